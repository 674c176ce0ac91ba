/**
 * A tapped link, checked before it is opened: the URL checker's own check of the text as the
 * message shows it, read into what the link dialog shows.
 */
import type { UserDetails } from '../lib/types';
import { checkInternetConnectivity, verifyUrl } from '../urlcheck/urlApi';
import {
  failureText,
  GENERIC_ERROR,
  NO_INTERNET,
  overlayFor,
  reasonFor,
  type UrlStatus,
} from '../urlcheck/verdicts';

export type LinkVerdict =
  | { status: UrlStatus; reason: string | null }
  /** No verdict came: why, to show. */
  | { failed: string };

export async function checkLink(text: string, record: UserDetails | null): Promise<LinkVerdict> {
  if (!(await checkInternetConnectivity())) return { failed: NO_INTERNET };
  try {
    const body = await verifyUrl(text, record);
    const status = overlayFor(body);
    return status ? { status, reason: reasonFor(body) } : { failed: GENERIC_ERROR };
  } catch (error) {
    return { failed: failureText(error) || GENERIC_ERROR };
  }
}
