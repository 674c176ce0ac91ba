/** What the feedback log's routes accept. */
import { z } from 'zod';

export const feedbackRecord = z.object({
  message: z.string().min(1, 'is empty').max(20_000),
  class: z.enum(['0', '1']),
  actual_class: z.enum(['0', '1']),
});
export const reportsQuery = z.object({ message: z.string().min(1).max(20_000) });
