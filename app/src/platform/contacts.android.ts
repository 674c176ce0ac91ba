/**
 * Android: contacts through expo-contacts (the legacy API). The address book
 * is read once for a burst of lookups (a list of rows asks many at once).
 */
import * as ExpoContacts from 'expo-contacts/legacy';

import { matchContacts, type Contact } from './contactMatch';
import type { Contacts } from './contacts';

export type { Contacts } from './contacts';

const CACHE_MS = 10_000;
let cached: { at: number; list: Promise<Contact[]> } | null = null;

async function readAll(): Promise<Contact[]> {
  const { data } = await ExpoContacts.getContactsAsync({
    fields: [ExpoContacts.Fields.Name, ExpoContacts.Fields.PhoneNumbers],
  });
  return data.map((c) => ({
    displayName: c.name ?? '',
    phoneNumbers: (c.phoneNumbers ?? []).map((p) => p.number ?? p.digits ?? '').filter(Boolean),
  }));
}

function addressBook(): Promise<Contact[]> {
  const now = Date.now();
  if (!cached || now - cached.at > CACHE_MS) {
    const list = readAll();
    cached = { at: now, list };
    list.catch(() => {
      cached = null;
    });
  }
  return cached.list;
}

export const contacts: Contacts = {
  async getContactsByPhoneNumber(number: string) {
    return matchContacts(await addressBook(), number);
  },
};
export const getContactsByPhoneNumber = (number: string): Promise<Contact[]> =>
  contacts.getContactsByPhoneNumber(number);
