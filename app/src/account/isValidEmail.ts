/**
 * A local part and a domain of characters that are neither white space nor "@",
 * one "@" between them, and a dot inside the domain (not its first or last
 * character). Nothing else is checked and nothing is trimmed.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
