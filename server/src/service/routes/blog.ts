/** The blog's route: posts in the shape of the WordPress REST API, newest first. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { SITE, type BlogStore } from '../blog/store.ts';
import { parse } from '../errors.ts';
import { postsQuery } from '../schemas/blog.ts';

function origin(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}`;
}

export function registerBlog(scope: FastifyInstance, blog: BlogStore): void {
  const handler = async (req: FastifyRequest, reply: FastifyReply) => {
    const q = parse(postsQuery, req.query);
    const { total, page: posts } = await blog.posts({
      page: q.page,
      perPage: q.per_page,
      tags: q.tags ? new Set(q.tags.split(',').map(Number)) : undefined,
      search: q.search,
    });
    const totalPages = Math.ceil(total / q.per_page);
    if (q.page > Math.max(1, totalPages)) {
      return reply.code(400).send({
        code: 'rest_post_invalid_page_number',
        message: 'The page number requested is larger than the number of pages available.',
        data: { status: 400 },
      });
    }
    const base = origin(req);
    const page = posts.map((p) => ({
      id: p.id,
      date: p.date,
      date_gmt: p.date,
      modified: p.date,
      slug: p.slug,
      status: 'publish',
      type: 'post',
      link: `${base}/blog/${p.slug}/`,
      title: { rendered: p.title },
      content: { rendered: p.content.replaceAll(SITE, base), protected: false },
      excerpt: { rendered: `<p>${p.excerpt}</p>`, protected: false },
      author: 1,
      featured_media: p.id + 1000,
      categories: [1],
      tags: p.tags,
      jetpack_featured_media_url: `${base}/static/blog/${p.image}`,
    }));
    void reply.header('X-WP-Total', String(total)).header('X-WP-TotalPages', String(totalPages));
    return page;
  };
  scope.get('/wp-json/wp/v2/posts', handler);
  scope.get('/wp-json/wp/v2/posts/', handler);
}
