/** The classify envelope as the app sends it. */
import { z } from 'zod';

export const envelopeSchema = z.object({
  key: z.string().min(1).max(2048),
  iv: z.string().min(1).max(2048),
  message: z.string(),
  unknownNumber: z.boolean().optional(),
});
