/**
 * The name a sender goes by: a name the phone's contacts hold for its number.
 * Sender names and short codes are no phone numbers and never reach the contacts.
 */
import type { Contact } from '../platform/contacts';
import { validNationalNumber } from '../platform/phoneNumber';
import { CONTACT_NAME_KEY_PREFIX } from '../state/contact';

export const DEFAULT_REGION = 'NG';

export interface ContactsLookup {
  getContactsByPhoneNumber(number: string): Promise<Contact[]>;
}

/** The store's cache key for the name of `address`. */
export const contactNameKey = (address: string): string => CONTACT_NAME_KEY_PREFIX + address;

/**
 * The display name of the first contact found under the address's national
 * number; null for an address that is no valid number, when none is found, or
 * when the lookup fails.
 */
export async function findContactName(
  address: string,
  contacts: ContactsLookup,
): Promise<string | null> {
  const national = validNationalNumber(address, DEFAULT_REGION);
  if (!national) return null;
  try {
    const found = await contacts.getContactsByPhoneNumber(national);
    const name = found[0]?.displayName;
    return typeof name === 'string' && name.trim() !== '' ? name : null;
  } catch {
    return null;
  }
}
