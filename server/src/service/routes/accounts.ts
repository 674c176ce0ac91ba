/** The account routes: sign-up and its code, sign-in and refresh, password reset, profile. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { PendingFields, UserRow } from '../accounts/store.ts';
import { parse, ServiceError } from '../errors.ts';
import { emailKey, phoneKey } from '../identity/addresses.ts';
import { sameHash, sixDigitCode } from '../identity/codes.ts';
import {
  burnPasswordCheck,
  hashPassword,
  needsRehash,
  passwordProblem,
  verifyPassword,
} from '../identity/passwords.ts';
import { randomId, sha256 } from '../identity/tokens.ts';
import { fromLocalTool } from '../../loopback.ts';
import {
  channelQuery,
  credentials,
  emailParam,
  idParam,
  otpBody,
  outboxQuery,
  passwordBody,
  profileBody,
  refreshBody,
  registration,
  verifyResetQuery,
  type Registration,
} from '../schemas/accounts.ts';
import type { ServiceContext } from './context.ts';

/** One answer for every refused reset code: it tells no one whether the address has an account. */
const BAD_RESET_CODE = 'Invalid or expired reset code';
const SPENT_TICKET = 'This password reset has expired or was already used. Start again';
const NO_REGISTRATION = 'Registration not found or already verified';
const EMAIL_TAKEN = 'An account with this email address already exists';
const PHONE_TAKEN = 'An account with this phone number already exists';

export function registerAccounts(scope: FastifyInstance, ctx: ServiceContext): void {
  registerSignUp(scope, ctx);
  registerSignIn(scope, ctx);
  registerPasswordReset(scope, ctx);
  registerProfile(scope, ctx);
}

function registerSignUp(scope: FastifyInstance, ctx: ServiceContext): void {
  const { accounts, settings, limits, notices } = ctx;

  /** A registration that will be texted a code: checked, counted against the send limits, hashed. */
  async function checkedRegistration(req: FastifyRequest) {
    const reg = parse(registration, req.body);
    const problem = passwordProblem(reg.password);
    if (problem) throw new ServiceError(400, problem);
    // A registered e-mail address is answered as a new one, or sign-up would tell anyone who
    // has an account; its owner hears of it by mail, and verification cannot complete.
    const owner = await accounts.userByEmailKey(emailKey(reg.email));
    if (await accounts.userByPhoneKey(phoneKey(reg.phoneNumber)))
      throw new ServiceError(409, PHONE_TAKEN);
    // The code goes by SMS, and by e-mail outside Nigeria: neither may be flooded.
    const wait = await limits.codeSend(
      req,
      `phone:${phoneKey(reg.phoneNumber)}`,
      `email:${emailKey(reg.email)}`,
    );
    if (wait > 0) limits.refuseCodeSend(req, wait);
    if (owner) await notices.signupForRegistered(owner.email);
    return { reg, passwordHash: await hashPassword(reg.password) };
  }

  function pendingFields(
    reg: Registration,
    passwordHash: string,
    publicId: string,
    code: string,
    now: number,
  ): PendingFields {
    return {
      email: reg.email,
      email_key: emailKey(reg.email),
      phone: reg.phoneNumber,
      phone_key: phoneKey(reg.phoneNumber),
      country: reg.country,
      firstname: reg.firstname,
      lastname: reg.lastname,
      password_hash: passwordHash,
      code_hash: ctx.codeHash('signup', publicId, code),
      code_expires_at: now + settings.codeSeconds * 1000,
    };
  }

  function signupAnswer(publicId: string, reg: Registration) {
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
    await accounts.startSignup(
      publicId,
      pendingFields(reg, passwordHash, publicId, code, now),
      now,
    );
    await notices.signupCode(reg, code);
    return signupAnswer(publicId, reg);
  });

  scope.post('/auth/signup-update/:id', async (req) => {
    const { id } = parse(idParam, req.params);
    if (!(await accounts.pendingById(id))) throw new ServiceError(404, NO_REGISTRATION);
    const { reg, passwordHash } = await checkedRegistration(req);
    const code = sixDigitCode();
    const fields = pendingFields(reg, passwordHash, id, code, Date.now());
    if (!(await accounts.updateSignup(id, fields))) throw new ServiceError(404, NO_REGISTRATION);
    await notices.signupCode(reg, code);
    return signupAnswer(id, reg);
  });

  // A wildcard, not a ":email" parameter: the router caps parameters at 100 characters, and
  // sign-up accepts longer addresses.
  scope.patch('/auth/verify-phone/*', async (req) => {
    const { email } = parse(emailParam, { email: (req.params as { '*'?: string })['*'] });
    const { otp } = parse(otpBody, req.body);
    const pending = await accounts.pendingByEmailKey(emailKey(email));
    if (!pending) throw new ServiceError(404, 'No pending registration for this email address');
    // Counted per phone number: a new sign-up brings a new code but no new allowance.
    const account = `phone:${pending.phone_key}`;
    await limits.codeGuess(req, account);
    const check = await accounts.checkSignupCode(
      pending.public_id,
      (stored) => sameHash(stored, ctx.codeHash('signup', pending.public_id, otp)),
      settings.maxCodeAttempts,
      Date.now(),
    );
    if (check === 'used up') {
      throw new ServiceError(429, 'Too many wrong codes. Sign up again to get a new code');
    }
    if (check === 'expired') {
      throw new ServiceError(
        400,
        'The verification code has expired. Sign up again to get a new code',
      );
    }
    // A sign-up replaced since it was read has another code.
    if (check !== 'right') throw new ServiceError(400, 'Invalid verification code');
    await limits.codeGuessRight(req, account);
    const done = await accounts.completeSignup(pending, phoneKey(pending.phone), Date.now());
    if ('taken' in done)
      throw new ServiceError(409, done.taken === 'email' ? EMAIL_TAKEN : PHONE_TAKEN);
    await ctx.ledger.note();
    return {
      status: true,
      message: 'Phone number verified',
      data: await ctx.tokens.sessionRecord(done.user),
    };
  });
}

