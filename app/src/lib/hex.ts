/** Bytes as lowercase hex, two digits each. */
export function toHex(bytes: Iterable<number>): string {
  let out = '';
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}
