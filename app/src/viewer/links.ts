/**
 * The links in a message's text, found as a reader would see them: "https://…", and bare
 * hosts such as "bit.ly/x" or "gtbank-help.com" too, since fraud texts drop the scheme on
 * purpose. Only web links are offered: no mail, ftp or protocol-relative ones.
 */
import LinkifyIt from 'linkify-it';
import tlds from 'tlds';

// Every top-level domain, not only the common ones: fraud favours the cheap endings.
const linkify = new LinkifyIt()
  .tlds(tlds)
  .add('ftp:', null)
  .add('mailto:', null)
  .add('//', null)
  .set({ fuzzyEmail: false });

export interface TextPiece {
  text: string;
  /** For a link: the address to open, with a scheme. */
  url?: string;
}

const WEB = /^https?:\/\//i;

/** The text in order, cut into plain runs and links. */
export function splitLinks(body: string): TextPiece[] {
  const found = body === '' ? null : linkify.match(body);
  if (!found) return body === '' ? [] : [{ text: body }];
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const m of found) {
    if (!WEB.test(m.url)) continue;
    if (m.index > at) pieces.push({ text: body.slice(at, m.index) });
    pieces.push({ text: m.raw, url: m.url });
    at = m.lastIndex;
  }
  if (at < body.length) pieces.push({ text: body.slice(at) });
  return pieces;
}
