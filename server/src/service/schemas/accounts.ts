/** What the account routes accept: bodies, queries and path parameters. */
import { z } from 'zod';

const emailText = z
  .string()
  .trim()
  .max(254)
  .regex(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'not an e-mail address');
const nameText = z.string().trim().min(1, 'is empty').max(100);

export const registration = z.object({
  email: emailText,
  phoneNumber: z
    .string()
    .trim()
    .regex(/^\+?[0-9]{7,16}$/, 'not a phone number'),
  country: z.string().trim().min(1).max(80),
  password: z.string().max(200),
  firstname: nameText,
  lastname: nameText,
});
export type Registration = z.output<typeof registration>;

export const otpBody = z.object({ otp: z.string().regex(/^[0-9]{6}$/, 'must be six digits') });
export const credentials = z.object({ email: z.string().max(254), password: z.string().max(200) });
export const refreshBody = z.object({ refresh_token: z.string().min(1).max(200) });
export const channelQuery = z.object({
  type: z.enum(['email', 'phone']),
  data: z.string().max(254).default(''),
});
export const verifyResetQuery = channelQuery.extend({ code: z.string().max(20).default('') });
export const passwordBody = z.object({ password: z.string().max(200) });
export const profileBody = z.object({ firstname: nameText, lastname: nameText });
export const idParam = z.object({ id: z.string().min(1).max(100) });
export const emailParam = z.object({ email: z.string().min(1).max(254) });
export const outboxQuery = z.object({ to: z.string().max(254).optional() });
