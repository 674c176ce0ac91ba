/** What the routes work with: the stores, identity, the classify engine and the settings. */
import type { AccountStore } from '../accounts/store.ts';
import type { AnalysisStore } from '../analysis/store.ts';
import type { BlogStore } from '../blog/store.ts';
import type { EnvelopeFields } from '../classify/envelope.ts';
import type { Verdict } from '../classify/pool.ts';
import type { FeedbackStore } from '../feedback/store.ts';
import type { CodeHasher } from '../identity/codes.ts';
import type { TokenLedger } from '../identity/ledger.ts';
import type { Limits } from '../identity/limits.ts';
import type { Notices } from '../identity/notices.ts';
import type { Tokens } from '../identity/tokens.ts';
import type { ServiceSettings } from '../settings.ts';

export interface ServiceContext {
  accounts: AccountStore;
  analysis: AnalysisStore;
  feedback: FeedbackStore;
  blog: BlogStore;
  tokens: Tokens;
  /** Told before an answer hands out a new account's tokens or revokes some. */
  ledger: Pick<TokenLedger, 'note'>;
  limits: Limits;
  notices: Notices;
  settings: ServiceSettings;
  /** Opens and judges a classify envelope off the main thread. */
  classify: (envelope: EnvelopeFields) => Promise<Verdict>;
  /** Key of the messages' digests (analysis/digest.ts). */
  digestKey: Uint8Array;
  /** Keyed hash of a one-time code, bound to what it is for. */
  codeHash: CodeHasher;
}
