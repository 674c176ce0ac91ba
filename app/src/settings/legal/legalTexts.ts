/*
 * Holds the wording of the terms and of the privacy policy as plain data, to be laid out by a page
 * component. Names, dates, the age limit and the contact address are filled in from the shared
 * facts by template strings when the module loads, so changing a fact there changes it wherever it
 * is quoted here. Both texts have the same shape: a header, a title, an intro and ordered sections
 * of clauses.
 */
import { legalInfo as L } from './legalInfo';

/**
 * A titled group of clauses, numbered on its own when the page shows it.
 */
export interface LegalSection {
  /**
   * Serves as the heading and as the React key of the section, so two sections of one text must
   * not share a title.
   */
  title: string;
  /**
   * Order matters, because a clause's number is its position plus one: the second entry appears as
   * "2. ". Write the text without a number, and do not repeat a clause within a section, since its
   * text is also its key.
   */
  clauses: string[];
}

/**
 * The shape a legal page needs to render; both constants below are checked against it, so a
 * missing field is a type error.
 */
export interface LegalText {
  /**
   * The short label beside the back arrow, separate from the larger title below it.
   */
  header: string;
  /**
   * The large heading above the scrolling body, with the service name filled in.
   */
  title: string;
  /**
   * One unnumbered paragraph at the top of the body. In both texts it carries the effective date,
   * which later clauses refer to as the date at the top, so it must keep that date.
   */
  intro: string;
  /**
   * Shown in array order.
   */
  sections: LegalSection[];
}

/**
 * Clauses that quote a fact use backticks and the others plain quotes; a placeholder put into a
 * plainly quoted part would appear literally on the page. Long clauses are joined from pieces, so
 * each piece but the last needs its trailing space. With a minimum age of 13 the first clause
 * opens "You must be at least 13 years old". The termination section sends readers to the Privacy
 * Center by name, so that wording has to follow the entry's title in the settings menu.
 */
export const termsText: LegalText = {
  header: 'Terms and Conditions',
  title: `${L.service} Terms and Conditions`,
  intro:
    `These terms govern your use of ${L.service}, a mobile application operated by ${L.operator} ` +
    `("we", "us") that screens SMS and WhatsApp messages for spam and fraud. By creating an ` +
    `account or using the app you agree to these terms. They take effect on ${L.effectiveDate}.`,
  sections: [
    {
      title: 'Account Registration and Usage',
      clauses: [
        `You must be at least ${L.minimumAge} years old to create an account, and you must give a ` +
          'true name, e-mail address and phone number that you are entitled to use.',
        'You are responsible for keeping your password secret and for everything done with your ' +
          'account. Tell us at once if you believe someone else has used it.',
        `You may use ${L.service} only to protect your own phone and messages. You must not try to ` +
          'disrupt the service, reverse engineer it, or use it to send or test spam.',
      ],
    },
    {
      title: 'Privacy and Data Security',
      clauses: [
        'How we collect and use information is described in our Privacy Policy, which forms part ' +
          'of these terms.',
        'Messages are sent to our classification service encrypted and are judged without being ' +
          'stored. No method of transmission or storage is perfectly secure, but we take ' +
          'reasonable measures to protect your data.',
      ],
    },
    {
      title: 'Intellectual Property',
      clauses: [
        `The app, its design, its models and its content belong to ${L.operator} or its licensors ` +
          'and are protected by law.',
        'We grant you a personal, revocable, non-transferable licence to use the app on devices ' +
          'you own or control, for as long as you comply with these terms.',
      ],
    },
    {
      title: 'Limitation of Liability',
      clauses: [
        'Spam and fraud detection cannot be perfect: a message may be flagged wrongly or a harmful ' +
          'message may be missed. The app is provided "as is", and you remain responsible for ' +
          'the decisions you take about your messages.',
        `To the extent the law allows, ${L.operator} is not liable for indirect or consequential ` +
          'loss, or for loss arising from messages the app did or did not flag.',
      ],
    },
    {
      title: 'Modifications and Termination',
      clauses: [
        'We may change, suspend or discontinue features of the app at any time, and will give ' +
          'notice in the app of changes that affect you materially.',
        'You may delete your account at any time from the Privacy Center. We may suspend or ' +
          'close an account that breaks these terms.',
      ],
    },
    {
      title: 'Governing Law and Dispute Resolution',
      clauses: [
        `These terms are governed by the laws of ${L.jurisdiction}.`,
        'We will first try to settle any dispute with you informally; a dispute that cannot be ' +
          `settled this way will be decided by ${L.courts}.`,
      ],
    },
    {
      title: 'Changes to Terms',
      clauses: [
        'We may update these terms from time to time. The date at the top of this page shows ' +
          'when they last changed.',
        'If you keep using the app after a change takes effect, you accept the updated terms. ' +
          `Questions about these terms can be sent to ${L.contactEmail}.`,
      ],
    },
  ],
};

