/** The shapes of the world corpus's files: its blocks; the tables' shapes are the classifier's. */
export type { Block } from '../types.ts';
export type { WorldBrand, WorldCues, WorldFill } from '@maruvel/classifier/world';
