import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { sameHash, type ServiceContext } from './context.ts';
import { parse, ServiceError } from '../errors.ts';
import { burnPasswordCheck, hashPassword, passwordProblem, verifyPassword } from '../identity/passwords.ts';
import { randomId, sha256, sixDigitCode, type UserRow } from '../identity/tokens.ts';
import { fromLocalTool } from '../../loopback.ts';

/** Lookup key of an e-mail address: case and surrounding blanks do not make another account. */
export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * Lookup key of a phone number. Sign-up sends the dial code followed by the number as typed
 * ("+23408031234567"), the reset screen sends "2348031234567": both are the same Nigerian line.
 */
export function phoneKey(phone: string): string {
  let digits = phone.replace(/\D/g, '');
  if (digits.startsWith('2340')) digits = `234${digits.slice(4)}`;
  else if (digits.length === 11 && digits.startsWith('0')) digits = `234${digits.slice(1)}`;
  return digits;
}

const emailText = z
  .string()
  .trim()
  .max(254)
  .regex(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'not an e-mail address');
const nameText = z.string().trim().min(1, 'is empty').max(100);

const registration = z.object({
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

const otpBody = z.object({ otp: z.string().regex(/^[0-9]{6}$/, 'must be six digits') });
const credentials = z.object({ email: z.string().max(254), password: z.string().max(200) });
const refreshBody = z.object({ refresh_token: z.string().min(1).max(200) });
const channelQuery = z.object({
  type: z.enum(['email', 'phone']),
  data: z.string().max(254).default(''),
});
const verifyResetQuery = channelQuery.extend({ code: z.string().max(20).default('') });
const passwordBody = z.object({ password: z.string().max(200) });
const profileBody = z.object({ firstname: nameText, lastname: nameText });
const idParam = z.object({ id: z.string().min(1).max(100) });
const emailParam = z.object({ email: z.string().min(1).max(254) });

interface PendingRow {
  public_id: string;
  email: string;
  email_key: string;
  phone: string;
  phone_key: string;
  country: string;
  firstname: string;
  lastname: string;
  password_hash: string;
  code_hash: string;
  code_expires_at: number;
  attempts: number;
}

/** One answer for every refused reset code: it tells no one whether the address has an account. */
const BAD_RESET_CODE = 'Invalid or expired reset code';

export function registerAccounts(scope: FastifyInstance, ctx: ServiceContext): void {
  const { db, tokens, settings, limits } = ctx;

  const userByEmail = db.prepare('SELECT * FROM users WHERE email_key = ?');
  const userByPhone = db.prepare('SELECT * FROM users WHERE phone_key = ?');
  const pendingById = db.prepare('SELECT * FROM pending_signups WHERE public_id = ?');
  const pendingByEmail = db.prepare('SELECT * FROM pending_signups WHERE email_key = ?');

  function sendSignupCode(
    pending: { public_id: string; email: string; country: string },
    code: string,
  ) {
    const minutes = Math.max(1, Math.round(settings.codeSeconds / 60));
    ctx.sms.deliver(
      settings.smsSender,
      `Your Maruvel verification code is ${code}. It expires in ${minutes} minutes. Do not share it with anyone.`,
    );
    // The verification screen tells users outside Nigeria to look in their mail.
    if (pending.country !== 'Nigeria') {
      outbox(
        pending.email,
        'Verify your Maruvel account',
        `Your Maruvel verification code is ${code}.`,
      );
    }
  }

  function outbox(recipient: string, subject: string, text: string) {
    db.prepare('INSERT INTO outbox (recipient, subject, text, created_at) VALUES (?, ?, ?, ?)').run(
      recipient,
      subject,
      text,
      Date.now(),
    );
  }

  /** A registration that will be texted a code: checked, counted against the send limits, hashed. */
  async function checkedRegistration(req: FastifyRequest) {
    const reg = parse(registration, req.body);
    const problem = passwordProblem(reg.password);
    if (problem) throw new ServiceError(400, problem);
    if (userByEmail.get(emailKey(reg.email))) {
      throw new ServiceError(409, 'An account with this email address already exists');
    }
    if (userByPhone.get(phoneKey(reg.phoneNumber))) {
      throw new ServiceError(409, 'An account with this phone number already exists');
    }
    // The code goes by SMS, and by e-mail outside Nigeria: neither may be flooded.
    await limits.codeSend(
      req,
      `phone:${phoneKey(reg.phoneNumber)}`,
      `email:${emailKey(reg.email)}`,
    );
    return { reg, passwordHash: await hashPassword(reg.password) };
  }

  /** The registration's columns, in the order both sign-up statements list them. */
  function pendingColumns(
    reg: z.output<typeof registration>,
    passwordHash: string,
    publicId: string,
    code: string,
    now: number,
  ) {
    return [
      reg.email,
      emailKey(reg.email),
      reg.phoneNumber,
      phoneKey(reg.phoneNumber),
      reg.country,
      reg.firstname,
      reg.lastname,
      passwordHash,
      ctx.codeHash('signup', publicId, code),
      now + settings.codeSeconds * 1000,
    ];
  }

  function signupAnswer(publicId: string, reg: z.output<typeof registration>) {
    return {
      status: true,
      message: 'A verification code has been sent to your phone',
      data: { user_id: publicId, email: reg.email, phoneNumber: reg.phoneNumber },
    };
  }

  scope.post('/auth/signup', async (req) => {
    const { reg, passwordHash } = await checkedRegistration(req);
    const publicId = randomId();
    const code = sixDigitCode();
    const now = Date.now();
    db.transaction(() => {
      // A new sign-up with the same address replaces an unfinished one.
      db.prepare('DELETE FROM pending_signups WHERE email_key = ?').run(emailKey(reg.email));
      db.prepare(
        `INSERT INTO pending_signups (public_id, email, email_key, phone, phone_key, country, firstname,
           lastname, password_hash, code_hash, code_expires_at, attempts, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?)`,
      ).run(publicId, ...pendingColumns(reg, passwordHash, publicId, code, now), now);
    })();
    sendSignupCode({ public_id: publicId, email: reg.email, country: reg.country }, code);
    return signupAnswer(publicId, reg);
  });

  scope.post('/auth/signup-update/:id', async (req) => {
    const { id } = parse(idParam, req.params);
    if (!pendingById.get(id))
      throw new ServiceError(404, 'Registration not found or already verified');
    const { reg, passwordHash } = await checkedRegistration(req);
    const code = sixDigitCode();
    const updated = db.transaction(() => {
      db.prepare('DELETE FROM pending_signups WHERE email_key = ? AND public_id <> ?').run(
        emailKey(reg.email),
        id,
      );
      return db
        .prepare(
          `UPDATE pending_signups SET email = ?, email_key = ?, phone = ?, phone_key = ?, country = ?,
             firstname = ?, lastname = ?, password_hash = ?, code_hash = ?, code_expires_at = ?, attempts = 0
           WHERE public_id = ?`,
        )
        .run(...pendingColumns(reg, passwordHash, id, code, Date.now()), id).changes;
    })();
    if (updated !== 1) throw new ServiceError(404, 'Registration not found or already verified');
    sendSignupCode({ public_id: id, email: reg.email, country: reg.country }, code);
    return signupAnswer(id, reg);
  });

  // A wildcard, not a ":email" parameter: the router caps parameters at 100 characters, and
  // sign-up accepts longer addresses.
  scope.patch('/auth/verify-phone/*', async (req) => {
    const { email } = parse(emailParam, { email: (req.params as { '*'?: string })['*'] });
    const { otp } = parse(otpBody, req.body);
    const pending = pendingByEmail.get(emailKey(email)) as PendingRow | undefined;
    if (!pending) throw new ServiceError(404, 'No pending registration for this email address');
    // Counted per phone number: a new sign-up brings a new code but no new allowance.
    const account = `phone:${pending.phone_key}`;
    await limits.codeGuess(req, account);
    if (pending.attempts >= settings.maxCodeAttempts) {
      throw new ServiceError(429, 'Too many wrong codes. Sign up again to get a new code');
    }
    if (pending.code_expires_at <= Date.now()) {
      throw new ServiceError(
        400,
        'The verification code has expired. Sign up again to get a new code',
      );
    }
    if (!sameHash(pending.code_hash, ctx.codeHash('signup', pending.public_id, otp))) {
      db.prepare('UPDATE pending_signups SET attempts = attempts + 1 WHERE public_id = ?').run(
        pending.public_id,
      );
      throw new ServiceError(400, 'Invalid verification code');
    }
    await limits.codeGuessRight(req, account);
    const user = db.transaction(() => {
      if (userByEmail.get(pending.email_key)) {
        throw new ServiceError(409, 'An account with this email address already exists');
      }
      if (userByPhone.get(phoneKey(pending.phone))) {
        throw new ServiceError(409, 'An account with this phone number already exists');
      }
      const { lastInsertRowid } = db
        .prepare(
          `INSERT INTO users (email, email_key, phone, phone_key, country, firstname, lastname, password_hash, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          pending.email,
          pending.email_key,
          pending.phone,
          phoneKey(pending.phone),
          pending.country,
          pending.firstname,
          pending.lastname,
          pending.password_hash,
          Date.now(),
        );
      db.prepare('DELETE FROM pending_signups WHERE public_id = ?').run(pending.public_id);
      return db.prepare('SELECT * FROM users WHERE id = ?').get(lastInsertRowid) as UserRow;
    })();
    return {
      status: true,
      message: 'Phone number verified',
      data: await tokens.sessionRecord(user),
    };
  });

  scope.post('/auth/login', async (req) => {
    const { email, password } = parse(credentials, req.body);
    // Counted for unknown addresses too, so a lock says nothing about who has an account.
    const account = `email:${emailKey(email)}`;
    const release = limits.signInStart(req, account);
    try {
      const failed = () => {
        limits.signInFailed(req, account);
        return new ServiceError(401, 'Invalid email or password');
      };
      const user = userByEmail.get(emailKey(email)) as UserRow | undefined;
      if (!user) {
        const pending = pendingByEmail.get(emailKey(email)) as PendingRow | undefined;
        if (pending && (await verifyPassword(password, pending.password_hash))) {
          throw new ServiceError(
            403,
            'Your phone number is not verified yet. Complete the verification to sign in',
          );
        }
        if (!pending) await burnPasswordCheck(password);
        throw failed();
      }
      if (!(await verifyPassword(password, user.password_hash))) throw failed();
      limits.signInSucceeded(account);
      return { status: true, message: 'Login successful', data: await tokens.sessionRecord(user) };
    } finally {
      release();
    }
  });

  scope.post('/auth/refresh', async (req) => {
    const { refresh_token } = parse(refreshBody, req.body);
    return { status: true, data: await tokens.refresh(refresh_token) };
  });

  function userByChannel(type: 'email' | 'phone', data: string): UserRow | undefined {
    return (
      type === 'email' ? userByEmail.get(emailKey(data)) : userByPhone.get(phoneKey(data))
    ) as UserRow | undefined;
  }

  /** Whom a reset counts against: the user, or the address asked for when it has no account. */
  function resetAccount(type: 'email' | 'phone', data: string, user: UserRow | undefined) {
    if (user) return `user:${user.id}`;
    return type === 'email' ? `email:${emailKey(data)}` : `phone:${phoneKey(data)}`;
  }

  scope.post('/auth/reset-password', async (req) => {
    const { type, data } = parse(channelQuery, req.query);
    if (data.trim() === '') {
      throw new ServiceError(
        400,
        type === 'email' ? 'Provide your email address' : 'Provide your phone number',
      );
    }
    const user = userByChannel(type, data);
    await limits.codeSend(req, resetAccount(type, data, user));
    const answer = {
      status: true,
      message: `A reset code has been sent to your ${type === 'email' ? 'email address' : 'phone'}`,
    };
    // An address without an account gets the same answer, and no code.
    if (!user) return answer;
    const code = sixDigitCode();
    db.prepare(
      `INSERT INTO reset_codes (user_id, channel, code_hash, expires_at, attempts) VALUES (?, ?, ?, ?, 0)
       ON CONFLICT(user_id) DO UPDATE SET channel = excluded.channel, code_hash = excluded.code_hash,
         expires_at = excluded.expires_at, attempts = 0`,
    ).run(
      user.id,
      type,
      ctx.codeHash('reset', user.id, code),
      Date.now() + settings.codeSeconds * 1000,
    );
    const text = `Your Maruvel password reset code is ${code}. If you did not ask for it, ignore this message.`;
    if (type === 'phone') ctx.sms.deliver(settings.smsSender, text);
    else outbox(user.email, 'Reset your Maruvel password', text);
    return answer;
  });

  scope.post('/auth/verify-reset-code', async (req) => {
    const { type, data, code } = parse(verifyResetQuery, req.query);
    const user = userByChannel(type, data);
    // Counted across all the codes an account is sent: asking for a new one starts no new count.
    const account = resetAccount(type, data, user);
    await limits.codeGuess(req, account);
    const row = user
      ? (db
          .prepare('SELECT * FROM reset_codes WHERE user_id = ? AND channel = ?')
          .get(user.id, type) as
          { user_id: number; code_hash: string; expires_at: number; attempts: number } | undefined)
      : undefined;
    // A code used up by wrong guesses or expired answers as no code at all.
    if (!user || !row || row.attempts >= settings.maxCodeAttempts || row.expires_at <= Date.now())
      throw new ServiceError(400, BAD_RESET_CODE);
    if (
      !/^[0-9]{6}$/.test(code) ||
      !sameHash(row.code_hash, ctx.codeHash('reset', user.id, code))
    ) {
      db.prepare('UPDATE reset_codes SET attempts = attempts + 1 WHERE user_id = ?').run(user.id);
      throw new ServiceError(400, BAD_RESET_CODE);
    }
    await limits.codeGuessRight(req, account);
    const ticket = randomId();
    db.transaction(() => {
      db.prepare('DELETE FROM reset_codes WHERE user_id = ?').run(user.id);
      db.prepare('DELETE FROM reset_tickets WHERE user_id = ?').run(user.id);
      db.prepare(
        'INSERT INTO reset_tickets (ticket_hash, user_id, expires_at, used) VALUES (?, ?, ?, 0)',
      ).run(sha256(ticket), user.id, Date.now() + settings.resetTicketSeconds * 1000);
    })();
    return { status: true, message: 'Code verified', data: { userid: ticket } };
  });

  scope.post('/auth/update-password/:id', async (req) => {
    const { id } = parse(idParam, req.params);
    const { password } = parse(passwordBody, req.body);
    const select = db.prepare(
      'SELECT * FROM reset_tickets WHERE ticket_hash = ? AND used = 0 AND expires_at > ?',
    );
    const ticket = select.get(sha256(id), Date.now()) as { user_id: number } | undefined;
    if (!ticket)
      throw new ServiceError(
        400,
        'This password reset has expired or was already used. Start again',
      );
    const problem = passwordProblem(password);
    if (problem) throw new ServiceError(400, problem);
    const hash = await hashPassword(password);
    const done = db.transaction(() => {
      const claimed = db
        .prepare(
          'UPDATE reset_tickets SET used = 1 WHERE ticket_hash = ? AND used = 0 AND expires_at > ?',
        )
        .run(sha256(id), Date.now()).changes;
      if (claimed !== 1) return false;
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, ticket.user_id);
      // Whoever knew the old password loses their sessions.
      tokens.revokeAll(ticket.user_id);
      return true;
    })();
    if (!done)
      throw new ServiceError(
        400,
        'This password reset has expired or was already used. Start again',
      );
    return { status: true, message: 'Password updated successfully' };
  });

  scope.post('/user/update-profile', async (req) => {
    const user = await tokens.authenticate(req);
    const { firstname, lastname } = parse(profileBody, req.body);
    db.prepare('UPDATE users SET firstname = ?, lastname = ? WHERE id = ?').run(
      firstname,
      lastname,
      user.id,
    );
    return {
      status: true,
      message: 'Profile updated successfully',
      data: {
        profile: { id: user.id, firstname, lastname, email: user.email, phoneNumber: user.phone },
      },
    };
  });

  scope.delete('/user/:id', async (req) => {
    const user = await tokens.authenticate(req);
    const { id } = parse(idParam, req.params);
    if (id !== String(user.id)) throw new ServiceError(403, 'You can only delete your own account');
    db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
    return { status: true, message: 'Account deleted' };
  });
}

/**
 * The outbox of e-mails the service would send (reset codes among them); loopback callers that
 * address this machine by a loopback name only (the phone page, e2e).
 */
export function registerDevOutbox(scope: FastifyInstance, ctx: ServiceContext): void {
  scope.get('/dev/outbox', async (req) => {
    if (!fromLocalTool(req)) throw new ServiceError(403, 'Forbidden');
    const { to } = parse(z.object({ to: z.string().max(254).optional() }), req.query);
    const columns = 'SELECT id, recipient AS "to", subject, text, created_at FROM outbox';
    const rows = to
      ? ctx.db
          .prepare(`${columns} WHERE lower(trim(recipient)) = ? ORDER BY id DESC LIMIT 1000`)
          .all(emailKey(to))
      : ctx.db.prepare(`${columns} ORDER BY id DESC LIMIT 1000`).all();
    return { status: true, data: rows };
  });
}
