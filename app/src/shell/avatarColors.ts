/** Avatar colours, picked by an index modulo 4. */

const SHADES = ['info.400', 'tertiary.400', 'secondary.400', 'purple.400'] as const;
const DEF_COLORS = [
  'rgba(91,192,222,0.8)',
  'rgba(255,0,127,0.6)',
  'rgba(108, 117, 125,0.8)',
  'rgba(81, 40, 136,0.6)',
] as const;
const BG_COLORS = ['#43A5BE', '#F07857', '#53BDA5', '#5C62D6'] as const;

export type ColorIndex = number | string | null | undefined;

function pick<T>(table: readonly T[], index: ColorIndex): T | undefined {
  // Ids arrive as numbers or numeric text; anything else matches no row.
  let n: number;
  if (typeof index === 'number') n = index;
  else if (typeof index === 'string' && index.trim() !== '') n = Number(index);
  else return undefined;
  if (!Number.isInteger(n) || n < 0) return undefined;
  return table[n % table.length];
}

/** Theme colour name (palette and shade) for an index; default index 0. */
export function returnShade(index: ColorIndex = 0): string | undefined {
  return pick(SHADES, index);
}

export function defColor(index: ColorIndex = 0): string | undefined {
  return pick(DEF_COLORS, index);
}

export function bgColor(index: ColorIndex = 0): string | undefined {
  return pick(BG_COLORS, index);
}
