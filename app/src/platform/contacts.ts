/**
 * Contacts lookup by phone number. Contract and in-memory address book;
 * see contacts.android.ts / contacts.web.ts.
 */
import { matchContacts, type Contact } from './contactMatch';

export type { Contact } from './contactMatch';

export interface Contacts {
  getContactsByPhoneNumber(number: string): Promise<Contact[]>;
}

export class FakeContacts implements Contacts {
  contacts: Contact[] = [];
  failWith: Error | null = null;
  lookups: string[] = [];

  reset(): void {
    this.contacts = [];
    this.failWith = null;
    this.lookups = [];
  }

  add(displayName: string, ...phoneNumbers: string[]): void {
    this.contacts.push({ displayName, phoneNumbers });
  }

  async getContactsByPhoneNumber(number: string): Promise<Contact[]> {
    this.lookups.push(number);
    if (this.failWith) throw this.failWith;
    return matchContacts(this.contacts, number);
  }
}

export const fakeContacts = new FakeContacts();
export const contacts: Contacts = fakeContacts;
export const getContactsByPhoneNumber = (number: string): Promise<Contact[]> =>
  contacts.getContactsByPhoneNumber(number);
