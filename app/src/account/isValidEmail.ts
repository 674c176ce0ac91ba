/**
 * A local part and a domain of characters that are neither white space nor "@",
 * one "@" between them, and a dot inside the domain (not its first or last
 * character). Nothing else is checked and nothing is trimmed.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** The toasts a return key raises for an address: empty, then invalid (an empty one is both). */
export function emailProblems(email: string): string[] {
  const problems: string[] = [];
  if (email.length === 0) problems.push('Provide your email address');
  if (!isValidEmail(email)) problems.push('Invalid email address');
  return problems;
}
