/**
 * A fresh phone's inbox and contacts: a few weeks of ordinary Nigerian SMS
 * traffic (bank alerts, codes, telcos, deliveries, family and friends) with
 * the usual frauds mixed in. Times are offsets before the moment of seeding.
 */

export interface SeedSms {
  /**
   * A sender name or a phone number, kept exactly as written. Messages share a thread only when
   * this string is identical, so the same number in local and in international form would make two
   * threads. Use one form per sender.
   */
  address: string;
  body: string;
  /** Hours before the phone was seeded. */
  hoursAgo: number;
  /**
   * Left out means unread: the store then writes 0 into both read and seen, and true writes 1 into
   * both.
   */
  read?: boolean;
}

/**
 * There is no id here because the phone assigns ids when it seeds, counting from 1 in the order of
 * the list; moving an entry therefore changes the ids on a fresh phone.
 */
export interface SeedContact {
  displayName: string;
  /**
   * May contain spaces and hyphens, since lookups strip them before comparing. freshState copies
   * this array, so a phone's state does not share it with the seed and a reset starts from the
   * same numbers again.
   */
  phoneNumbers: string[];
}

/**
 * Offsets are counted in hours, so this factor only names the unit: 30 * H is 30.
 */
const H = 1;
/**
 * A day in hours. Subtracting moves a message closer to now: 26 * D is 624 and 26 * D - 1 is 623,
 * which places the reply one hour after the message it answers.
 */
const D = 24;

/**
 * Entries are grouped by theme, not by time. freshState sorts a copy by hoursAgo, largest first,
 * before giving out ids, so a new entry can stand anywhere. The sort is stable: the two entries at
 * 30 * H keep their list order, and the earlier one gets the lower id. Threads go by address, so a
 * sender listed under several headings, such as GTBank, still has one thread. Dates inside a body
 * are fixed text and do not move with the offset. The first three GTBank balances add up in time
 * order: 84,310.55 + 250,000 = 334,310.55, less 5,200 = 329,110.55.
 */