/**
 * The statements about encryption, storage, sharing and deletion are ordinary strings with no link
 * to the code that does those things, so a change in behaviour has to be matched here by hand. The
 * age limit in the children's section comes from the same fact as the one in the terms, which
 * keeps the two from drifting apart. The header reads "Privacy and Policy" while the title ends in
 * "Privacy Policy"; they are separate strings, and the page tests look for both exactly as
 * written.
 */
export const privacyText: LegalText = {
  header: 'Privacy and Policy',
  title: `${L.service} Privacy Policy`,
  intro:
    `This policy explains what information ${L.operator} collects when you use ${L.service}, ` +
    `how it is used and the choices you have. It takes effect on ${L.effectiveDate}.`,
  sections: [
    {
      title: 'Information We Collect',
      clauses: [
        'Account information: your first and last name, e-mail address, phone number, country ' +
          'and a protected form of your password.',
        'Message information: the text of SMS and WhatsApp notifications is sent to us encrypted ' +
          'so it can be classified; we keep the verdict counts, not the text.',
        'Feedback you choose to send when a verdict was wrong, and the links you ask us to check.',
      ],
    },
    {
      title: 'How We Use Information',
      clauses: [
        'To classify messages and links, alert you to spam, and show your message statistics.',
        'To run your account: sign-in, phone verification and password reset.',
        'To improve our spam detection using the feedback you send.',
      ],
    },
    {
      title: 'Data Sharing and Disclosure',
      clauses: [
        'We do not sell your personal information.',
        'We share information only with service providers that help us run the service, under ' +
          'contracts that require them to protect it.',
        'We may disclose information when the law requires it or to protect the rights and ' +
          'safety of our users.',
      ],
    },
    {
      title: 'Data Security',
      clauses: [
        'Messages are encrypted on your phone before they are sent, and the app keeps its data ' +
          'in storage that the phone encrypts.',
        'Access to our systems is limited to staff who need it for their work.',
      ],
    },
    {
      title: 'Your Choices',
      clauses: [
        'You can change your name in the app at any time.',
        'You can delete your account from the Privacy Center; your account data is then removed ' +
          'from our service.',
      ],
    },
    {
      title: 'Cookies and Similar Technologies',
      clauses: [
        'The app itself does not use cookies.',
        'Our web site may use cookies needed for it to work; you can control them in your ' +
          'browser.',
      ],
    },
    {
      title: "Children's Privacy",
      clauses: [
        `${L.service} is not meant for children under ${L.minimumAge}, and we do not knowingly ` +
          'collect their information.',
      ],
    },
    {
      title: 'Changes to this Policy',
      clauses: [
        'We may update this policy; the date at the top shows when it last changed, and material ' +
          'changes are announced in the app.',
      ],
    },
    {
      title: 'Contact Us',
      clauses: [
        `Questions or requests about your information can be sent to ${L.contactEmail} ` +
          `(${L.operator}).`,
      ],
    },
  ],
};
