/**
 * The labelled messages the classifier learns from, all written by the team: the first Nigerian
 * set (one message per wording) and the blocks of every country and language (a few fillings per
 * wording). Numbers, names and links are made up.
 */
import { ham } from '../sms-ham.ts';
import { spam } from '../sms-spam.ts';
import { arabic } from './arabic.ts';
import { arabicWide } from './arabic-wide.ts';
import { callback } from './callback.ts';
import { expand, type CorpusMessage } from './expand.ts';
import { friends } from './friends.ts';
import { ghana } from './ghana.ts';
import { hausa } from './hausa.ts';
import { hindi } from './hindi.ts';
import { india } from './india.ts';
import { kenya } from './kenya.ts';
import { links } from './links.ts';
import { more } from './more.ts';
import { nigeria } from './nigeria.ts';
import { southAfrica } from './southafrica.ts';
import { tanzania } from './tanzania.ts';
import { unitedKingdom } from './uk.ts';
import { wide } from './wide.ts';
import { worldBlocks } from './world/blocks.ts';
import { yoruba } from './yoruba.ts';

export type { CorpusMessage } from './expand.ts';

const PIDGIN = /\b(abeg|dey|wetin|wahala|una|oya|sharp sharp|don reach|no vex|na im|go dey)\b/i;

function first(texts: string[], label: 0 | 1): CorpusMessage[] {
  return texts.map((text, i) => ({
    text,
    label,
    country: 'ng',
    lang: PIDGIN.test(text) ? 'pcm' : 'en',
    topic: 'legacy',
    template: `ng-first-${label}-${i}`,
  }));
}

export const corpus: CorpusMessage[] = [
  ...first(spam, 1),
  ...first(ham, 0),
  ...expand([
    ...nigeria,
    ...yoruba,
    ...hausa,
    ...ghana,
    ...kenya,
    ...tanzania,
    ...southAfrica,
    ...unitedKingdom,
    ...india,
    ...arabic,
    ...more,
    ...links,
    ...wide,
    ...hindi,
    ...arabicWide,
    ...callback,
    ...friends,
  ]),
  ...expand(worldBlocks, 2, 'w-'),
];
