/** Web build: the simulated phone's contacts, matched by the phone. */
import { enc } from '../lib/http';
import type { Contact } from './contactMatch';
import type { Contacts } from './contacts';
import { phoneGet } from './phoneClient.web';

export type { Contacts } from './contacts';

export const contacts: Contacts = {
  getContactsByPhoneNumber: (number: string) =>
    phoneGet<Contact[]>(`/contacts/lookup?number=${enc(number)}`),
};
export const getContactsByPhoneNumber = (number: string): Promise<Contact[]> =>
  contacts.getContactsByPhoneNumber(number);
