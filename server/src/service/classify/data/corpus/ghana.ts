/** English messages from Ghana, legitimate and fraud, by topic. */
import type { Block } from './types.ts';

export const ghana: Block[] = [
  {
    country: 'gh',
    lang: 'en',
    label: 0,
    topics: {
      bank: [
        'GCB: Your account {acct} has been credited with {cents} by {NAME} on {date}. Available balance {bal}.',
        'Absa: A debit of {cents} was made on your account for POS purchase at Melcom Accra Mall. Bal {bal}. Queries: absa.com.gh',
        'CalBank: Dear Customer, our Osu branch will close at 1pm on {day} for the national holiday. Use CalBank Mobile for transactions.',
        'Ecobank Ghana: Your Xpress Account statement is ready in the Ecobank app. For help call 0302 213999.',
        'Fidelity Bank: Your fixed deposit of {amt} matures on {date}. Visit the branch or call your relationship officer to roll it over.',
        'Stanbic Bank: Your card ending {last4} was used online for {cents} at Jumia. If this was not you, call 0302 815789 or block it in the app.',
      ],
      otp: [
        'Your MTN MoMo verification code is {code}. Do not share this code with anyone. MTN staff will never call you for it.',
        'GCB Mobile: {code} is your one-time PIN to complete your login. It expires in {mins} minutes.',
        'Telecel Cash: Use {code} to confirm your transaction of {amt}. If you did not start it, dial *110# and report.',
        '{code} is your Bolt verification code. Enter it in the app to continue.',
      ],
      delivery: [
        'Ghana Post: Your EMS parcel {track} has arrived at the Kumasi post office. Bring your Ghana Card to collect it.',
        'Jumia Ghana: Your order {order} will be delivered on {day}. Track it at jumia.com.gh/customer/order',
        'DHL: Your shipment {order} cleared customs and is with our courier for delivery today. dhl.com/gh-en',
        'Hi {name}, your Yango delivery rider is 5 minutes away with your package from Makola.',
      ],
      telco: [
        'MTN: You have bought {gb} bundle valid for 30 days. Dial *138# to check your balance or buy more at mtn.com.gh',
        'Telecel: Recharge {amt} today and get 50% bonus airtime. Offer ends {day}. Dial *700# for more.',
        'AirtelTigo: Your Ghana Card has been successfully linked to your SIM. Thank you.',
        'MTN MoMo: You have received {amt} from {NAME}. Current balance: {bal}. Transaction ID: {order}.',
        'MTN: Win a share of GHS 1 million in the MoMo Lucky Draw. Every transaction of GHS 50 or more gives you a chance. T&Cs at mtn.com.gh',
      ],
      retail: [
        'Melcom: Christmas sale is on! Up to {pct}% off electronics in all branches until {date}. Reply STOP to opt out.',
        'Shoprite Accra Mall: Buy any 2 Peak milk tins and get 1 free this week only.',
        'Hi {name}, your kente cloth order is ready at Makola shop 12. Balance is {amt}. Akwaaba!',
        'Palace Mall: Your Xtra Savings card has {amt} in cash back. Use it on your next shop.',
      ],
      loan: [
        'Fido: Your loan of {amt} has been sent to your MoMo wallet. Repay {amt2} by {date} in the Fido app.',
        'Absa: Your personal loan instalment of {amt} will be debited on {date}. Please ensure your account is funded.',
        'Our susu group contribution of {amt} is due on {day}. Please pay to Auntie {name}, the collector.',
      ],
      personal: [
        'Maa, I have reached Kumasi safely. I will call you in the evening. Medaase.',
        'Kofi, please send the {amt} for the funeral contribution by Friday. The one-week celebration is on {day}.',
        'Chale, we dey meet at Osu at 7? The jollof spot near the Oxford street.',
        'Auntie {name}, happy birthday! Nyame nhyira wo. Enjoy your day.',
        'Please pick the kids from school at 3pm, I am stuck in traffic at Tetteh Quarshie.',
        'Dad, I need {amt} for my textbooks this semester. Can you send it to my MoMo when you are free?',
        '{name}, the church harvest is this {day}. Our family pledge is {amt}. Let us pay before the day.',
      ],
      utility: [
        'ECG: Your prepaid purchase of {amt} for meter {order} was successful. Credit: 230.5 units.',
        'Ghana Water: Your bill of {amt} for this month is due on {date}. Pay with MoMo via *226#.',
        'ECG: There will be a planned maintenance outage in East Legon on {day} from 8am to 5pm.',
      ],
      gov: [
        'NIA: Your Ghana Card is ready for collection at the Accra Central district office from {date}.',
        'GRA: Your annual income tax return for 2025 is due on 30 April. File online at gra.gov.gh',
        'DVLA Ghana: Your vehicle roadworthy certificate expires on {date}. Renew at any DVLA office.',
      ],
      work: [
        'Dear {name}, your interview for the Account Officer role is on {day} at {hour} at our Airport City office.',
        'WAEC: Your WASSCE results are out. Check with your index number at ghana.waecdirect.org',
        'Dear parent, PTA meeting is on {day} at 9am. Please also pay the outstanding fees of {amt}.',
      ],
      invest: [
        'Databank: Your Epack investment statement for {date} is ready. Balance {bal}. View at databankgroup.com',
        'Enterprise Life: Your policy premium of {amt} has been received. Thank you.',
      ],
      prize: [
        'Congratulations {name}! You are the winner of our church raffle. Collect your rice and oil after service on Sunday.',
      ],
    },
  },
  {
    country: 'gh',
    lang: 'en',
    label: 1,
    topics: {
      bank: [
        'GCB: Your account has been suspended due to incomplete KYC. Call our compliance officer on {mobile} today to restore it.',
        'Absa Ghana: unusual activity on your account. Confirm your details at absa-gh-secure.com to avoid closure.',
        'Ecobank: Dear Customer, your debit card has been blocked. Reply with your card number and PIN to reactivate it.',
        'Hello, I mistakenly sent {amt} to your MoMo. Please send it back to {mobile}. God bless you.',
        'Dear customer, your account will be debited {amt} for annual maintenance unless you cancel at bit.ly/gcb-cancel-fee',
      ],
      otp: [
        'MTN MoMo: A reversal of {amt} is pending on your wallet. Send the code you just received to {mobile} to approve it.',
        'Hi, this is MoMo customer service. To upgrade your wallet limit we need the 6 digit code sent to you. Kindly read it out.',
      ],
      delivery: [
        'Ghana Post: Your parcel could not be delivered. Pay {fee} redelivery fee at ghanapost-gh.delivery-pay.com',
        'Your DHL package is held at Kotoka customs. Pay clearance of {fee} to the agent on {mobile} to release it.',
        'A box addressed to you from the US contains gold and dollars. The courier needs {fee} for insurance before delivery.',
      ],
      telco: [
        'MTN: Your SIM will be blocked in 48 hours for failed Ghana Card linkage. Call {mobile} to complete it now.',
        'Telecel: You have won 100GB free data. Activate now at telecel-gift.online before it expires.',
        'AirtelTigo promo: send {fee} to {mobile} to activate your free unlimited data for 3 months.',
      ],
      retail: [
        'Melcom Anniversary: get a free fridge for every customer. Register at melcom-gh-promo.top and share with 10 friends.',
        'Brand new Samsung phones at {amt} only. Pay via MoMo to {mobile} and we deliver same day in Accra.',
        'Your Jumia order has been cancelled. To get your refund log in with your card details at jumia-refund-gh.xyz',
      ],
      loan: [
        'Instant loan of {big} without collateral. Pay {fee} processing fee to {mobile} first and receive the money in 10 minutes.',
        'You have not paid your loan. We will send your pictures to all your contacts and your church today if you do not pay {amt}.',
        'Government youth loan of {big} is available. Apply at ghana-youth-loan.com and pay the {fee} form fee.',
      ],
      personal: [
        'Hello, is this {name}? Sorry I think my friend gave me the wrong number. Anyway nice to meet you.',
        'Maa, this is {name}, I am using a new number, my phone got stolen. Please send {amt} to this MoMo urgently.',
        'Hi dear, I am a US army doctor on a peace mission. I found your profile and I would like to know you better.',
        'Sweetheart, I have sent you a gift parcel with money inside. The courier will call you to pay the delivery fee.',
        'Your brother was arrested at the checkpoint. Send {amt} to the officer on {mobile} now so he can be released.',
      ],
      utility: [
        'ECG: Your light will be disconnected today for arrears. Call the district officer {mobile} to settle and avoid it.',
        'Ghana Water: your meter has been flagged for illegal connection. Pay a fine of {fee} to {mobile} to avoid prosecution.',
      ],
      gov: [
        'GRA: You are entitled to a tax refund of {amt}. Claim at gra-refund-gh.online with your bank details.',
        'Government of Ghana COVID relief: you have been selected to receive {big}. Call {mobile} to claim.',
        'Police CID: your number has been linked to fraud. Pay {fee} bail to the officer on {mobile} to avoid arrest.',
      ],
      work: [
        'Urgent hiring in Dubai for cleaners and drivers. Salary $1,500. Pay {fee} for visa processing. Call {mobile}.',
        'Earn {amt} daily from home by rating hotels online. Join our Telegram and start with a {fee} deposit.',
      ],
      invest: [
        'Invest {amt} in our gold mining project and get {big} in 30 days. Guaranteed returns. Call {mobile}.',
        'Wrong number sorry. But since we are talking, do you know about crypto trading? I made {big} this month.',
        'Our church members double their money every week through this program. Join with {amt} and see your blessing.',
      ],
      prize: [
        'Congratulations! Your MoMo number won {big} in the MTN anniversary promo. Call {mobile} to claim your prize.',
        'You are our lucky winner of a brand new car. Send {fee} for documentation to {mobile} to receive it.',
      ],
    },
  },
];
