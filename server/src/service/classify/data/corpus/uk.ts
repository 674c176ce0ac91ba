/** English messages from the United Kingdom, legitimate and fraud, by topic. */
import type { Block } from './types.ts';

export const unitedKingdom: Block[] = [
  {
    country: 'uk',
    lang: 'en',
    label: 0,
    topics: {
      bank: [
        'Barclays: A payment of {cents} to TESCO STORES was made from your account ending {last4}. Not you? Call us on the number on your card.',
        'Monzo: You received {cents} from {name} {surname}. Your balance is now {bal}.',
        'NatWest: Your statement is ready to view in the app. We will never ask you to move money to a safe account.',
        'HSBC UK: Your new debit card has been posted and should arrive within 5 working days. Activate it at a cash machine.',
        'Lloyds: Your overdraft of {amt} is due for review on {date}. No action is needed. More at lloydsbank.com/overdrafts',
        'Starling: Your salary of {cents} from ACME LTD has arrived. Nice one!',
      ],
      otp: [
        'Santander: Your one time passcode is {code}. We will never call you to ask for this code. Do not share it.',
        'Your Amazon OTP is {code}. Do not share it with anyone.',
        'NatWest: Use {code} to approve your payment of {cents} to {NAME}. If you did not make this payment call us.',
        '{code} is your Deliveroo verification code.',
      ],
      delivery: [
        'Royal Mail: Your parcel {track} will be delivered today between 10:00 and 14:00. Track at royalmail.com/track-your-item',
        'Evri: Your parcel from ASOS is out for delivery today. Track it at evri.com',
        'DPD: Your parcel will be delivered by {name} between 11:12 and 12:12. Change your delivery at dpd.co.uk',
        'Amazon: Your package was delivered. It was handed to a resident. Track at amazon.co.uk/orders',
        'Yodel: Your parcel is due today. We will leave it in a safe place if you are not in.',
      ],
      telco: [
        'EE: Your bill of {amt} will be collected by Direct Debit on {date}. View it in the My EE app.',
        'O2: You have used 80% of your data allowance. Add more with a bolt on in My O2.',
        'Vodafone: Your upgrade is ready. Visit vodafone.co.uk/upgrade or a store to choose your new phone.',
        'Three: Welcome to Italy! Go Roam at no extra cost. Data, calls and texts work just like at home.',
      ],
      retail: [
        'Tesco Clubcard: You have {amt} of vouchers to spend. Use them by {date}. Reply STOP to opt out.',
        'Boots: Your prescription is ready to collect from our Oxford Street store.',
        'Argos: Your order is ready for collection in store. Bring your order number {order}.',
        'Hi {name}, your table for 4 at Dishoom is confirmed for {day} at 7:30pm. Reply to cancel.',
        "Sainsbury's Nectar: You have won a £10 bonus for shopping 3 weeks in a row. It will show in your app.",
      ],
      loan: [
        'Klarna: Your payment of {amt} for ASOS is due on {date}. We will collect it automatically.',
        'Santander: Your car finance payment of {amt} will be taken on {date}.',
        'Zopa: Your loan repayment of {amt} has been received. Thank you.',
      ],
      personal: [
        'Hi Mum, just landed at Heathrow. Will call when I get home x',
        '{name}, are you still up for the pub quiz on {day}? Starts at 8.',
        'Can you grab milk on the way back? Cheers',
        "Dad, could you send me {amt} for my train ticket home at Christmas? I'll pay you back when I get paid.",
        'Happy birthday {name}! Hope you have a brilliant day.',
        'Running 10 mins late, traffic on the M25 is awful. Sorry!',
        'Thanks for lending me the {amt}, sent it back to you just now.',
      ],
      utility: [
        'British Gas: Your engineer will arrive between 8am and 1pm on {day}.',
        'Octopus Energy: Your bill of {amt} is ready in your online account.',
        'Thames Water: We are working on a burst main in your area. Water will be back by 6pm.',
        'TV Licensing: Your licence has been renewed and your next payment of {amt} is on {date}.',
      ],
      gov: [
        "NHS: Your appointment at St Thomas' Hospital is on {date} at 10:30. Reply YES to confirm or NO to cancel.",
        'NHS: You are due for your flu vaccine. Book online at nhs.uk/book-a-vaccination',
        'GOV.UK: Your passport application has been received. Track it at gov.uk/track-passport-application',
        'Dr Patel Surgery: Your test results are normal. No further action needed.',
      ],
      work: [
        'Hi {name}, confirming your interview on {day} at {hour} at our Manchester office. Ask for Sarah at reception.',
        'School: Reminder that Year 6 parents evening is on {day} from 4pm. Book slots on the parent app.',
        'Your timesheet for this week has been approved.',
      ],
      invest: [
        'Vanguard: Your ISA statement is ready. Log in to view your portfolio.',
        'Nationwide: Your savings account earned {amt} interest this year.',
      ],
      prize: [
        'National Lottery: You have a prize of £25 from the draw on {date}. It has been added to your account.',
      ],
    },
  },
  {
    country: 'uk',
    lang: 'en',
    label: 1,
    topics: {
      bank: [
        'Barclays: A new payee was added to your account. If this was not you visit barclays-secure-payee.com to cancel.',
        'HSBC: We have detected unusual activity. Your account has been temporarily restricted. Verify at hsbc-uk-verify.co',
        'Hi, this is the fraud team at your bank. Your account has been compromised. Move your money to a safe account we will give you.',
        'Lloyds: Your payment of {amt} to a new device has been put on hold. If not you call {mobile} immediately.',
        'Monzo: Your card has been frozen. Unlock it at monzo-unlock.info within 24 hours.',
      ],
      otp: [
        'Hi, I am from Amazon security. A purchase was made on your account. Please tell me the code we just sent to cancel it.',
        'WhatsApp: Someone is trying to log into your account. Reply with the 6 digit code you received to stop them.',
      ],
      delivery: [
        'Royal Mail: Your parcel has a £1.99 unpaid shipping fee. Pay now at royalmail-redelivery.com or it will be returned.',
        'Evri: We missed you today. Reschedule your delivery at evri-reschedule.info/parcel',
        'DPD: Your package is on hold due to an incomplete address. Update it at bit.ly/dpd-uk-update',
        'Your parcel is being held at customs. Pay the {fee} import charge at parcel-customs-uk.top',
      ],
      telco: [
        'EE: Your bill payment failed. Update your payment details at ee-billing-update.com to avoid suspension.',
        'O2: You are owed a refund of {amt} due to an overpayment. Claim at o2-refund.online',
      ],
      retail: [
        'Tesco: You have won a £500 Tesco gift card. Claim at tesco-rewards.click before it expires.',
        'Argos: Your order cannot be dispatched. Confirm your card details at argos-order-confirm.com',
      ],
      loan: [
        'You have been pre-approved for a {big} loan regardless of credit history. Apply at quick-cash-uk.online',
        'Debt collection: You owe {amt}. Bailiffs will visit your home tomorrow unless you pay today. Call {mobile}.',
      ],
      personal: [
        "Hi Mum, I've dropped my phone down the toilet, this is my new number. Can you message me on WhatsApp?",
        "Hi Dad, it's me. New phone. I need to pay a bill urgently and my banking app is locked. Can you send {amt}?",
        "Hey, sorry I think I have the wrong number. Is this {name}? Well, it's nice to meet you anyway!",
        'Hello dear, I am a surgeon with the UN in Yemen. I found your profile and I feel a connection.',
        "Hi gorgeous, my bank has frozen my card while I travel. Could you send me {amt} on a gift card? I'll pay you back.",
      ],
      utility: [
        'British Gas: You are owed {amt} under the energy bill support scheme. Apply at energy-rebate-uk.com',
        'TV Licensing: Your direct debit failed. Your licence will expire today. Renew at tvlicence-renew.info',
      ],
      gov: [
        'HMRC: You are eligible for a tax refund of {amt}. Claim at hmrc-refund-gov.com before {date}.',
        'DVLA: Your vehicle tax payment failed. Update your details at dvla-tax-renew.co to avoid a fine.',
        'NHS: You have been in close contact with someone with a new variant. Order a test at nhs-testkit.info',
        'Universal Credit: You are eligible for a cost of living payment of {amt}. Apply at uc-payments.uk.com',
      ],
      work: [
        "Hi, I'm a recruiter. We offer part time remote work, £300 a day rating products. Reply to learn more.",
        'Job offer: mystery shopper, earn £250 per assignment. We send you a cheque, you send back the difference.',
      ],
      invest: [
        "Sorry, wrong number. Since we're talking, have you tried crypto? My uncle showed me a platform that doubled my savings.",
        'Invest {amt} today and get {big} in 30 days. FCA approved. WhatsApp our adviser {mobile}.',
      ],
      prize: [
        'Congratulations! You have been selected to win an iPhone 16. Claim at prize-uk-winner.top',
        'You have won {big} in the UK National Draw. Call {mobile} to arrange your payout.',
      ],
    },
  },
];
