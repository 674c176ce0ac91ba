/** Shared data shapes of the app. Extra fields pass through untouched. */

export type MessageId = number | string;

/** Why the service called a message spam: a stable code and a short English sentence. */
export interface SpamReason {
  code: string;
  text: string;
}

/** One SMS as the inbox reader returns it; `spam` and `reasons` are added by the app. */
export interface SmsRecord {
  _id: MessageId;
  address: string;
  body: string;
  date: number;
  date_sent: number;
  spam?: boolean;
  /** The service's reasons for a spam verdict, kept as they came. */
  reasons?: SpamReason[];
  /** Judged by the phone while the service could not be reached; gone once the service has. */
  judgedOnPhone?: true;
  [field: string]: unknown;
}

/** One sender's messages, newest first by `date_sent`; `_id` is the newest message's. */
export interface Conversation {
  _id: MessageId;
  address: string;
  messages: SmsRecord[];
}

export interface ClassifyEnvelope {
  key: string;
  iv: string;
  message: string;
  unknownNumber: boolean;
}

/** Any record with a `body`; every field is copied into the result. */
export interface ClassifyInput {
  body?: unknown;
  [field: string]: unknown;
}

export type ClassifyVerdict = ClassifyInput & {
  statusCode: number;
  spam?: boolean;
  reasons?: SpamReason[];
};
export type ClassifyErrorResult = { error: true };
export type ClassifyResult = ClassifyVerdict | ClassifyErrorResult;

export interface UserProfile {
  id: number | string;
  firstname: string;
  lastname: string;
  email: string;
  phoneNumber: string;
  [field: string]: unknown;
}

/** The session record: the `data` of a sign-in, verification or refresh answer, kept whole. */
export interface UserDetails {
  tokens: { token: string; refresh_token: string; [field: string]: unknown };
  profile: UserProfile;
  [field: string]: unknown;
}

export interface FeedbackRecord {
  message: string;
  class: string;
  actual_class: string;
}

export interface WhatsappSpamItem {
  _id: string;
  text: string;
  mobile: string;
  date: string | number;
  index: number;
  reasons?: SpamReason[];
  judgedOnPhone?: true;
  /** The service found it was not spam after all: no longer listed, its index still taken. */
  cleared?: true;
}

export interface BlogPost {
  id: number;
  date: string;
  tags: number[];
  title: { rendered: string };
  content: { rendered: string };
  jetpack_featured_media_url?: string;
  [field: string]: unknown;
}
