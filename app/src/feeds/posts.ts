/** Plain helpers of the blog feed: which posts are kept, their order, what a page shows. */
import { format, isValid, parseISO } from 'date-fns';

import type { BlogPost } from '../lib/types';
import { allowedImageSource } from './postHtml';

/** The blog tag of the security articles; only these are kept. */
export const SECURITY_TAG = 57;

export function isSecurityPost(post: BlogPost): boolean {
  return Array.isArray(post.tags) && post.tags.includes(SECURITY_TAG);
}

const isText = (v: unknown): v is string => typeof v === 'string';
const rendered = (v: unknown): boolean =>
  typeof v === 'object' && v !== null && isText((v as { rendered?: unknown }).rendered);

/** True for a post the screens can draw: the fields they read have their types. */
export function isWellFormedPost(value: unknown): value is BlogPost {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const p = value as Record<string, unknown>;
  return (
    typeof p.id === 'number' &&
    isText(p.date) &&
    Array.isArray(p.tags) &&
    rendered(p.title) &&
    rendered(p.content)
  );
}

function dateKey(post: BlogPost): number {
  const t = Date.parse(post.date);
  return Number.isNaN(t) ? -Infinity : t;
}

/** A sorted copy, newest `date` first; posts of the same date keep their stored order. */
export function newestFirst(posts: readonly BlogPost[]): BlogPost[] {
  return [...posts].sort((a, b) => dateKey(b) - dateKey(a));
}

/** At most `max` characters, then "..." when there were more. */
export function truncate(text: string, max: number): string {
  // By code points, so a cut never splits an emoji in two.
  const chars = Array.from(text);
  return chars.length <= max ? text : `${chars.slice(0, max).join('')}...`;
}

/** A post's date as "YYYY-MM-DD" in local time; "" when it cannot be read. */
export function postDate(date: string): string {
  const d = parseISO(date);
  return isValid(d) ? format(d, 'yyyy-MM-dd') : '';
}

/** The post's own picture when it may be loaded; otherwise the picture shipped with the app. */
export function postPicture(post: BlogPost, blogBase: string): string | null {
  const url = post.jetpack_featured_media_url;
  return typeof url === 'string' && url.length > 0 ? allowedImageSource(url, blogBase) : null;
}
