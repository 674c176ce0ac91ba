/**
 * The slot values, brands and cue words of the world's other languages, from each group of
 * regions' folder (the corpus's messages, its blocks, are the service's). Generated from the
 * folders' files.
 */
import type { WorldBrand, WorldCues, WorldFill } from './types.ts';

export type { WorldBrand, WorldCues, WorldFill } from './types.ts';
import { brands as europeAmericasBrands } from './europe-americas/brands.ts';
import { cues as europeAmericasCues } from './europe-americas/cues.ts';
import { fills as europeAmericasFillers } from './europe-americas/fillers.ts';
import { brands as asiaEastBrands } from './asia-east/brands.ts';
import { cues as asiaEastCues } from './asia-east/cues.ts';
import { fills as asiaEastFillers } from './asia-east/fillers.ts';
import { brands as asiaSouthBrands } from './asia-south/brands.ts';
import { cues as asiaSouthCues } from './asia-south/cues.ts';
import { fills as asiaSouthFillers } from './asia-south/fillers.ts';
import { brands as africaMenaBrands } from './africa-mena/brands.ts';
import { cues as africaMenaCues } from './africa-mena/cues.ts';
import { fills as africaMenaFillers } from './africa-mena/fillers.ts';

export const worldFills: WorldFill[] = [
  ...europeAmericasFillers,
  ...asiaEastFillers,
  ...asiaSouthFillers,
  ...africaMenaFillers,
];
export const worldBrands: WorldBrand[] = [
  ...europeAmericasBrands,
  ...asiaEastBrands,
  ...asiaSouthBrands,
  ...africaMenaBrands,
];
export const worldCues: WorldCues[] = [
  europeAmericasCues,
  asiaEastCues,
  asiaSouthCues,
  africaMenaCues,
];
