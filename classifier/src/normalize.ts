/**
 * Undoes the disguises frauds put on words to slip past filters: compatibility forms (NFKC),
 * invisible and direction-control characters, letters of another script that look like Latin
 * ones (Unicode's confusables, UTS #39), spaced-out letters and digits written for letters.
 *
 * Links and e-mail addresses keep their letters: a host in look-alike letters is an imitation,
 * and folding it would make it read as the real one. Case is kept. No Node-only API, so the same
 * code runs on the phone.
 */
import confusables from 'unhomoglyph/data.json' with { type: 'json' };

/** Zero-width characters, bidi embeddings, overrides and isolates, soft hyphens, fillers. */
const INVISIBLE =
  /[\u00ad\u061c\u115f\u1160\u180e\u200b-\u200f\u202a-\u202e\u2060-\u206f\u3164\ufeff\uffa0]|\u034f|\u17b4|\u17b5|\u180b|\u180c|\u180d|\u180f|\p{Variation_Selector}/gu;

const LATIN_LETTER = /^[A-Za-z]+$/;

/** Non-ASCII letters whose UTS #39 skeleton is plain Latin letters ("а" Cyrillic → "a"). */
const TO_LATIN = new Map<string, string>();
for (const [from, to] of Object.entries(confusables as Record<string, string>)) {
  if (from.length === 0 || from.charCodeAt(0) < 0x80) continue;
  if (!/^\p{L}$/u.test(from) || !LATIN_LETTER.test(to)) continue;
  TO_LATIN.set(from, to);
}

/** Whitespace-separated pieces left as written, apart from invisible characters. */
const LINKLIKE = /^(?:https?:|www\.)|\S@\S+\.[a-z]|[a-z0-9-]\.[a-z]{2,}(?:[/:?#]|$)/iu;

const LETTER_RUN = /[\p{L}\p{M}\p{Nd}]+/gu;
const LATIN = /\p{Script=Latin}/u;
const FOLDABLE_SCRIPT = /[\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Greek}]/u;

const LETTER = /\p{L}/u;

function isLatinLetter(c: string): boolean {
  const code = c.charCodeAt(0);
  if (code < 0x80) return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
  return LATIN.test(c);
}

/** Latin letters outnumber the other letters of the text, look-alikes not counted. */
function latinDominant(text: string): boolean {
  let latin = 0;
  let other = 0;
  for (const c of text) {
    const code = c.charCodeAt(0);
    if (code < 0x80) {
      if ((code >= 65 && code <= 90) || (code >= 97 && code <= 122)) latin++;
    } else if (TO_LATIN.has(c) || !LETTER.test(c)) continue;
    else if (LATIN.test(c)) latin++;
    else other++;
  }
  return latin > other;
}

function ascii(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0x7f) return false;
  return true;
}

/**
 * Folds one run of letters: a word that mixes Latin letters with look-alikes ("Pаypal" with a
 * Cyrillic "а"), or one spelled wholly in look-alikes within Latin text ("РАУРАL").
 */
function foldRun(run: string, latinText: boolean): string {
  if (ascii(run)) return run;
  let latin = false;
  let lookAlike = false;
  let foreign = false;
  for (const c of run) {
    if (TO_LATIN.has(c)) lookAlike = true;
    else if (isLatinLetter(c)) latin = true;
    else if (LETTER.test(c)) foreign = true;
  }
  if (!lookAlike || (!latin && (foreign || !latinText))) return run;
  let out = '';
  for (const c of run) out += TO_LATIN.get(c) ?? c;
  return out;
}

const LEET: Record<string, string> = {
  '0': 'o',
  '1': 'i',
  '3': 'e',
  '4': 'a',
  '5': 's',
  '7': 't',
  '8': 'b',
  '9': 'g',
  '@': 'a',
  $: 's',
  '!': 'i',
  '|': 'l',
};
const LEET_WORD = /^[A-Za-z01345789@$!|]+$/;

/**
 * "V3rify", "acc0unt", "P@ssw0rd": digits or signs standing between letters. Codes and
 * references ("X7K9P2", "AB12345", "4G", "5GB") stay: too many digits, or none inside a word.
 */
function unleet(word: string): string {
  if (!LEET_WORD.test(word)) return word;
  const letters = word.replace(/[^A-Za-z]/g, '').length;
  const others = word.length - letters;
  if (letters < 2 || others === 0 || others / word.length > 0.5) return word;
  if (!/[A-Za-z][013457@$!|]+[A-Za-z]/.test(word)) return word;
  // A signed-off word ("hello!") keeps its mark.
  const tail = /[!]+$/.exec(word)?.[0] ?? '';
  const body = word.slice(0, word.length - tail.length);
  let out = '';
  for (const c of body) out += LEET[c] ?? c;
  return out + tail;
}

/** A piece of one letter (Latin, Cyrillic or Greek), or one l33t digit between such letters. */
function single(piece: string): boolean {
  const chars = [...piece];
  return chars.length === 1 && (FOLDABLE_SCRIPT.test(piece) || piece in LEET);
}

/**
 * Joins runs of three or more single letters split by spaces, dots, dashes or underscores
 * ("V e r i f y", "P.A.Y"): written that way, they are one word.
 */
function joinSpaced(text: string): string {
  return text.replace(
    /(?<![\p{L}\p{Nd}])[\p{L}\p{Nd}@$!|](?:([ ._\-*])[\p{L}\p{Nd}@$!|](?![\p{L}\p{Nd}]))(?:\1[\p{L}\p{Nd}@$!|](?![\p{L}\p{Nd}])){1,40}/gu,
    (run, sep: string) => {
      const parts = run.split(sep);
      if (!parts.every(single)) return run;
      const letters = parts.filter((p) => FOLDABLE_SCRIPT.test(p)).length;
      // A spelled-out number ("1 2 3 4") or a code stays.
      if (letters < Math.max(3, parts.length - 2)) return run;
      return parts.join('');
    },
  );
}

export function undoDisguises(text: string): string {
  const plain = text.normalize('NFKC').replace(INVISIBLE, '');
  let folded = plain;
  // Look-alikes are all outside ASCII.
  if (!ascii(plain)) {
    const latinText = latinDominant(plain);
    const pieces = plain.split(/(\s+)/u);
    for (let i = 0; i < pieces.length; i += 2) {
      const piece = pieces[i];
      if (piece === '' || ascii(piece) || LINKLIKE.test(piece)) continue;
      pieces[i] = piece.replace(LETTER_RUN, (run) => foldRun(run, latinText));
    }
    folded = pieces.join('');
  }
  const joined = joinSpaced(folded);
  return joined
    .split(/(\s+)/u)
    .map((piece, i) =>
      i % 2 === 1 || LINKLIKE.test(piece)
        ? piece
        : piece.replace(/[A-Za-z0-9@$!|]+/g, (w) => unleet(w)),
    )
    .join('');
}
