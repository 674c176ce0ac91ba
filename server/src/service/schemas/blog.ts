/** What the blog's routes accept. */
import { z } from 'zod';

export const postsQuery = z.object({
  page: z.coerce.number().int().min(1).default(1),
  per_page: z.coerce.number().int().min(1).max(100).default(10),
  tags: z
    .string()
    .regex(/^\d+(,\d+)*$/, 'must be a comma-separated list of tag ids')
    .optional(),
  search: z.string().max(200).optional(),
});