export const seedMessages: SeedSms[] = [
  // Family and friends.
  {
    address: '+2348031234567',
    body: 'Mummy, I don reach house. Traffic for Ikorodu road no be small thing o',
    hoursAgo: 26 * D,
    read: true,
  },
  {
    address: '+2348031234567',
    body: 'Thank God. Did you eat? I kept amala and ewedu for you in the fridge',
    hoursAgo: 26 * D - 1,
    read: true,
  },
  {
    address: '+2348031234567',
    body: 'Please call me when you are free, e kaaro. Your father wants to talk about the Ibadan trip',
    hoursAgo: 9 * D,
    read: true,
  },
  {
    address: '+2348031234567',
    body: 'Mummy I will call after work. Love you',
    hoursAgo: 2 * D + 3,
  },
  {
    address: '08092345678',
    body: 'Guy, how far? You dey come the match for Teslim Balogun on Saturday?',
    hoursAgo: 20 * D,
    read: true,
  },
  {
    address: '08092345678',
    body: 'No wahala, I go pick you for Ojota by 2pm. No do late o',
    hoursAgo: 19 * D + 20,
    read: true,
  },
  {
    address: '08092345678',
    body: 'Bros abeg send me that Spotify family link again, mine don expire',
    hoursAgo: 4 * D + 5,
  },
  {
    address: '+2347065432109',
    body: 'Sannu Tunde! Aisha here. My wedding invite is ready, I will send the IV on WhatsApp. Kada ka manta!',
    hoursAgo: 15 * D,
    read: true,
  },
  {
    address: '+2347065432109',
    body: 'Na gode for the contribution. The aso ebi is N25,000, pay before Friday',
    hoursAgo: 7 * D + 2,
  },
  {
    address: '+2348123456789',
    body: 'Meeting moved to 11am tomorrow.\nVenue: 3rd floor conference room, Adeola Odeku.\nBring the signed contract.',
    hoursAgo: 3 * D + 8,
    read: true,
  },
  {
    address: '+2348123456789',
    body: 'Oga Chidi here. The plumber said he will come by 4. Abeg leave gate open',
    hoursAgo: 30 * H,
  },

  // Bank alerts.
  {
    address: 'GTBank',
    body: 'Acct: 012****789\nAmt: NGN15,000.00 DR\nDesc: POS PURCHASE SHOPRITE LEKKI\nDate: 02/12/2026 14:22\nAvail Bal: NGN84,310.55',
    hoursAgo: 21 * D,
    read: true,
  },
  {
    address: 'GTBank',
    body: 'Acct: 012****789\nAmt: NGN250,000.00 CR\nDesc: SALARY NOV 2026 ACME LOGISTICS LTD\nAvail Bal: NGN334,310.55',
    hoursAgo: 18 * D,
    read: true,
  },
  {
    address: 'GTBank',
    body: 'Acct: 012****789\nAmt: NGN5,200.00 DR\nDesc: MTN AIRTIME VTU\nAvail Bal: NGN329,110.55',
    hoursAgo: 10 * D,
  },
  {
    address: 'AccessBank',
    body: 'Debit\nAmt:NGN2,500.00\nAcc:089XXXX321\nDesc:TRF TO KEHINDE ADEYEMI\nTime:14/12/2026 09:41\nBal:NGN41,882.10',
    hoursAgo: 8 * D,
  },
  {
    address: 'AccessBank',
    body: 'Credit\nAmt:NGN12,000.00\nAcc:089XXXX321\nDesc:TRF FRM AISHA BELLO\nBal:NGN53,882.10',
    hoursAgo: 5 * D + 6,
  },
  {
    address: 'FirstBank',
    body: 'Your a/c 30XXXX4512 has been debited with NGN1,050.00 for SMS alert charges Nov 2026. Bal NGN7,433.20',
    hoursAgo: 16 * D,
    read: true,
  },

  // One-time codes.
  {
    address: 'GTBank',
    body: 'Your GTWorld OTP is 482913. It expires in 5 minutes. Do not share it with anyone, including bank staff.',
    hoursAgo: 12 * D,
    read: true,
  },
  {
    address: 'Opay',
    body: 'Your OPay verification code is 310577. Valid for 10 minutes. Never share this code.',
    hoursAgo: 6 * D + 1,
  },
  {
    address: 'Jumia',
    body: '<#> 904411 is your Jumia login code. Do not share it.',
    hoursAgo: 11 * D,
  },

  // Deliveries.
  {
    address: 'Jumia',
    body: 'Your order 3318820071 has been shipped. Expected delivery: Thu 17 Dec. Track in the app.',
    hoursAgo: 9 * D + 4,
    read: true,
  },
  {
    address: 'Jumia',
    body: 'Your package 3318820071 is out for delivery today. Our agent will call you. Pay on delivery: NGN18,400.',
    hoursAgo: 7 * D,
  },
  {
    address: 'GIGL',
    body: 'Dear customer, your shipment GIG-77102 has arrived at our Yaba hub. Pick up Mon-Sat 8am-6pm with valid ID.',
    hoursAgo: 13 * D,
  },

  // Telcos.
  {
    address: 'MTN',
    body: "Y'ello! You have successfully purchased 10GB data valid for 30 days. Dial *323# to check your balance.",
    hoursAgo: 17 * D,
    read: true,
  },
  {
    address: 'MTN',
    body: 'Your data balance is below 500MB. Dial *312# to buy a bundle and stay connected.',
    hoursAgo: 4 * D,
  },
  {
    address: 'MTN',
    body: 'Recharge of N1,000 successful. Main balance: N1,214.50. Get 2X bonus on your next N500 recharge.',
    hoursAgo: 10 * D + 1,
  },
  {
    address: 'Airtel',
    body: 'Dear Customer, you have been gifted 1.5GB by 08092345678. Valid for 7 days. Dial *323# to check.',
    hoursAgo: 14 * D,
  },
  {
    address: '131',
    body: 'Your line will be barred for outgoing calls if your NIN is not linked. Dial *996# to link for free.',
    hoursAgo: 22 * D,
    read: true,
  },

  // Frauds.
  {
    address: '+2349012345678',
    body: 'Dear Customer, your BVN has been suspended due to failed update. Kindly click https://bvn-update-portal.com.ng/verify to reactivate within 24hrs or your account will be blocked.',
    hoursAgo: 23 * D,
  },
  {
    address: '+2349012345678',
    body: 'FINAL NOTICE: Your account will be blocked today. Update your BVN now: http://gtb-secure-verify.xyz',
    hoursAgo: 20 * D + 3,
  },
  {
    address: '+2348167778899',
    body: 'CONGRATULATIONS!!! Your number has won N2,500,000 in the MTN 2026 Mega Promo. Call Mr. Dayo on 08167778899 to claim. Ref: MTN/PR/0072',
    hoursAgo: 12 * D + 7,
  },
  {
    address: '+2348167778899',
    body: 'Your prize is waiting. Send N5,000 processing fee to 2093847561 (Kuda) to release your winning today.',
    hoursAgo: 12 * D + 2,
  },
  {
    address: '+2347034567812',
    body: 'Get instant loan up to N500,000 in 5 mins. No collateral, no BVN needed. Download now: https://quickcash-loans.top',
    hoursAgo: 6 * D,
  },
  {
    address: 'NIMC-INFO',
    body: 'NIMC: Your NIN will be deactivated. Verify your NIN details at https://nimc-verify-ng.online before 31/12/2026.',
    hoursAgo: 3 * D,
  },
  {
    address: '+2348056781234',
    body: 'DHL: Your parcel is held at customs. Pay a release fee of N3,500 at https://dhl-ng-delivery.info/pay to avoid return.',
    hoursAgo: 2 * D,
  },
  {
    address: '+2348023450987',
    body: 'Hello, this is Access Bank. Your ATM card has been blocked. Reply with your card number and PIN to unblock.',
    hoursAgo: 36 * H,
  },
  {
    address: '+2348023450987',
    body: 'We are waiting for your response. Failure to reply will lead to permanent closure of your account.',
    hoursAgo: 30 * H,
  },
  {
    address: '+2349087654321',
    body: 'Mummy abeg this is my new number, my phone fell inside water. Send me N10,000 urgently, I will explain later.',
    hoursAgo: 20 * H,
  },

  // Recent everyday traffic.
  {
    address: 'GTBank',
    body: 'Acct: 012****789\nAmt: NGN3,700.00 DR\nDesc: BOLT RIDE LAGOS\nAvail Bal: NGN318,910.55',
    hoursAgo: 12 * H,
  },
  {
    address: 'Bolt',
    body: 'Your Bolt code is 7731. Enter it in the app to continue.',
    hoursAgo: 5 * H,
  },
  {
    address: '08092345678',
    body: 'Omo see goal! Arsenal don score again. Make we watch the second half together?',
    hoursAgo: 2 * H,
  },
];

/**
 * Once separators are stripped, the first number of each of the first four contacts equals the
 * address of their messages above, so a lookup by sender finds them; the fifth has no messages.
 * Keep both lists in the same form when changing a number, because lookup strips separators but
 * does not translate between a leading 0 and the country code. The match is by substring, so the
 * digits after either prefix find both forms. The text claiming to come from a new number uses one
 * that is absent here, so its lookup returns nothing.
 */
export const seedContacts: SeedContact[] = [
  { displayName: 'Mummy', phoneNumbers: ['+234 803 123 4567'] },
  { displayName: 'Emeka Okafor', phoneNumbers: ['0809 234 5678'] },
  { displayName: 'Aisha Bello', phoneNumbers: ['+2347065432109'] },
  { displayName: 'Chidi (Landlord)', phoneNumbers: ['+234-812-345-6789', '01 271 0000'] },
  { displayName: 'Kehinde Adeyemi', phoneNumbers: ['+2348051112233'] },
];
