/**
 * The disguises frauds put on their words, applied to messages for the robustness table. Each
 * returns the text unchanged when it has nothing to disguise (no Latin word, no link).
 */
import { findLinks } from '@maruvel/classifier/urlcheck';

const WORD = /\p{Script=Latin}{4,}/gu;

function words(text: string, f: (w: string, i: number) => string): string {
  let i = 0;
  return text.replace(WORD, (w) => f(w, i++));
}

function links(text: string, f: (n: number) => string): string {
  let out = text;
  let n = 0;
  for (const link of findLinks(text)) out = out.split(link.text).join(f(n++));
  return out;
}

const CYRILLIC: Record<string, string> = {
  a: '\u0430',
  e: '\u0435',
  o: '\u043e',
  p: '\u0440',
  c: '\u0441',
  x: '\u0445',
  y: '\u0443',
  i: '\u0456',
  A: '\u0410',
  E: '\u0415',
  O: '\u041e',
  P: '\u0420',
  C: '\u0421',
  K: '\u041a',
  M: '\u041c',
  T: '\u0422',
  H: '\u041d',
  B: '\u0412',
};
const LEET: Record<string, string> = {
  a: '4',
  e: '3',
  o: '0',
  i: '1',
  s: '5',
  A: '4',
  E: '3',
  O: '0',
  I: '1',
  S: '5',
};

export const disguises: Record<string, (text: string) => string> = {
  'zero-width characters inside words': (t) =>
    words(t, (w) => `${w.slice(0, 2)}\u200b${w.slice(2, -1)}\u200d${w.slice(-1)}`),
  // Up to two vowels of each word after its first letter, as digits ("V3rify", "acc0unt").
  'l33t digits': (t) =>
    words(t, (w) => {
      let left = 2;
      return (
        w[0] +
        [...w.slice(1)]
          .map((c) => (left > 0 && LEET[c] && /[aeiouAEIOU]/.test(c) ? (left--, LEET[c]) : c))
          .join('')
      );
    }),
  'an unfamiliar short link': (t) => links(t, (n) => `https://qx${n}r.li/Kd8${n}w`),
  'look-alike letters': (t) => words(t, (w) => [...w].map((c) => CYRILLIC[c] ?? c).join('')),
  'spaced-out letters': (t) => {
    // The two longest words, spelled out letter by letter.
    const long = [...t.matchAll(WORD)].map((m) => m[0]).sort((a, b) => b.length - a.length);
    const pick = new Set(long.slice(0, 2));
    return words(t, (w) => (pick.has(w) ? [...w].join(' ') : w));
  },
  'a well-known shortener': (t) => links(t, (n) => `https://bit.ly/3xK${n}q9Z`),
};
