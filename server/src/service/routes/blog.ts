import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { seedPosts, SITE } from '../blog/posts.ts';
import { parse } from '../errors.ts';

const postsQuery = z.object({
  page: z.coerce.number().int().min(1).default(1),
  per_page: z.coerce.number().int().min(1).max(100).default(10),
  tags: z
    .string()
    .regex(/^\d+(,\d+)*$/, 'must be a comma-separated list of tag ids')
    .optional(),
  search: z.string().max(200).optional(),
});

function origin(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}`;
}

/** Posts in the shape of the WordPress REST API, newest first. */
export function registerBlog(scope: FastifyInstance): void {
  const handler = async (req: FastifyRequest, reply: import('fastify').FastifyReply) => {
    const q = parse(postsQuery, req.query);
    const tagSet = q.tags ? new Set(q.tags.split(',').map(Number)) : undefined;
    const needle = q.search?.toLowerCase();
    const matching = [...seedPosts]
      .sort((a, b) => b.date.localeCompare(a.date))
      .filter((p) => !tagSet || p.tags.some((t) => tagSet.has(t)))
      .filter((p) => !needle || `${p.title} ${p.content}`.toLowerCase().includes(needle));
    const totalPages = Math.ceil(matching.length / q.per_page);
    if (q.page > Math.max(1, totalPages)) {
      return reply.code(400).send({
        code: 'rest_post_invalid_page_number',
        message: 'The page number requested is larger than the number of pages available.',
        data: { status: 400 },
      });
    }
    const base = origin(req);
    const page = matching.slice((q.page - 1) * q.per_page, q.page * q.per_page).map((p) => ({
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
    reply
      .header('X-WP-Total', String(matching.length))
      .header('X-WP-TotalPages', String(totalPages));
    return page;
  };
  scope.get('/wp-json/wp/v2/posts', handler);
  scope.get('/wp-json/wp/v2/posts/', handler);
}
