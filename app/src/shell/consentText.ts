import { FeedbackBase } from '../config';

/** Where users are told to write for help; to be replaced by the real mailbox at release. */
export const SUPPORT_EMAIL = 'support@maruvel.example';

/** The host part of a base URL ("https://a.b:8080/x" → "a.b:8080"). */
export function hostOf(base: string): string {
  const m = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#]+)/i.exec(base.trim());
  return m ? m[1] : base;
}

/** A piece of a paragraph: plain text, or the service host (bold accent, or plain). */
export type Segment = string | { host: 'accent' | 'plain' };

export type ConsentSection = {
  heading: string;
  bold: boolean;
  paragraphs: Segment[][];
};

const H = { host: 'accent' } as const;
const P = { host: 'plain' } as const;

export const consentSections: ConsentSection[] = [
  {
    heading: '1. PERMISSON REQUIRED 1.0',
    bold: true,
    paragraphs: [
      [
        'To protect you from spam and fraud, Maruvel needs a few permissions on your device. Each one is explained below, together with what Maruvel does, and does not do, with it.',
      ],
    ],
  },
  {
    heading: '1.0 SMS Permission',
    bold: false,
    paragraphs: [
      [
        'Maruvel reads your SMS messages to detect fraud: messages sent over grey routes, fraudulent and spam SMS, and messages from spoofed senders. Messages are analysed in real time as they arrive and are not stored. Maruvel identifies the sender of each message and classifies its content so that it can warn you about the harmful ones.',
      ],
    ],
  },
  {
    heading: ' 1.1 Contacts Permission',
    bold: false,
    paragraphs: [
      [
        'Maruvel reads your contacts only to show who sent a message. Your contacts are not stored by Maruvel and are never shared with anyone.',
      ],
    ],
  },
  {
    heading: ' 1.3 Notification Access Permission',
    bold: false,
    paragraphs: [
      [
        'Notification access lets Maruvel read the WhatsApp messages shown in your notifications and classify them in real time. These messages are not stored and are never shared.',
      ],
    ],
  },
  {
    heading: '1.4 Message Storage for Feedback and Model Training',
    bold: false,
    paragraphs: [
      [
        'When you report that a message was classified wrongly, that message is stored temporarily and is used only to train and improve our classification model.',
      ],
      [
        'Apart from messages you report, Maruvel keeps no copy of your messages: they are analysed and then discarded.',
      ],
      [
        'By using Maruvel you consent to this temporary storage of the messages you choose to report.',
      ],
    ],
  },
  {
    heading: '2. ANALYSIS OF SMS AND WHATSAPP MESSAGES',
    bold: true,
    paragraphs: [],
  },
  {
    heading: '2.1 Analysis of SMS and WhatsApp Messages',
    bold: false,
    paragraphs: [
      [
        '(a) SMS messages: the SMS messages you receive are sent, encrypted in transit, to our middleware platform at ',
        H,
        ' for analysis.',
      ],
      [
        '(b) WhatsApp messages: the WhatsApp messages shown in your notifications are likewise sent, encrypted in transit, to our middleware platform at ',
        H,
        ' for analysis.',
      ],
    ],
  },
  {
    heading: '2.2 Analysis and Classification',
    bold: false,
    paragraphs: [
      [
        '(a) Purpose: the analysis determines whether a message is spam, fraudulent or safe, so that Maruvel can warn you before you act on it.',
      ],
      ['(b) Result: the classification result is sent back to the Maruvel app on your device.'],
    ],
  },
  {
    heading: '2.3  Data Storage',
    bold: false,
    paragraphs: [
      [
        '(a) The contents of your messages are not stored by ',
        H,
        ' after the analysis. By using Maruvel you consent to the analysis of your messages as described above.',
      ],
    ],
  },
  {
    heading: '3. Feedback Feature',
    bold: true,
    paragraphs: [
      [
        '(a) Purpose: the feedback feature lets you tell us when a message was classified wrongly, so that Maruvel gets better for everyone.',
      ],
      [
        '(b) Message collection: only the messages you choose to report through "Send Feedback" are collected.',
      ],
      [
        '(c) Transmission: a reported message and its corrected classification are sent to our back-end server at ',
        P,
        '. Communication with ',
        P,
        ' is encrypted in transit.',
      ],
      [
        '(d) Data usage: reported messages are anonymised and used only to train and evaluate the classification model.',
      ],
      [
        'By sending feedback you consent to the transmission of the reported message to ',
        P,
        ' and to its use as described above.',
      ],
      ['You can use Maruvel without ever sending feedback.'],
    ],
  },
  {
    heading: '4. REVOKING PERMISSION ACCESS',
    bold: true,
    paragraphs: [
      ["You can revoke any of these permissions at any time in your device's settings."],
    ],
  },
  {
    heading: '4.1 Revoking SMS Permission',
    bold: false,
    paragraphs: [
      [
        'If you revoke SMS access, Maruvel can no longer read or screen your SMS messages, and its protection against SMS spam and fraud stops working.',
      ],
    ],
  },
  {
    heading: '4.2 Revoking Contacts Permission',
    bold: false,
    paragraphs: [
      [
        'If you revoke contacts access, Maruvel can no longer show the names of the senders you know; messages are still screened.',
      ],
    ],
  },
  {
    heading: '4.3 Revoking Notification Access Permission',
    bold: false,
    paragraphs: [
      [
        'If you revoke notification access, Maruvel can no longer read and classify your WhatsApp messages.',
      ],
      [
        `If you need help with any of these permissions, write to us at ${SUPPORT_EMAIL} and we will be glad to assist.`,
      ],
      [
        'By pressing "Agree" you acknowledge that you have read and understood how Maruvel uses these permissions.',
      ],
    ],
  },
];

export const consentHost = hostOf(FeedbackBase);
