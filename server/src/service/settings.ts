/** What an operator may set: lifetimes, limits and schedules, with their defaults and environment names. */
export interface ServiceSettings {
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  /** How long a sign-up or reset code stays valid. */
  codeSeconds: number;
  /** Wrong guesses allowed per code before a new one must be requested. */
  maxCodeAttempts: number;
  /** How long the id handed out for the new-password step stays valid. */
  resetTicketSeconds: number;
  /** How often feedback is folded into the classifier; 0 turns the schedule off. */
  retrainSeconds: number;
  /** How often an instance looks for a model trained by another one. */
  modelCheckSeconds: number;
  /** Sender name of the service's SMS. */
  smsSender: string;

  // Limits against guessing and flooding. An "account" is a user, a phone number being signed
  // up, or an address that has no account (so refusals look the same for both).
  /** Wrong sign-up or reset codes per account across all its codes, per `codeGuessAccountSeconds`. */
  codeGuessesPerAccount: number;
  codeGuessAccountSeconds: number;
  /** Wrong codes per client address, per `codeGuessAddressSeconds`. */
  codeGuessesPerAddress: number;
  codeGuessAddressSeconds: number;
  /**
   * Codes sent (sign-up, sign-up update, reset) per account that bring fresh guesses, and per
   * account and client address, per `codeSendSeconds`; beyond its share an account's reset codes
   * carry on the attempts of the code they replace.
   */
  codeSendsPerAccount: number;
  /** Codes sent per account from all clients together, per `codeSendSeconds`. */
  codeSendCeilingPerAccount: number;
  codeSendsPerAddress: number;
  codeSendSeconds: number;
  /**
   * Failed sign-ins per account and client (the app's device marker, or the address) before each
   * further failure locks that client out of the account for a doubling time.
   */
  signInFailuresPerAccount: number;
  /**
   * Failed sign-ins per account from clients that have not signed in to it before, before each
   * further failure brakes all such clients for a doubling time; known clients are not braked.
   */
  signInBrakeFailures: number;
  signInBackoffSeconds: number;
  signInMaxBackoffSeconds: number;
  /** Failed sign-ins per client address per `signInAddressSeconds`; trying on while locked doubles the wait. */
  signInFailuresPerAddress: number;
  signInAddressSeconds: number;
  /** Feedback records per client address per `feedbackSeconds`. */
  feedbackPerAddress: number;
  feedbackSeconds: number;
  /** Feedback records of one sender address that count for training per day. */
  feedbackPerSenderPerDay: number;
  /** Feedback records of all anonymous senders together that count for training per day. */
  feedbackPerDay: number;
  /** Feedback records of all signed-in users together that count for training per day. */
  feedbackPerDayWithAccount: number;
}

export const defaultSettings: ServiceSettings = {
  accessTokenSeconds: 15 * 60,
  refreshTokenSeconds: 30 * 24 * 3600,
  codeSeconds: 10 * 60,
  maxCodeAttempts: 5,
  resetTicketSeconds: 10 * 60,
  retrainSeconds: 10 * 60,
  modelCheckSeconds: 5,
  smsSender: 'Maruvel',
  codeGuessesPerAccount: 10,
  codeGuessAccountSeconds: 24 * 3600,
  codeGuessesPerAddress: 30,
  codeGuessAddressSeconds: 3600,
  codeSendsPerAccount: 5,
  codeSendCeilingPerAccount: 20,
  codeSendsPerAddress: 20,
  codeSendSeconds: 3600,
  signInFailuresPerAccount: 5,
  signInBrakeFailures: 10,
  signInBackoffSeconds: 30,
  signInMaxBackoffSeconds: 15 * 60,
  signInFailuresPerAddress: 20,
  signInAddressSeconds: 15 * 60,
  feedbackPerAddress: 30,
  feedbackSeconds: 3600,
  feedbackPerSenderPerDay: 20,
  feedbackPerDay: 500,
  feedbackPerDayWithAccount: 5000,
};

const ENV_SETTINGS: Record<string, keyof ServiceSettings> = {
  MARUVEL_ACCESS_TOKEN_SECONDS: 'accessTokenSeconds',
  MARUVEL_REFRESH_TOKEN_SECONDS: 'refreshTokenSeconds',
  MARUVEL_CODE_SECONDS: 'codeSeconds',
  MARUVEL_MAX_CODE_ATTEMPTS: 'maxCodeAttempts',
  MARUVEL_RESET_TICKET_SECONDS: 'resetTicketSeconds',
  MARUVEL_RETRAIN_SECONDS: 'retrainSeconds',
  MARUVEL_MODEL_CHECK_SECONDS: 'modelCheckSeconds',
  MARUVEL_CODE_GUESSES_PER_ACCOUNT: 'codeGuessesPerAccount',
  MARUVEL_CODE_GUESSES_PER_ADDRESS: 'codeGuessesPerAddress',
  MARUVEL_CODE_SENDS_PER_ACCOUNT: 'codeSendsPerAccount',
  MARUVEL_CODE_SENDS_PER_ADDRESS: 'codeSendsPerAddress',
  MARUVEL_CODE_SEND_CEILING_PER_ACCOUNT: 'codeSendCeilingPerAccount',
  MARUVEL_SIGNIN_FAILURES_PER_ACCOUNT: 'signInFailuresPerAccount',
  MARUVEL_SIGNIN_FAILURES_PER_ADDRESS: 'signInFailuresPerAddress',
  MARUVEL_SIGNIN_BRAKE_FAILURES: 'signInBrakeFailures',
  MARUVEL_SIGNIN_BACKOFF_SECONDS: 'signInBackoffSeconds',
  MARUVEL_SIGNIN_MAX_BACKOFF_SECONDS: 'signInMaxBackoffSeconds',
  MARUVEL_FEEDBACK_PER_ADDRESS: 'feedbackPerAddress',
  MARUVEL_FEEDBACK_PER_SENDER_DAY: 'feedbackPerSenderPerDay',
  MARUVEL_FEEDBACK_PER_DAY: 'feedbackPerDay',
  MARUVEL_FEEDBACK_PER_DAY_WITH_ACCOUNT: 'feedbackPerDayWithAccount',
};

/** Settings given as environment variables (numbers of seconds or attempts). */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Partial<ServiceSettings> {
  const out: Partial<ServiceSettings> = {};
  for (const [name, key] of Object.entries(ENV_SETTINGS)) {
    const raw = env[name];
    if (raw === undefined || raw === '') continue;
    const value = Number(raw);
    if (!Number.isFinite(value) || value < 0)
      throw new Error(`${name} must be a non-negative number`);
    (out as Record<string, number>)[key] = value;
  }
  if (env.MARUVEL_SMS_SENDER) out.smsSender = env.MARUVEL_SMS_SENDER;
  return out;
}
