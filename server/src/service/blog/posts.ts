/** Articles of the blog, written by the team. `image` is a file under /static/blog/. */
export interface SeedPost {
  id: number;
  date: string;
  slug: string;
  title: string;
  tags: number[];
  image: string;
  excerpt: string;
  content: string;
}

export const SECURITY_TAG = 57;

/** Stands for the blog's own origin in `content`; the blog fills it in per request. */
export const SITE = '{{site}}';

export const seedPosts: SeedPost[] = [
  {
    // Carries the markup that hostile pages use, so the app's post view is seen to ignore it.
    id: 109,
    date: '2026-12-22T10:00:00',
    slug: 'what-a-scam-page-hides',
    title: 'What a scam page hides behind a friendly button',
    tags: [SECURITY_TAG],
    image: 'hidden-code.svg',
    excerpt:
      'Fake prize pages carry hidden code that runs the moment you open them. Maruvel shows this post without any of it.',
    content: `<p>A "claim your prize" page looks harmless, but its source holds pieces that act on their own. This post carries the same pieces. In Maruvel none of them does anything: the app shows the text and the pictures and ignores the rest.</p>
<script>window.__maruvelHostile = 'script ran'; document.title = 'hacked';</script>
<h3>1. A hidden script</h3>
<p>Right above this heading sits a script that would rename this page. You do not see it and it never runs.</p>
<h3>2. A picture that runs code when it fails</h3>
<p><img src="http://tracker.invalid/pixel.gif" width="1" height="1" alt="tracking pixel" onerror="window.__maruvelHostile = 'onerror ran'">A picture from a plain-text address that reports when you opened the message, with code that runs if it fails to load. Maruvel loads pictures only over a secure connection or from this blog, and never runs the code.</p>
<h3>3. A button that is really a script</h3>
<p><a href="javascript:window.__maruvelHostile = 'link ran'" onclick="window.__maruvelHostile = 'click ran'">Claim your N5,000,000 prize</a>: in a browser this link would run code. Here it does nothing.</p>
<h3>4. A page inside the page</h3>
<iframe src="https://prize-claim.invalid/form" width="320" height="240"></iframe>
<p>An embedded frame would load the fraudster's form inside this article. Maruvel leaves it out.</p>
<p><img src="${SITE}/static/blog/hidden-code.svg" width="120" height="120" alt="A page with hidden code"></p>
<p>When a message asks you to open a link, paste it into the URL checker first.</p>`,
  },
  {
    id: 101,
    date: '2026-12-18T09:00:00',
    slug: 'bvn-suspension-sms-scam',
    title: 'No, your BVN has not been suspended',
    tags: [SECURITY_TAG, 61],
    image: 'bvn.svg',
    excerpt:
      'The most common fraud SMS in Nigeria this year claims your BVN is blocked. Here is how to spot it.',
    content: `<p>Every week thousands of Nigerians receive an SMS that says their <strong>Bank Verification Number has been suspended</strong> and must be "revalidated" within 24 hours. The message asks you to call a number or open a link.</p>
<h3>Why it is a scam</h3>
<ul>
<li>The CBN and your bank never suspend a BVN by SMS.</li>
<li>No bank will ask you for your BVN, card PIN or OTP over the phone or through a link.</li>
<li>The deadline is there to make you act before you think.</li>
</ul>
<h3>What to do</h3>
<p>Do not reply and do not call the number. If you are worried, call the number printed on the back of your card or visit a branch. Report the sender in Maruvel so other users are warned.</p>`,
  },
  {
    id: 102,
    date: '2026-12-10T14:30:00',
    slug: 'spotting-phishing-links',
    title: 'Five signs that a link in your SMS is a trap',
    tags: [SECURITY_TAG],
    image: 'phishing.svg',
    excerpt:
      'Look-alike bank names, strange endings like .xyz and short links are the tell-tale signs.',
    content: `<p>Phishing links copy the look of your bank's web site to steal your login. Before you tap a link, check it for these signs:</p>
<ol>
<li><strong>A bank name in the wrong place</strong>: <em>gtbank-secure-verify.com</em> is not GTBank. Only the part right before the ending (.com, .ng) tells you who owns the site.</li>
<li><strong>Odd endings</strong> such as .xyz, .top, .click or .online.</li>
<li><strong>Short links</strong> (bit.ly and friends) that hide where they go.</li>
<li><strong>Numbers instead of a name</strong>, like http://45.77.101.23/login.</li>
<li><strong>An @ sign</strong> in the address: everything before it is ignored by the browser.</li>
</ol>
<p>Paste any link you are unsure about into Maruvel's URL checker before you open it.</p>`,
  },
  {
    id: 103,
    date: '2026-11-28T08:15:00',
    slug: 'fake-loan-apps',
    title: 'Instant loans with a "processing fee" are never instant',
    tags: [SECURITY_TAG, 64],
    image: 'loan.svg',
    excerpt:
      'Loan offers that ask for a fee up front are advance-fee fraud. Some loan apps also shame borrowers.',
    content: `<p>"Get N500,000 in 5 minutes, no BVN needed. Pay only N2,000 processing fee." Once you pay, the lender disappears, or asks for a second fee.</p>
<p>Licensed lenders deduct their charges from the loan; they do not ask you to send money first. Check that a lender is registered with the FCCPC before you download its app, and never give an app access to your contacts.</p>
<p>If a lender threatens to message your contacts, keep the messages as evidence and report them to the FCCPC and the police.</p>`,
  },
  {
    id: 104,
    date: '2026-11-15T11:00:00',
    slug: 'promo-winner-sms',
    title: 'You did not win the telco promo',
    tags: [SECURITY_TAG],
    image: 'promo.svg',
    excerpt: 'Real promos never ask winners to pay a fee or share their account details.',
    content: `<p>"Congratulations! Your number has won N5,000,000 in the MTN mega promo." The sender then asks for a "registration fee", your account number, or an OTP.</p>
<p>Genuine promotions are announced on the company's official channels and winners never pay to collect a prize. Telcos send promo messages from short codes and names, not from ordinary 080 numbers.</p>`,
  },
  {
    id: 105,
    date: '2026-10-30T16:45:00',
    slug: 'otp-is-your-signature',
    title: 'Your OTP is your signature: never read it out',
    tags: [SECURITY_TAG],
    image: 'otp.svg',
    excerpt: 'Fraudsters pose as bank staff and ask you to read out the code you just received.',
    content: `<p>A caller says there is a suspicious debit on your account and that they will "send a code to stop it". The code is the one-time password for a transfer <em>they</em> started.</p>
<p>An OTP is as good as your signature. Bank staff will never ask for it. Hang up and call your bank on the number on the back of your card.</p>`,
  },
  {
    id: 106,
    date: '2026-10-12T10:00:00',
    slug: 'maruvel-now-checks-whatsapp',
    title: 'Maruvel now screens WhatsApp messages',
    tags: [12],
    image: 'whatsapp.svg',
    excerpt: 'Turn on notification access and Maruvel warns you about spam on WhatsApp too.',
    content: `<p>With this release Maruvel can check the WhatsApp messages that reach your notification bar. Spam messages are kept in their own list so you can review them later.</p>
<p>Open the WhatsApp tab and allow notification access to start.</p>`,
  },
  {
    id: 107,
    date: '2026-09-20T09:30:00',
    slug: 'delivery-fee-scams',
    title: 'The parcel that needs "just one more fee"',
    tags: [SECURITY_TAG, 64],
    image: 'parcel.svg',
    excerpt: 'Fake courier messages ask for clearance or delivery fees through a link.',
    content: `<p>A message claims your DHL, GIGL or NIPOST parcel is held at customs until you pay a small fee through a link. The link collects your card details.</p>
<p>If you are expecting a parcel, track it in the courier's own app or web site by typing the address yourself. Couriers do not ask for card details over SMS.</p>`,
  },
  {
    id: 108,
    date: '2026-08-05T12:00:00',
    slug: 'meet-the-team',
    title: 'Meet the team behind Maruvel',
    tags: [12, 13],
    image: 'team.svg',
    excerpt: 'A small team in Lagos working to make phones safer.',
    content: `<p>Maruvel is built by a small team in Lagos who were tired of seeing family members lose money to SMS fraud. We read your feedback every week: keep it coming.</p>`,
  },
];
