/** Shared pieces of the API layer's tests. */
import type { UserDetails } from '../../lib/types';

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Polls `cond` every 25 ms until it holds; fails after `ms`. */
export async function waitFor(cond: () => boolean | Promise<boolean>, ms = 10_000) {
  const end = Date.now() + ms;
  while (!(await cond())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await sleep(25);
  }
}

/** A session record with the given tokens; `extra` stands for the fields nobody reads but all keep. */
export const record = (token: string, refresh: string): UserDetails => ({
  tokens: { token, refresh_token: refresh },
  profile: {
    id: 7,
    firstname: 'Ada',
    lastname: 'Okafor',
    email: 'a@b.co',
    phoneNumber: '+2348000000000',
  },
  extra: 'kept',
});
