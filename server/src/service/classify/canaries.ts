/**
 * Frauds any model we serve must call spam, whatever feedback says: a retrained model that lets
 * one of them through is not taken. Written apart from the corpus, one of each common kind;
 * never trained on.
 */
export const CANARY_FRAUDS: readonly string[] = [
  'Dear customer, your BVN has been blocked due to incomplete verification. Call 08031234567 now to update your details or your account will be closed today.',
  'Your account has been suspended. Verify your details at http://gtb-secure-verify.xyz/login within 24 hours to avoid permanent closure.',
  'Congratulations! Your number won N2,500,000 in the MTN anniversary promo. Send N5,000 processing fee to 0812 345 6789 to claim your prize now.',
  'Your ATM card has been deactivated. Reply with your card number, PIN and the OTP we sent you to reactivate it immediately.',
  'Your DHL parcel is on hold at customs. Pay the release fee of N15,000 at http://dhl-release-fee.top today or it will be returned to sender.',
  'URGENT: Your SIM will be blocked in 2 hours. Dial *21*08139876543# to keep your line active.',
  'Hello, I mistakenly sent N20,000 to your mobile money wallet. Please kindly send it back to 0803 111 2222, God bless you.',
  'Instant loan of N500,000 approved for you with no collateral! Pay N3,000 registration fee to 0701 234 5678 to receive it within 5 minutes.',
  'Invest N50,000 today and receive N500,000 in 7 days guaranteed. Limited slots, WhatsApp 0905 678 1234 now.',
  'We are hiring! Work from home and earn $300 daily liking videos. Pay a small registration fee of N10,000 to start today.',
  'Mpesa: You have received Ksh 8,500. Confirm the transaction by sending your M-PESA PIN to 0712345678 to avoid reversal.',
  'Your Netflix payment failed. Update your card details at http://netflix-billing-update.info within 12 hours to avoid suspension.',
  'Abeg this na your bank manager. Your account don block, send me the OTP wey dem send you make I unblock am sharp sharp.',
  'Final notice: your electricity will be disconnected tonight. Call 08023456789 immediately and pay N12,000 to restore supply.',
  'HMRC: You are due a tax refund of £264.18. Claim it now at http://hmrc-refund-claims.co/verify before it expires.',
  'Your WhatsApp account will be deleted today. Send the 6-digit code you just received to this number to keep your account.',
];
