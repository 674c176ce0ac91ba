import { colors } from './theme';

export const DOT_MIN = 12;
export const DOT_MAX = 30;

/** 0 when the list stands at the dot's slide, 1 at one slide width away or more. */
export function dotDistance(scrollX: number, index: number, slideWidth: number): number {
  if (slideWidth <= 0) return 1;
  return Math.min(1, Math.abs(scrollX - index * slideWidth) / slideWidth);
}

export function dotWidth(scrollX: number, index: number, slideWidth: number): number {
  return DOT_MAX - (DOT_MAX - DOT_MIN) * dotDistance(scrollX, index, slideWidth);
}

function rgb(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

/** The dot's colour as "rgb(r, g, b)": accent at its slide, grey one slide away. */
export function dotColor(scrollX: number, index: number, slideWidth: number): string {
  const d = dotDistance(scrollX, index, slideWidth);
  const a = rgb(colors.accent);
  const g = rgb(colors.inactive);
  const mix = a.map((v, i) => Math.round(v + (g[i] - v) * d));
  return `rgb(${mix[0]}, ${mix[1]}, ${mix[2]})`;
}

/** Input/output ranges for Animated interpolation of dot `index`; same curve as the functions above. */
export function dotRanges(index: number, slideWidth: number) {
  return {
    inputRange: [(index - 1) * slideWidth, index * slideWidth, (index + 1) * slideWidth],
    width: [DOT_MIN, DOT_MAX, DOT_MIN],
    color: [colors.inactive, colors.accent, colors.inactive],
  };
}
