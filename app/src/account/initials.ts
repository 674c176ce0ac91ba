/** First two characters of the first word of the first name, upper-cased. */
export function initialsOf(firstname: unknown): string {
  if (typeof firstname !== 'string') return '';
  const first = firstname.split(' ')[0] ?? '';
  return first.slice(0, 2).toUpperCase();
}
