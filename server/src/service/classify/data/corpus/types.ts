/**
 * One block of the labelled corpus: messages of one country, language and class, by topic.
 * Each text is one wording; slots in braces (`{name}`, `{amt}`, `{code}`, `{a|b}` ...) are filled
 * in a few ways, so a wording gives a few messages that always stay in the same evaluation group.
 */
import type { WORLD_COUNTRIES, WORLD_LANGUAGES } from './world/places.ts';

export type Country =
  'ng' | 'gh' | 'ke' | 'tz' | 'za' | 'uk' | 'in' | 'ae' | 'eg' | (typeof WORLD_COUNTRIES)[number];
/** ISO 639-1 codes, with "-latn" for a language typed in Latin letters, "zh-hant" traditional. */
export type Language =
  'en' | 'pcm' | 'yo' | 'ha' | 'sw' | 'ar' | 'hi' | (typeof WORLD_LANGUAGES)[number];
export type Topic =
  | 'bank'
  | 'otp'
  | 'delivery'
  | 'telco'
  | 'retail'
  | 'loan'
  | 'personal'
  | 'utility'
  | 'gov'
  | 'work'
  | 'invest'
  | 'prize';

export interface Block {
  country: Country;
  lang: Language;
  /** 1 spam or fraud, 0 legitimate. */
  label: 0 | 1;
  topics: Partial<Record<Topic, string[]>>;
}
