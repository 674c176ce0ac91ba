/** Contact lookup by number, matching as Android's phone lookup does: a substring of the stored number. */
export interface Contact {
  displayName: string;
  phoneNumbers: string[];
}

/** Drops the separators people type into numbers; keeps digits and a leading '+'. */
export function normaliseNumber(n: string): string {
  return n.replace(/[^\d+]/g, '');
}

export function matchContacts(contacts: readonly Contact[], number: string): Contact[] {
  const wanted = normaliseNumber(number);
  if (!wanted) return [];
  return contacts.filter((c) => c.phoneNumbers.some((p) => normaliseNumber(p).includes(wanted)));
}