function registerSignIn(scope: FastifyInstance, ctx: ServiceContext): void {
  const { accounts, limits, tokens } = ctx;

  scope.post('/auth/login', async (req) => {
    const { email, password } = parse(credentials, req.body);
    // Counted for unknown addresses too, so a lock says nothing about who has an account.
    const account = `email:${emailKey(email)}`;
    const attempt = await limits.signInStart(req, account);
    try {
      const failed = async () => {
        await attempt.failed();
        return new ServiceError(401, 'Invalid email or password');
      };
      const user = await accounts.userByEmailKey(emailKey(email));
      if (!user) {
        const pending = await accounts.pendingByEmailKey(emailKey(email));
        if (pending && (await verifyPassword(password, pending.password_hash))) {
          throw new ServiceError(
            403,
            'Your phone number is not verified yet. Complete the verification to sign in',
          );
        }
        if (!pending) await burnPasswordCheck(password);
        throw await failed();
      }
      if (!(await verifyPassword(password, user.password_hash))) throw await failed();
      await attempt.succeeded();
      if (needsRehash(user.password_hash)) {
        await accounts.rehashPassword(user.id, user.password_hash, await hashPassword(password));
      }
      return { status: true, message: 'Login successful', data: await tokens.sessionRecord(user) };
    } finally {
      await attempt.release();
    }
  });

  scope.post('/auth/refresh', async (req) => {
    const { refresh_token } = parse(refreshBody, req.body);
    return { status: true, data: await tokens.refresh(refresh_token) };
  });

  // Whoever holds the refresh token may end its session; the answer is the same for a token
  // that was never issued, so it tells nothing about other sessions.
  scope.post('/auth/logout', async (req) => {
    const { refresh_token } = parse(refreshBody, req.body);
    await tokens.revoke(refresh_token);
    await ctx.ledger.note();
    return { status: true, message: 'Signed out' };
  });
}

