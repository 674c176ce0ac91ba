import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'us',
    lang: 'en',
    label: 1,
    topics: {
      bank: [
        'Chase Fraud Alert: Did you attempt a Zelle payment of {amt} to {NAME}? Reply YES or NO. If NO, a specialist will call you shortly.',
        'Wells Fargo: Your account has been temporarily locked due to unusual sign-in activity. Restore access at wellsfargo-secure-login.com',
        'This is the Bank of America fraud department. To reverse the unauthorized charge we need you to send the funds back to yourself through Zelle using the reference our agent gives you.',
        'Capital One: A new device was added to your account. If this was not you call our security team at {mobile} immediately.',
        'FRAUD ALERT: Your debit card ending {last4} has been suspended. Call {mobile} to verify your identity and unlock it.',
      ],
      otp: [
        'Hi, this is Amazon account security. We stopped a suspicious order of an iPhone on your account. Please read me the code we just texted so I can cancel it.',
        'Hey! I accidentally put your number in when I signed up for Google Voice. Can you send me the 6 digit code you just got? Thanks so much',
      ],
      delivery: [
        'USPS: Your package could not be delivered due to an incomplete address. Please update your information within 12 hours: usps.com-trackpkg.info',
        'USPS: The package has arrived at the warehouse and cannot be delivered. Please reply Y, then exit and reopen this message to activate the link.',
        'FedEx: Your shipment {track} is on hold pending a {fee} customs fee. Pay now at fedex-delivery-support.top',
        'UPS: We missed you. Schedule redelivery at bit.ly/ups-redeliver-us',
      ],
      utility: [
        'E-ZPass: You have an unpaid toll balance of {fee}. To avoid late fees and a suspended registration, pay at ezpass-tollservices.com',
        'FasTrak: Outstanding toll notice. Your balance of {fee} is overdue. Settle now at fastrak-payments.info to avoid a {amt} penalty.',
        'ConEd: Your power will be shut off in 30 minutes due to a missed payment. Call our disconnection department at {mobile} to pay by phone.',
        'SunPass: Final notice. Pay your outstanding toll of {fee} today at sunpass-toll.us.com or face DMV penalties.',
      ],
      gov: [
        'IRS: You are eligible for a tax refund of {amt}. Submit your bank details at irs-gov-refund.com to receive your payment.',
        'Social Security Administration: Your SSN has been suspended due to suspicious activity. Press 1 or call {mobile} to speak with an officer.',
        'This is the Sheriff\u2019s Office. You missed jury duty and a warrant has been issued. To avoid arrest, pay the {amt} fine today with a prepaid card. Call {mobile}.',
        'Dept of Education: Your student loan forgiveness application is approved. Call {mobile} to finalize your {big} discharge before the deadline.',
        'DMV NOTICE: Your driver\u2019s license will be suspended on {date} for an unpaid traffic ticket. Pay at dmv-ticket-payment.com',
      ],
      personal: [
        'Hi Mom, this is my new number, my phone broke. Can you text me on here? I need a favor, it\u2019s kind of urgent.',
        'Grandma, it\u2019s me. I got in a car accident and I\u2019m in jail. Please don\u2019t tell Mom. My lawyer will call you about the {amt} bail.',
        'Hey is this {name}? This is Jenny from the yoga studio, are we still on for Thursday?',
        'Sorry, wrong number! But you seem really nice. I\u2019m {name}, I live in LA and work in fashion. Where are you from?',
        'Hi sweetheart, my account is frozen while I\u2019m deployed overseas. Could you buy {amt} in Apple gift cards and send me the codes? I will pay you back when I\u2019m home.',
      ],
      work: [
        'Hi, I\u2019m {name} from a staffing agency. We have a remote position, 60-90 mins a day, pay $300-$800 daily. Reply YES for details.',
        'Congratulations! Your resume was shortlisted. Earn {amt} a day optimizing app ratings from home. Contact our HR on WhatsApp {mobile}.',
        'Mystery shopper job: we will mail you a check for {big}. Deposit it, keep {amt} as your pay and send the rest back by Zelle.',
      ],
      invest: [
        'Hi, is this {name}? I think I saved your number by mistake. Anyway, my aunt is an analyst and taught me crypto trading, I made {big} last month.',
        'Join our VIP stock group on WhatsApp. Our professor picks stocks that gain {pct}% per week. Free to join: chat.whatsapp.com/Inv{code}',
      ],
      prize: [
        'Congrats! You\u2019ve been selected for a free Walmart gift card worth {amt}. Claim before midnight: walmart-rewards-center.click',
        'Publishers Clearing House: You won {big} and a new car. A processing fee of {fee} is required. Call {mobile} to claim.',
      ],
      telco: [
        'Verizon: Your account is past due. Service will be interrupted today. Pay {amt} at verizon-billpay.net',
        'T-Mobile: You have been overcharged {amt}. Claim your refund at t-mobile-refunds.online',
      ],
      loan: [
        'You are pre-approved for a {big} personal loan. No credit check. Pay a one-time {fee} insurance fee to release funds. Call {mobile}.',
      ],
    },
  },
  {
    country: 'us',
    lang: 'en',
    label: 0,
    topics: {
      bank: [
        'Chase: A {cents} transaction was made with your debit card ending {last4} at TARGET. If you don\u2019t recognize it, call the number on the back of your card.',
        'Bank of America: You received {cents} from {NAME} with Zelle. Bank of America will never ask you to send money to yourself.',
        'Wells Fargo: Your direct deposit of {cents} is available. Available balance {bal}.',
        'Capital One: Your payment of {amt} is scheduled for {date}. Manage it in the Capital One app.',
        'Venmo: {name} paid you {amt} for pizza night.',
      ],
      otp: [
        'Your Chase verification code is {code}. Chase will never call you to ask for this code. Don\u2019t share it.',
        '{code} is your Google verification code. Don\u2019t share it with anyone.',
        'Amazon: Your one-time password is {code}. Don\u2019t share it. Amazon will never ask for it.',
        'Uber: Your verification code is {code4}. Never share this code.',
      ],
      delivery: [
        'USPS: Your item {track} was delivered in/at the mailbox at {time}. More at usps.com',
        'UPS: Your package is out for delivery today. Track it at ups.com',
        'FedEx: Your package from Best Buy is scheduled for delivery {day}. Track at fedex.com',
        'Amazon: Your package was delivered. It was left at the front door. See photo at amazon.com/orders',
      ],
      telco: [
        'Verizon: Your bill of {amt} is ready. AutoPay will process it on {date}. View it at verizon.com',
        'T-Mobile: You have used 80% of your high-speed data. Check usage in the T-Mobile app.',
        'AT&T: Your payment of {amt} was received. Thank you.',
      ],
      utility: [
        'E-ZPass: Your account was replenished with {amt} from your card ending {last4}. No action needed.',
        'PG&E: A power outage affects your area. Estimated restoration time is {time}. Updates at pge.com',
        'ConEd: Your bill of {amt} is due on {date}. Pay in My Account at coned.com',
      ],
      gov: [
        'IRS: The IRS does not initiate contact by text about refunds. Check the status of your refund at irs.gov/refunds',
        'Your jury service is scheduled for {date}. Check your reporting status the evening before on the court website. Do not reply.',
        'Lincoln Elementary: Early dismissal at 1:30pm on {day} for parent-teacher conferences.',
        'CVS Pharmacy: Your prescription is ready for pickup at your CVS store.',
        'Dr. Nguyen\u2019s office: Reminder of your appointment on {date} at {time}. Reply C to confirm.',
      ],
      personal: [
        'Mom, got new number since I switched to Mint, old one is dead. This is me, {name}. Tell Dad, see you at Thanksgiving!',
        'Hey, just Venmoed you {amt} for the concert tickets, thanks for grabbing them',
        'Dad, can you spot me {amt} for textbooks? I\u2019ll pay you back when my paycheck hits Friday like last time',
        'Running late, traffic on I-95 is a mess. Save me a seat!',
        '{name}, the car broke down near the Walmart on Main. Can you pick me up? I\u2019m at the gas station across the street',
      ],
      work: [
        'Hi {name}, this is Sarah from Acme HR confirming your onsite interview {day} at {time}. Please bring a photo ID for the front desk.',
      ],
      invest: [
        'Fidelity: Your 401(k) quarterly statement is now available. Log in at fidelity.com to view it.',
      ],
    },
  },
];
