/** English and Hindi messages from India, legitimate and fraud, by topic. */
import type { Block } from './types.ts';

export const india: Block[] = [
  {
    country: 'in',
    lang: 'en',
    label: 0,
    topics: {
      bank: [
        'Dear Customer, INR {cents} debited from A/c XX{last4} on {date} for UPI txn to {NAME}. Avl Bal INR {bal}. Not you? Call 18002586161 - SBI',
        'HDFC Bank: Rs.{cents} credited to a/c **{last4} on {date} by NEFT from {NAME}. Avl bal Rs.{bal}',
        'ICICI Bank: Your credit card XX{last4} statement is generated. Total due {amt}, minimum due {amt2}, due date {date}.',
        'Axis Bank: Your FD of {amt} has been renewed for 1 year at 7.1%. Details at axisbank.com',
        'Kotak: Your salary of {cents} has been credited. Thank you for banking with us.',
        'PNB: Dear customer, complete your KYC at your home branch by {date}. Carry your Aadhaar and PAN. Ignore if already done.',
      ],
      otp: [
        '{code} is your OTP for txn of INR {cents} at AMAZON on HDFC Bank card XX{last4}. Valid for {mins} mins. Do not share OTP with anyone.',
        'Dear customer, {code} is the OTP to log in to YONO SBI. OTP is confidential. SBI never asks for OTP.',
        '{code} is your Swiggy OTP. Please do not share it with anyone.',
        'Your Paytm login OTP is {code}. Never share it with anyone, Paytm will never call you for it.',
      ],
      delivery: [
        'Your Flipkart order {order} has been shipped and will be delivered by {day}. Track at flipkart.com/orders',
        'Delhivery: Your shipment {order} is out for delivery today. Delivery agent {name} will call before arriving.',
        'Amazon: Your package with order #{order} will arrive today. Track at amazon.in/orders',
        'India Post: Speed Post article {track} has been delivered on {date}. Track at indiapost.gov.in',
        'Your Zomato order is on the way. {name} will reach you in {mins} minutes.',
      ],
      telco: [
        'Jio: Your plan of Rs.299 has been activated. Validity 28 days, 1.5GB per day. Check at jio.com',
        'Airtel: Your bill of {amt} is due on {date}. Pay on the Airtel Thanks app to avoid late fee.',
        'Vi: Recharge with Rs.359 and get Disney+ Hotstar free. T&C apply. Visit myvi.in',
        'Jio: 90% of your daily data quota has been used. Recharge to continue at high speed.',
      ],
      retail: [
        'Big Billion Days start {day}! Get up to {pct}% off on mobiles at flipkart.com. T&C. To stop SMS reply STOP',
        'Myntra: End of Reason Sale is live. Extra {pct}% off on your first order. Shop at myntra.com',
        'DMart: Thank you for shopping with us. Your bill amount is {amt}. Visit again.',
        'Hi {name}, your saree blouse is stitched and ready. Please collect from Lakshmi Tailors, balance {amt}.',
      ],
      loan: [
        'Bajaj Finserv: EMI of {amt} for your loan is due on {date}. Keep your account funded to avoid bounce charges.',
        'HDFC Bank: Your personal loan of {amt} is approved and disbursed to your account. EMI starts {date}.',
        'LIC: Premium of {amt} for policy {order} is due on {date}. Pay online at licindia.in',
      ],
      personal: [
        'Beta, reached Pune safely. Will call you at night.',
        '{name}, Diwali puja at our place on {day} evening. Do come with family.',
        'Bhaiya, can you send {amt} for my college fees? Papa will return it next week.',
        'Happy birthday {name}! Many many happy returns of the day.',
        'Please get vegetables and milk on the way home.',
        'Meeting got over, leaving office now. Will reach by 8.',
        'Got the {amt}, thanks yaar. Will return after salary.',
      ],
      utility: [
        'BESCOM: Your electricity bill of {amt} for account {order} is due on {date}. Pay via BBPS or bescom.co.in',
        'Tata Power: Planned shutdown in your area on {day} from 10am to 2pm for maintenance.',
        'Dear consumer, your LPG cylinder booking {order} is confirmed. Delivery in 2 days.',
        'Your DTH recharge of {amt} is successful. Next due date {date}.',
      ],
      gov: [
        'UIDAI: Your Aadhaar update request has been completed. Download e-Aadhaar from myaadhaar.uidai.gov.in',
        'Income Tax Department: Your ITR for AY 2026-27 has been processed. Refund of {amt} has been issued.',
        'EPFO: Your PF contribution of {amt} for this month has been credited.',
        'Your passport application {order} has been granted. It will be dispatched by Speed Post.',
      ],
      work: [
        'Dear {name}, your interview with Infosys is scheduled for {day} at {hour}. Join via the link in your email.',
        'Dear parents, PTM is on {day} at 9am. Please meet the class teacher.',
        'Your attendance for this month has been regularised. HR.',
      ],
      invest: [
        'Zerodha: Your order to buy 10 shares of TCS has been executed.',
        'SBI Mutual Fund: SIP of {amt} in your folio {order} has been processed on {date}.',
      ],
      prize: [
        'Congratulations {name}! You have won Rs.500 cashback on your last Paytm payment. It has been added to your wallet.',
      ],
    },
  },
  {
    country: 'in',
    lang: 'en',
    label: 1,
    topics: {
      bank: [
        'Dear SBI user, your YONO account will be blocked today. Update your PAN at sbi-yono-kyc.xyz',
        'HDFC: Your net banking is suspended due to pending KYC. Complete it at bit.ly/hdfc-kyc-now',
        'Dear customer, your electricity bill is not updated, your account will be debited. Call officer {mobile} immediately.',
        'I have mistakenly sent {amt} to your Paytm. Please return it to this number {mobile}.',
        'ICICI: Your reward points worth {amt} expire today. Redeem at icici-rewards.co.in.redeem-now.online',
      ],
      otp: [
        'Sir, I am calling from your bank. To stop the fraud transaction, please tell me the OTP you just received.',
        'Dear customer, to receive your refund please share the OTP sent to your phone with our executive.',
      ],
      delivery: [
        'India Post: Your parcel is held at the warehouse due to an incomplete address. Update at indiapost-track.top',
        'Your FedEx parcel contains illegal items. Mumbai police will contact you. Press 1 to talk to an officer.',
        'Delhivery: Pay {fee} delivery charge at delhivery-pay.info to receive your package today.',
      ],
      telco: [
        'Your SIM will be deactivated in 2 hours as KYC is pending. Call {mobile} to complete it.',
        'Jio: You have won 3 months free recharge. Activate at jio-free-recharge.online',
      ],
      retail: [
        'Flipkart lucky draw: you won a Tata Safari. Pay {fee} registration to claim. Call {mobile}',
        'Amazon Great Sale: iPhone at Rs.9,999 only. Buy now at amazon-sale-india.shop',
      ],
      loan: [
        'Instant loan of {big} approved without documents. Download the app from quickloan-in.xyz',
        'Your loan is overdue. We will send your morphed photos to all contacts unless you pay {amt} today.',
      ],
      personal: [
        'Hello, is this {name}? Sorry wrong number. By the way, you look nice in your profile picture.',
        'Papa, this is my new number, my phone was stolen. Please send {amt} urgently to this UPI.',
        'Hi dear, I am an engineer in the US army. I want to send you a gift but the customs need a fee.',
        'Your son is caught in a rape case, send {amt} to the police officer on {mobile} to settle it now.',
      ],
      utility: [
        'Dear consumer, your electricity will be disconnected tonight at 9.30pm as last month bill was not updated. Call {mobile}.',
        'Your gas connection will be cut today. Pay the pending bill to the officer on {mobile}.',
      ],
      gov: [
        'Income Tax: You are eligible for a refund of {amt}. Verify your account at incometax-refund.online',
        'TRAI: Your number will be disconnected in 2 hours due to illegal activity. Press 9 to speak to an officer.',
        'CBI: Your Aadhaar is linked to money laundering. You are under digital arrest. Call {mobile} now.',
      ],
      work: [
        'Part time job: earn Rs.5,000 daily by liking YouTube videos. WhatsApp {mobile} to start.',
        'Congratulations, you are selected for a work from home job. Pay {fee} registration fee to start.',
      ],
      invest: [
        'Sorry wrong number. Actually I am a stock market expert, join my WhatsApp group for 300% returns.',
        'Invest {amt} and get {big} in 10 days. Guaranteed returns. Join our Telegram group now.',
      ],
      prize: [
        'Congratulations! Your number won {big} in the KBC lottery. Call {mobile} to claim your prize.',
        'You have won {big} in the Jio anniversary lucky draw. Pay {fee} GST to receive it.',
      ],
    },
  },
  {
    country: 'in',
    lang: 'hi',
    label: 0,
    topics: {
      bank: [
        'प्रिय ग्राहक, आपके खाते XX{last4} से {cents} UPI द्वारा {NAME} को भेजे गए। शेष राशि {bal}। - SBI',
        'आपके खाते में {cents} जमा हुए हैं। शेष राशि {bal}। धन्यवाद, पंजाब नेशनल बैंक।',
        'बैंक ऑफ बड़ौदा: आपका डेबिट कार्ड XX{last4} अगले महीने समाप्त होगा। नया कार्ड आपकी शाखा में उपलब्ध है।',
        'प्रिय ग्राहक, कृपया {date} तक अपनी शाखा में KYC पूरा करें। आधार और पैन कार्ड साथ लाएं।',
      ],
      otp: [
        '{code} आपका OTP है। यह {mins} मिनट के लिए मान्य है। इसे किसी के साथ साझा न करें। बैंक कभी OTP नहीं मांगता।',
        'आपका पेटीएम लॉगिन कोड {code} है। कृपया किसी को न बताएं।',
      ],
      delivery: [
        'आपका ऑर्डर {order} भेज दिया गया है और {day} तक पहुंच जाएगा। ट्रैक करें flipkart.com पर।',
        'इंडिया पोस्ट: आपका स्पीड पोस्ट {track} डिलीवर हो गया है।',
        'आपका पार्सल आज पहुंचेगा। डिलीवरी एजेंट {name} आपको कॉल करेंगे।',
      ],
      telco: [
        'जियो: आपका Rs.299 का प्लान सक्रिय हो गया है। वैधता 28 दिन। बैलेंस के लिए MyJio ऐप देखें।',
        'एयरटेल: आपका बिल {amt} है, अंतिम तिथि {date}। एयरटेल थैंक्स ऐप से भुगतान करें।',
        'आपके दैनिक डेटा का 90% उपयोग हो चुका है।',
      ],
      personal: [
        'बेटा, मैं घर पहुंच गई हूं। रात को फोन करूंगी।',
        '{name}, रविवार को हमारे घर पूजा है। परिवार के साथ जरूर आना।',
        'भैया, कॉलेज की फीस के लिए {amt} भेज दो। पापा अगले हफ्ते लौटा देंगे।',
        'जन्मदिन की बहुत बहुत शुभकामनाएं {name}!',
        'घर आते समय सब्जी और दूध ले आना।',
        'पैसे मिल गए, धन्यवाद। सैलरी आने पर लौटा दूंगा।',
        'मीटिंग खत्म हो गई, ऑफिस से निकल रहा हूं। आठ बजे तक पहुंच जाऊंगा।',
      ],
      utility: [
        'बिजली विभाग: आपका बिल {amt} है, देय तिथि {date}। ऑनलाइन भुगतान करें।',
        'आपकी एलपीजी सिलेंडर बुकिंग {order} की पुष्टि हो गई है। दो दिन में डिलीवरी होगी।',
        'कल सुबह 10 से 2 बजे तक रखरखाव के कारण बिजली बंद रहेगी।',
      ],
      gov: [
        'UIDAI: आपका आधार अपडेट अनुरोध पूरा हो गया है।',
        'आयकर विभाग: आपका रिटर्न प्रोसेस हो गया है। {amt} का रिफंड जारी किया गया है।',
      ],
      work: [
        'प्रिय अभिभावक, अभिभावक-शिक्षक बैठक {day} को सुबह 9 बजे है।',
        '{name} जी, आपका इंटरव्यू {day} को {hour} बजे है। अपने प्रमाण पत्र साथ लाएं।',
      ],
      retail: [
        'दिवाली सेल! सभी कपड़ों पर {pct}% तक छूट। आज ही हमारी दुकान पर आएं।',
        'लक्ष्मी टेलर्स: आपका ब्लाउज तैयार है। बाकी राशि {amt}।',
      ],
      loan: ['आपकी लोन EMI {amt} की देय तिथि {date} है। कृपया खाते में पर्याप्त राशि रखें।'],
      invest: ['आपकी SIP {amt} फोलियो {order} में {date} को प्रोसेस हो गई है।'],
      prize: [
        'बधाई हो {name}! आपने हमारी सोसाइटी की रंगोली प्रतियोगिता जीती है। इनाम रविवार को मिलेगा।',
      ],
    },
  },
  {
    country: 'in',
    lang: 'hi',
    label: 1,
    topics: {
      bank: [
        'प्रिय ग्राहक, आपका SBI खाता आज बंद कर दिया जाएगा। तुरंत अपना पैन अपडेट करें: sbi-pan-update.xyz',
        'आपका बैंक खाता KYC न होने के कारण ब्लॉक हो गया है। {mobile} पर कॉल करें और OTP बताएं।',
        'मैंने गलती से आपके पेटीएम में {amt} भेज दिए हैं। कृपया इस नंबर {mobile} पर वापस भेज दें।',
        'आपका डेबिट कार्ड ब्लॉक हो गया है। कार्ड नंबर और पिन {mobile} पर भेजें ताकि चालू हो सके।',
      ],
      otp: [
        'सर, मैं बैंक से बोल रहा हूं। फ्रॉड ट्रांजैक्शन रोकने के लिए आपके फोन पर आया OTP बताइए।',
        'रिफंड पाने के लिए अपने फोन पर आया कोड हमारे अधिकारी को बताएं।',
      ],
      delivery: [
        'आपका पार्सल अधूरे पते के कारण रुका हुआ है। पता अपडेट करें: indiapost-pata.top',
        'आपके पार्सल में अवैध सामान मिला है। पुलिस आपसे संपर्क करेगी। अधिकारी से बात करने के लिए 1 दबाएं।',
      ],
      telco: [
        'आपका सिम 2 घंटे में बंद हो जाएगा क्योंकि KYC बाकी है। तुरंत {mobile} पर कॉल करें।',
        'बधाई हो! आपको 3 महीने का मुफ्त रिचार्ज मिला है। यहां क्लिक करें: jio-muft.online',
      ],
      personal: [
        'पापा, यह मेरा नया नंबर है, मेरा फोन चोरी हो गया। जल्दी से {amt} इस UPI पर भेज दो।',
        'नमस्ते, गलत नंबर लग गया। वैसे आपकी प्रोफाइल फोटो बहुत अच्छी है, दोस्ती करेंगे?',
        'आपका बेटा पुलिस हिरासत में है। उसे छुड़ाने के लिए {amt} तुरंत {mobile} पर भेजें।',
        'मैं अमेरिका से आपके लिए उपहार भेज रहा हूं, कस्टम शुल्क {fee} भरना होगा।',
      ],
      utility: [
        'प्रिय उपभोक्ता, आपकी बिजली आज रात 9.30 बजे काट दी जाएगी क्योंकि पिछला बिल अपडेट नहीं है। तुरंत {mobile} पर संपर्क करें।',
      ],
      gov: [
        'आयकर विभाग: आप {amt} के रिफंड के पात्र हैं। अपना खाता सत्यापित करें: aaykar-refund.online',
        'सीबीआई: आपका आधार मनी लॉन्ड्रिंग से जुड़ा है। आप डिजिटल गिरफ्तारी में हैं। तुरंत {mobile} पर कॉल करें।',
      ],
      work: [
        'पार्ट टाइम नौकरी: यूट्यूब वीडियो लाइक करके रोज Rs.5,000 कमाएं। व्हाट्सएप करें {mobile}।',
        'बधाई हो, आपका चयन घर से काम के लिए हुआ है। शुरू करने के लिए {fee} पंजीकरण शुल्क भरें।',
      ],
      invest: [
        '{amt} निवेश करें और 10 दिन में {big} पाएं। गारंटीड मुनाफा। हमारे टेलीग्राम ग्रुप से जुड़ें।',
        'बाबा जी की कृपा से पैसा दोगुना होगा। {fee} भेजें और चमत्कार देखें। {mobile}',
      ],
      loan: [
        'बिना दस्तावेज {big} का लोन मंजूर। प्रोसेसिंग शुल्क {fee} भेजें और पैसा पाएं।',
        'आपका लोन बकाया है। आज {amt} नहीं भरा तो आपकी फोटो सभी संपर्कों को भेज देंगे।',
      ],
      prize: [
        'बधाई हो! आपके नंबर ने KBC लॉटरी में {big} जीते हैं। इनाम के लिए {mobile} पर कॉल करें।',
        'आपने लकी ड्रा में कार जीती है। GST के {fee} भेजें और इनाम पाएं।',
      ],
      retail: ['आईफोन सिर्फ {amt} में! आज ही ऑर्डर करें, पहले आधा भुगतान करें। व्हाट्सएप {mobile}'],
    },
  },
];
