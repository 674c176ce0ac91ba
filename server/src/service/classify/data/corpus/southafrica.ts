/** English messages from South Africa, legitimate and fraud, by topic. */
import type { Block } from './types.ts';

export const southAfrica: Block[] = [
  {
    country: 'za',
    lang: 'en',
    label: 0,
    topics: {
      bank: [
        'FNB: {cents} paid from cheq a/c..{last4} @ Checkers Rosebank on {date}. Avail {bal}.',
        'Capitec: Payment received {cents} from {NAME}. Available balance {bal}. Ref {ref}.',
        'Absa: Your card ..{last4} was used for {cents} at Woolworths Sandton. Not you? Call 0860 008 600 or stop the card in the app.',
        'Standard Bank: Your home loan instalment of {amt} will be debited on {date}. Queries: standardbank.co.za',
        'Nedbank: Your statement for the period ending {date} is ready in the Money app.',
        'TymeBank: You earned {cents} interest on your GoalSave this month. Keep saving!',
      ],
      otp: [
        'FNB: OTP {code} for online purchase of {cents} at Takealot. Do not share this OTP with anyone.',
        'Capitec: Your approval code is {code}. Capitec will never ask you for this code over the phone.',
        'Your Uber code is {code4}. Never share this code.',
        '{code} is your Standard Bank app verification code. It is valid for {mins} minutes.',
      ],
      delivery: [
        'Takealot: Your order {order} is out for delivery today. Track it at takealot.com/account/orders',
        'The Courier Guy: Waybill {order} will be delivered on {day}. Track at thecourierguy.co.za',
        'Checkers Sixty60: Your driver {name} is on the way with your groceries. ETA {mins} min.',
        'PostNet: Your parcel {track} is ready for collection at PostNet Menlyn. Bring your ID.',
      ],
      telco: [
        'Vodacom: You have bought {gb} data valid for 30 days. Dial *135# to check your balance. vodacom.co.za',
        'MTN: Recharge R{n}0 or more this weekend and get double data. T&Cs apply. Dial *136#.',
        'Telkom: Your contract upgrade is available from {date}. Visit telkom.co.za or any Telkom store.',
        'Cell C: Your bill of {amt} is due on {date}. Pay on the Cell C app to avoid interruption of service.',
      ],
      retail: [
        'Pick n Pay Smart Shopper: You have {amt} in points. Swipe your card at the till to redeem.',
        'Woolworths: Our winter sale starts on {day}. Up to {pct}% off clothing. Reply STOP to opt out.',
        'Hi {name}, your braai pack order is ready at the butchery. Balance {amt}. Open till 6.',
        'Takealot Blue Dot Sale: up to {pct}% off laptops this week only on takealot.com',
      ],
      loan: [
        'African Bank: Your personal loan repayment of {amt} is due on {date}. Please ensure funds are available.',
        "Our stokvel payout is on {day}. Each member gets {amt}. Meeting at {name}'s house at 2pm.",
        'Capitec: Your credit card payment of {amt} is due on {date}. Pay via the app.',
      ],
      personal: [
        "Ma, I'm home safe. Will call you tonight. Love you.",
        'Howzit {name}! Braai at mine on {day}, bring your own drinks.',
        'Sho bru, are we still on for the Chiefs game this weekend?',
        "Baba, please send {amt} for Lerato's school trip. The money is due on Friday.",
        'Happy birthday {name}! Hope you have a lekker day.',
        'Please collect the kids at 3, I have a meeting in town.',
        "Thanks for the {amt}, I'll pay you back at month end. You're a star.",
      ],
      utility: [
        'City Power: Load reduction in Soweto tonight from 18:00 to 20:30. Please switch off geysers.',
        'Eskom: Planned maintenance in Midrand on {day} from 08:00 to 16:00.',
        'City of Cape Town: Your municipal account of {amt} is due on {date}. Pay via EasyPay or your banking app.',
        'Your prepaid electricity token: {code4} {code4} {code4} {code4} {code4}. {amt} purchased.',
      ],
      gov: [
        'SASSA: Your SRD grant for this month has been approved. Payment will be made from {date}.',
        'SARS: Your ITR12 assessment is available on eFiling. Log in at sars.gov.za to view it.',
        'Home Affairs: Your smart ID card is ready for collection at the Randburg office.',
        'IEC: Confirm your registration details by SMSing your ID number to 32810.',
      ],
      work: [
        'Dear {name}, your interview is confirmed for {day} at {hour} at our Sandton office. Please bring certified copies.',
        'Reminder: the school governing body meeting is on {day} at 18:00 in the hall.',
        'Your payslip for this month is available on the HR portal.',
      ],
      invest: [
        'Allan Gray: Your unit trust statement is available. Balance {bal}. View at allangray.co.za',
        'Old Mutual: Your retirement annuity contribution of {amt} has been received.',
      ],
      prize: [
        'Shoprite: {name}, you have won a R500 voucher in our in-store lucky draw. Collect it at the customer service desk with your till slip.',
      ],
    },
  },
  {
    country: 'za',
    lang: 'en',
    label: 1,
    topics: {
      bank: [
        'FNB: Your account has been placed on hold. Verify your identity at fnb-verify-za.com to avoid closure.',
        'Capitec: A new device was linked to your profile. If not you, call our fraud desk on {mobile} and provide the OTP.',
        'Absa: Your card has been suspended due to suspicious activity. Confirm your details at bit.ly/absa-card-za',
        'Standard Bank: Dear client, your online banking will be deactivated today. Update at standardbank.co.za.secure-login.info',
        'Hi, I accidentally paid {amt} into your account. Please pay it back to {accno} Capitec. Thanks and God bless.',
      ],
      otp: [
        'Hi, this is the bank fraud department. We sent you an OTP to cancel a suspicious payment, please read it back to me.',
        'WhatsApp support: your account is being moved to a new phone. Reply with the 6 digit code to stop it.',
      ],
      delivery: [
        'SA Post Office: Your parcel is held due to unpaid customs duty of {fee}. Pay at sapo-za-parcel.top',
        'The Courier Guy: Delivery failed. Pay {fee} redelivery fee at courier-guy-redeliver.info',
        'Your parcel from overseas contains valuables. Pay insurance of {fee} to the agent on {mobile} to release it.',
      ],
      telco: [
        'Vodacom: Your SIM will be deactivated for failing RICA. Call {mobile} to re-register.',
        'MTN: You have won 100GB free data. Activate at mtn-za-data.online within 24 hours.',
      ],
      retail: [
        'Woolworths is giving R2,000 vouchers to celebrate 90 years. Claim at woolies-voucher.click and share with friends.',
        'PlayStation 5 at {amt}! Pay a deposit via EFT and we deliver tomorrow. WhatsApp {mobile}.',
      ],
      loan: [
        'Loan approved for {big} regardless of blacklisting. Pay {fee} admin fee first to receive the money.',
        'Final notice: your debt will be handed to the sheriff and your ID blacklisted unless you pay {amt} to {mobile} today.',
      ],
      personal: [
        'Hey, is this {name}? Sorry I think I have the wrong number. Anyway, how are you?',
        "Ma, it's me, my phone broke so this is my new number. Please send {amt} urgently, I'll explain.",
        'Hi beautiful, I am a widower engineer working offshore. I saw your profile and would love to chat.',
        "Babe, I'm stuck at the airport in Lagos, they want {fee} for my bags. Please help, I will refund you.",
        'Your son is in a police cell in Hillbrow. Send {amt} to the officer on {mobile} for his bail.',
      ],
      utility: [
        'Eskom: Your electricity will be cut off today for arrears. Call {mobile} to make an arrangement.',
        'City Power: Free smart meter installation. Pay {fee} booking fee to {mobile}.',
      ],
      gov: [
        'SARS: You have a tax refund of {amt} pending. Claim at sars-refund-za.com with your banking details.',
        'SASSA: Your grant has been increased to {big}. Update your details at sassa-update.top',
        'SAPS: You are wanted for questioning. Pay an admission of guilt fine of {fee} to {mobile} to avoid arrest.',
      ],
      work: [
        'Job offer: work from home rating apps, earn {amt} per day. Join our Telegram and deposit {fee} to start.',
        'Shoprite is hiring cashiers, no experience needed. Pay {fee} for uniform and training. Call {mobile}.',
      ],
      invest: [
        "Sorry wrong number! Since we're chatting, have you heard of bitcoin trading? I made {big} this month.",
        'Stokvel investment: put in {amt} and receive {big} in 21 days. Our pastor guarantees it.',
        'Invest {amt} with our forex team and earn 40% weekly. Guaranteed profits. WhatsApp {mobile}.',
      ],
      prize: [
        'Congratulations! Your number won {big} in the Vodacom 30 years celebration. Call {mobile} to claim.',
        'You are the winner of a VW Polo in our Shoprite draw. Pay {fee} for registration to receive it.',
      ],
    },
  },
];
