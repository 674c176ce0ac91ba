/** The shapes of the world tables' files: slot values per country, brands, cue words. */

export interface WorldFill {
  country: string;
  /** Common given names (mixed genders) and family names. */
  names: string[];
  surnames: string[];
  /** How texts write the unit, before the amount or (`currencyAfter`) after it. */
  currency: string[];
  currencyAfter?: boolean;
  grouping: ',' | '.' | ' ' | '';
  decimal: '.' | ',';
  small: [number, number];
  fee: [number, number];
  bal: [number, number];
  big: [number, number];
  /** Number patterns, "#" a random digit. */
  mobile: string[];
}
export type CountryFill = WorldFill;

export interface WorldBrand {
  id: string;
  country: string;
  names: string[];
  domains: string[];
  labels?: string[];
  exact?: boolean;
}
export type BrandEntry = WorldBrand;

export type WorldCues = Record<
  string,
  Partial<Record<string, { words?: string[]; stems?: string[]; openers?: string[] }>>
>;
