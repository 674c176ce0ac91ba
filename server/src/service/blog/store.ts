/**
 * The blog's posts: the shipped articles of ./posts.ts, searched, filtered and paged here, so a
 * store that keeps them in a database can take this one's place.
 */
import { seedPosts, type SeedPost } from './posts.ts';

export { SITE, type SeedPost as BlogPost } from './posts.ts';

export interface PostQuery {
  page: number;
  perPage: number;
  /** Posts carrying any of these tags; all posts when absent. */
  tags?: ReadonlySet<number>;
  /** Words the title or the text contains, in any case. */
  search?: string;
}

export interface BlogStore {
  /** One page of the matching posts, newest first, and how many match in all. */
  posts(q: PostQuery): Promise<{ total: number; page: SeedPost[] }>;
}

export class ShippedBlogStore implements BlogStore {
  private readonly newestFirst = [...seedPosts].sort((a, b) => b.date.localeCompare(a.date));

  async posts(q: PostQuery) {
    const needle = q.search?.toLowerCase();
    const matching = this.newestFirst
      .filter((p) => !q.tags || p.tags.some((t) => q.tags!.has(t)))
      .filter((p) => !needle || `${p.title} ${p.content}`.toLowerCase().includes(needle));
    return {
      total: matching.length,
      page: matching.slice((q.page - 1) * q.perPage, q.page * q.perPage),
    };
  }
}
