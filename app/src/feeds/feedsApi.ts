/** The blog API: the posts of its default first page, and keeping the security ones. */
import { request } from '../lib/http';
import { BlogBase } from '../config';
import type { BlogPost } from '../lib/types';
import type { AppDispatch } from '../state/store';
import { addBlog } from '../state/blog';
import { isSecurityPost, isWellFormedPost } from './posts';

const READ_TIMEOUT_MS = 30_000;

/** GET BlogBase + "/wp-json/wp/v2/posts/"; entries the screens could not draw are left out. */
export async function getPosts(): Promise<BlogPost[]> {
  const res = await request<unknown>(`${BlogBase}/wp-json/wp/v2/posts/`, {
    timeoutMs: READ_TIMEOUT_MS,
  });
  if (!Array.isArray(res.body)) throw new Error('The blog answered without a list of posts');
  return res.body.filter(isWellFormedPost);
}

/** Reads the blog and adds each security post, in the answer's order; failures reach the caller. */
export async function readSecurityPosts(dispatch: AppDispatch): Promise<void> {
  for (const post of await getPosts()) {
    if (isSecurityPost(post)) dispatch(addBlog(post));
  }
}