function registerPasswordReset(scope: FastifyInstance, ctx: ServiceContext): void {
  const { accounts, settings, limits } = ctx;

  function userByChannel(type: 'email' | 'phone', data: string): Promise<UserRow | undefined> {
    return type === 'email'
      ? accounts.userByEmailKey(emailKey(data))
      : accounts.userByPhoneKey(phoneKey(data));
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
    const user = await userByChannel(type, data);
    const account = resetAccount(type, data, user);
    // Beyond the account's share a code still goes out, but carries on the wrong guesses of
    // the one it replaces: strangers asking for codes cannot keep the owner from one, and no
    // one gets more guesses by asking.
    const wait = await limits.codeSend(req, account);
    const answer = {
      status: true,
      message: `A reset code has been sent to your ${type === 'email' ? 'email address' : 'phone'}`,
    };
    // An address without an account gets the same answers, and no code.
    if (!user) {
      if (await limits.unknownCodeUsedUp(account, wait === 0)) limits.refuseCodeSend(req, wait);
      return answer;
    }
    const code = sixDigitCode();
    const stored = await accounts.putResetCode(
      user.id,
      type,
      ctx.codeHash('reset', user.id, code),
      Date.now() + settings.codeSeconds * 1000,
      wait > 0 ? { maxAttempts: settings.maxCodeAttempts } : undefined,
    );
    if (!stored) limits.refuseCodeSend(req, wait);
    await ctx.notices.resetCode(type, user.email, code);
    return answer;
  });

  scope.post('/auth/verify-reset-code', async (req) => {
    const { type, data, code } = parse(verifyResetQuery, req.query);
    const user = await userByChannel(type, data);
    // Counted across all the codes an account is sent: asking for a new one starts no new count.
    const account = resetAccount(type, data, user);
    await limits.codeGuess(req, account);
    if (!user) {
      await limits.unknownCodeWrong(account);
      throw new ServiceError(400, BAD_RESET_CODE);
    }
    const ticket = randomId();
    const now = Date.now();
    const check = await accounts.redeemResetCode(
      user.id,
      type,
      (stored) => /^[0-9]{6}$/.test(code) && sameHash(stored, ctx.codeHash('reset', user.id, code)),
      settings.maxCodeAttempts,
      now,
      { hash: sha256(ticket), expiresAt: now + settings.resetTicketSeconds * 1000 },
    );
    if (check !== 'issued') throw new ServiceError(400, BAD_RESET_CODE);
    await limits.codeGuessRight(req, account);
    return { status: true, message: 'Code verified', data: { userid: ticket } };
  });

  scope.post('/auth/update-password/:id', async (req) => {
    const { id } = parse(idParam, req.params);
    const { password } = parse(passwordBody, req.body);
    if ((await accounts.ticketUser(sha256(id), Date.now())) === undefined)
      throw new ServiceError(400, SPENT_TICKET);
    const problem = passwordProblem(password);
    if (problem) throw new ServiceError(400, problem);
    const hash = await hashPassword(password);
    const userId = await accounts.resetPassword(sha256(id), Date.now(), hash);
    if (userId === undefined) throw new ServiceError(400, SPENT_TICKET);
    await ctx.ledger.note();
    const user = await accounts.userById(userId);
    // The owner proved the address: the brake strangers set on the account ends.
    if (user) await limits.passwordReset(req, `email:${emailKey(user.email)}`);
    return { status: true, message: 'Password updated successfully' };
  });
}

function registerProfile(scope: FastifyInstance, ctx: ServiceContext): void {
  const { accounts, tokens } = ctx;

  scope.post('/user/update-profile', async (req) => {
    const user = await tokens.authenticate(req);
    const { firstname, lastname } = parse(profileBody, req.body);
    await accounts.updateProfile(user.id, firstname, lastname);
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
    await accounts.deleteUser(user.id);
    await ctx.ledger.note();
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
    const { to } = parse(outboxQuery, req.query);
    return { status: true, data: await ctx.accounts.outbox(to ? emailKey(to) : undefined) };
  });
}
