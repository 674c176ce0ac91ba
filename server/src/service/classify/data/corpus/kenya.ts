/** English and Swahili messages from Kenya, legitimate and fraud, by topic. */
import type { Block } from './types.ts';

export const kenya: Block[] = [
  {
    country: 'ke',
    lang: 'en',
    label: 0,
    topics: {
      bank: [
        '{mpesa} Confirmed. You have received {amt} from {NAME} {mobile} on {date} at {time}. New M-PESA balance is {bal}.',
        '{mpesa} Confirmed. {amt} sent to KPLC PREPAID for account {order} on {date}. New M-PESA balance is {bal}. Transaction cost, Ksh0.00.',
        'Equity Bank: Your account {acct} has been credited with {cents}. Ref {ref}. Avail bal {bal}. Equity never asks for your PIN.',
        'KCB: Dear {name}, your KCB M-PESA loan limit has increased. Dial *844# to borrow. kcbgroup.com',
        'Co-op Bank: Your salary of {cents} has been credited. For enquiries call 0711 049000.',
        'NCBA: Your fixed deposit of {amt} has matured and has been credited to your account.',
      ],
      otp: [
        'Your M-PESA verification code is {code}. Do not share it with anyone. Safaricom will never ask for it.',
        'Equity: {code} is your Equitel one-time PIN. It expires in {mins} minutes. Do not disclose.',
        'Use {code} to verify your Jumia Kenya account. Never share this code.',
        '{code} is your Glovo code. Enter it in the app to log in.',
      ],
      delivery: [
        'Posta Kenya: Your parcel {track} is ready for collection at GPO Nairobi. Bring your ID.',
        'Jumia: Your order {order} will be delivered today. Please have {amt} ready for pay on delivery. Track at jumia.co.ke',
        'G4S Courier: Your shipment {order} has been dispatched from Mombasa and will arrive on {day}.',
        'Hi {name}, your Sendy rider has picked your package and is heading to Westlands.',
      ],
      telco: [
        'Safaricom: You have bought {gb} data bundle valid for 30 days. Dial *544# to check balance. safaricom.co.ke',
        'Dear customer, you have 25 Bonga points. Redeem for airtime or data by dialing *126#.',
        'Airtel: Recharge {amt} and get double data this weekend. Dial *544# for offers. T&Cs apply.',
        'Fuliza M-PESA: You have used {amt}. Your outstanding Fuliza is {amt2}. Repay to avoid daily charges.',
        'Safaricom: Your line has been successfully registered. Thank you.',
      ],
      retail: [
        'Naivas: Enjoy {pct}% off selected items this weekend at all our branches. Reply STOP to opt out.',
        'Kilimall Flash Sale: smartphones from {amt}. Shop now on kilimall.co.ke before midnight.',
        'Carrefour: You have earned 300 MyCLUB points on your last visit. Your balance is 2,150 points.',
        'Hi {name}, your shoes from Toi Market are ready. Pick them up at the stall, balance {amt}.',
      ],
      loan: [
        'M-Shwari: Your loan of {amt} has been approved and sent to your M-PESA. Repay {amt2} by {date}.',
        'Tala: Reminder, your repayment of {amt} is due on {date}. Pay via M-PESA Paybill 851900.',
        'Hustler Fund: You have successfully borrowed {amt}. Repay within 14 days to grow your limit. Dial *254#.',
      ],
      personal: [
        'Mum, I have arrived in Nakuru safely. I will call you in the evening.',
        "{name}, please send {amt} for the harambee on {day}. We are raising money for Grace's school fees.",
        'Bro, the match is at 5pm, are you coming to the pub in Kilimani?',
        'Happy birthday {name}! Wishing you many blessings. Enjoy your day.',
        'Please buy milk and bread on your way home. Dinner is at 8.',
        'Dad, my rent of {amt} is due on Friday. Can you help me this month? I will pay you back.',
        "Our chama meeting is on {day} at 2pm at {name}'s place. Bring your contribution of {amt}.",
      ],
      utility: [
        'KPLC: Token for meter {order}: {code4}-{code4}-{code4}-{code4}-{code4}. Units 34.5. Amount {amt}.',
        'Kenya Power: There will be a planned power interruption in Kileleshwa on {day} from 9am to 5pm.',
        'Nairobi Water: Your bill of {amt} is due on {date}. Pay via Paybill 444400.',
        'DStv Kenya: Your Compact subscription is due on {date}. Pay via M-PESA Paybill 444900.',
      ],
      gov: [
        'KRA: Dear {name}, the deadline for filing your income tax return is 30th June. File on itax.kra.go.ke',
        'eCitizen: Your passport application {order} has been approved. Collect it at Nyayo House.',
        'SHA: Your registration to the Social Health Authority is complete. Your contribution is {amt} monthly.',
        'IEBC: Confirm your voter registration details by sending your ID number to 70000.',
      ],
      work: [
        'Dear {name}, you are invited for an interview on {day} at {hour} at our Upper Hill office. Carry your certificates.',
        'KNEC: KCSE results are out. Send your index number to 20076 to receive your results.',
        'Dear parent, school fees for Term 2 of {amt} are due before {date}. Pay via the school Paybill.',
      ],
      invest: [
        'CIC Money Market Fund: Your investment earned {amt} interest this month. Balance {bal}.',
        'M-Akiba: Your bond interest of {amt} has been paid to your M-PESA.',
      ],
      prize: [
        'Safaricom: You have won 100 Bonga points in the Tuzo promotion for paying with M-PESA. Redeem via *126#.',
      ],
    },
  },
  {
    country: 'ke',
    lang: 'en',
    label: 1,
    topics: {
      bank: [
        '{mpesa} Confirmed. You have received {amt} from {NAME}. Please I sent it by mistake, kindly return it to {mobile}.',
        'Equity Bank: Your account has been frozen due to incomplete KYC. Update at equity-ke-kyc.com within 24 hours.',
        'KCB: Your ATM card has been suspended. Call our security desk on {mobile} and confirm your PIN to unblock.',
        'Safaricom: Your M-PESA account will be suspended. Update your details at mpesa-update-ke.online',
        'Dear customer, your M-PESA has been locked. Call customer care on {mobile} to unlock and give your PIN for confirmation.',
      ],
      otp: [
        'Hello, I mistakenly sent a code to your phone. Please forward it to me, it is for my M-PESA reversal.',
        'Safaricom care: to upgrade your line to 5G, send us the code you will receive now.',
      ],
      delivery: [
        'Posta: Your parcel is held at the sorting centre. Pay {fee} at posta-ke-delivery.info to release it.',
        'A parcel from abroad is waiting for you at JKIA customs. Pay {fee} to the clearing agent on {mobile}.',
        'Your package has been held due to an incomplete address. Update at bit.ly/ke-parcel-update',
      ],
      telco: [
        'Safaricom: Your line will be deactivated for failing registration. Call {mobile} to register now.',
        'Congratulations, you have won 50GB free data from Safaricom. Claim at safaricom-gift.xyz',
        'Airtel Kenya: Your SIM has been selected for a free upgrade. Send your PUK to {mobile} to activate.',
      ],
      retail: [
        'iPhone 15 Pro Max at {amt} only! Genuine, sealed. Pay deposit to M-PESA {mobile} and we deliver.',
        'Naivas 30th anniversary: get {amt} free shopping voucher. Claim at naivas-anniversary.top and share with 5 groups.',
      ],
      loan: [
        'Your loan of {big} has been approved. Pay {fee} processing fee to {mobile} to receive the funds.',
        'You have defaulted on your loan. We will inform your employer and all your contacts today unless you pay {amt}.',
        'Get a Hustler Fund top up of {big}. Register at hustler-fund-ke.com and pay {fee} activation fee.',
      ],
      personal: [
        'Hi, is this {name}? Sorry, wrong number. You seem nice though, where are you based?',
        'Mum, this is my new number, my phone got stolen in town. Please send {amt} to this number urgently.',
        'Hello dear, I am an American soldier in Syria. I have a consignment I want to send to you for safe keeping.',
        'My love, I am stuck at the airport and they want {fee} for my luggage. Please send it, I will refund.',
        'Your son has been arrested in Nairobi CBD. Send {amt} to the OCS on {mobile} for his bond now.',
      ],
      utility: [
        'KPLC: Your electricity will be disconnected today due to unpaid bills. Call {mobile} to pay and avoid disconnection.',
        'Kenya Power: Get a free prepaid meter upgrade. Pay {fee} installation fee to {mobile}.',
      ],
      gov: [
        'KRA: You have a tax refund of {amt}. Claim it at kra-refund.online with your bank details.',
        'Government relief fund: You have been selected to receive {big}. Call {mobile} to claim.',
        'DCI: Your line is linked to a fraud case. Pay {fee} to the officer on {mobile} to clear your name.',
      ],
      work: [
        'Hiring in Qatar: cleaners and guards, salary $900. Pay {fee} for medical and visa. Call {mobile}.',
        'Earn {amt} daily by liking TikTok videos. Join our Telegram channel and start with a deposit of {fee}.',
      ],
      invest: [
        'Sorry wrong number. By the way I trade forex and my profits this week were {big}. Want me to show you?',
        "Our church investment group doubles members' money in 14 days. Join with {amt} today.",
        'Invest {amt} in our crypto mining platform and earn {big} monthly. Guaranteed. WhatsApp {mobile}.',
      ],
      prize: [
        'Congratulations! You have won {big} in the Safaricom Shangwe promotion. Call {mobile} to claim.',
        'You are the lucky winner of a Toyota Prado. Send {fee} for the logbook transfer to {mobile}.',
      ],
    },
  },
  {
    country: 'ke',
    lang: 'sw',
    label: 0,
    topics: {
      bank: [
        '{mpesa} Imethibitishwa. Umepokea {amt} kutoka kwa {NAME} {mobile} tarehe {date} saa {time}. Salio lako jipya la M-PESA ni {bal}.',
        '{mpesa} Imethibitishwa. {amt} imetumwa kwa {NAME} tarehe {date}. Salio jipya ni {bal}. Gharama ya muamala ni Ksh0.00.',
        'Equity: Akaunti yako imewekewa {cents}. Salio {bal}. Equity haitakuuliza PIN yako kamwe.',
        'KCB: Mshahara wako wa {cents} umeingia. Asante kwa kutumia KCB.',
      ],
      otp: [
        'Nambari yako ya uthibitisho ya M-PESA ni {code}. Usimpe mtu yeyote. Safaricom haitakuuliza kamwe.',
        '{code} ni nambari yako ya siri ya muda. Itaisha baada ya dakika {mins}. Usiitume kwa mtu.',
      ],
      delivery: [
        'Posta: Kifurushi chako {track} kiko tayari kuchukuliwa katika ofisi ya posta ya Kisumu. Beba kitambulisho.',
        'Jumia: Oda yako {order} itafika leo. Andaa {amt} kama utalipa ukipokea.',
      ],
      telco: [
        'Safaricom: Umenunua kifurushi cha {gb} kitakachodumu siku 30. Piga *544# kuangalia salio.',
        'Airtel: Ongeza salio la {amt} upate data mara mbili wikendi hii. Masharti yanazingatiwa.',
        'Safaricom: Laini yako imesajiliwa kikamilifu. Asante.',
      ],
      personal: [
        'Mama, nimefika Nakuru salama. Nitakupigia jioni.',
        '{name}, tafadhali tuma {amt} ya harambee ya {day}. Tunachangia karo ya shule ya Grace.',
        'Habari {name}, tutaonana sokoni {day} mchana?',
        'Heri ya siku ya kuzaliwa {name}! Mungu akubariki.',
        'Tafadhali nunua maziwa na mkate ukirudi nyumbani.',
        'Baba, kodi yangu ya {amt} inadaiwa Ijumaa. Unaweza kunisaidia mwezi huu? Nitakurudishia.',
        'Mkutano wa chama ni {day} saa nane mchana kwa {name}. Leta mchango wako wa {amt}.',
        'Asante kwa pesa ulizotuma. Mungu akubariki sana.',
      ],
      utility: [
        'KPLC: Tokeni ya mita {order}: {code4}-{code4}-{code4}-{code4}-{code4}. Uniti 34.5. Kiasi {amt}.',
        'Kenya Power: Kutakuwa na kukatika kwa umeme kwa matengenezo eneo la Kileleshwa {day} kuanzia saa tatu asubuhi.',
      ],
      gov: [
        'KRA: Mwisho wa kuwasilisha ritani ya kodi ni tarehe 30 Juni. Wasilisha kupitia itax.kra.go.ke',
        'eCitizen: Pasipoti yako iko tayari. Ichukue katika ofisi ya uhamiaji Nyayo House.',
      ],
      work: [
        'Mzazi, ada ya shule ya muhula wa pili ni {amt}. Lipa kabla ya {date} kupitia Paybill ya shule.',
        'Umealikwa kwa mahojiano ya kazi {day} saa {hour}. Beba vyeti vyako.',
      ],
      loan: [
        'M-Shwari: Mkopo wako wa {amt} umeidhinishwa na kutumwa kwa M-PESA. Lipa {amt2} kabla ya {date}.',
        'Hustler Fund: Umekopa {amt}. Lipa ndani ya siku 14 ili kuongeza kikomo chako.',
      ],
      retail: [
        'Naivas: Punguzo la {pct}% kwa bidhaa teule wikendi hii katika matawi yetu yote.',
        'Duka la {name}: Viatu vyako viko tayari. Salio ni {amt}. Karibu.',
      ],
      invest: [
        'Sacco: Gawio lako la mwaka la {amt} limewekwa kwenye akaunti yako. Asante kwa kuwa mwanachama.',
      ],
      prize: [
        'Hongera {name}! Umeshinda bahati nasibu ya harusi ya {name2}. Chukua zawadi yako kwa mwenyekiti.',
      ],
    },
  },
  {
    country: 'ke',
    lang: 'sw',
    label: 1,
    topics: {
      bank: [
        'Nimekutumia {amt} kimakosa kwa M-PESA yako. Tafadhali nirudishie kwa namba {mobile}. Mungu akubariki.',
        'Safaricom: Akaunti yako ya M-PESA itafungwa leo. Piga {mobile} na utoe PIN yako kwa uthibitisho.',
        'Equity: Akaunti yako imesimamishwa. Thibitisha maelezo yako kwa equity-ke-thibitisha.com ndani ya saa 24.',
        'KCB: Kadi yako ya ATM imefungwa. Tuma nambari ya kadi na PIN kwa {mobile} ili ifunguliwe.',
      ],
      otp: [
        'Samahani, nimetuma nambari ya siri kwa simu yako kwa makosa. Tafadhali nitumie hiyo nambari.',
        'Huduma kwa wateja: ili kuboresha laini yako tutumie nambari utakayopokea sasa hivi.',
      ],
      delivery: [
        'Kifurushi chako kimezuiliwa forodhani JKIA. Lipa {fee} kwa wakala {mobile} ili kiachiliwe.',
        'Posta: Kifurushi chako hakikuweza kufikishwa. Lipa {fee} kwa posta-ke-malipo.top',
      ],
      telco: [
        'Safaricom: Laini yako itafungwa kwa kukosa usajili. Piga {mobile} ujisajili sasa hivi.',
        'Hongera! Umeshinda data ya bure {gb} kutoka Safaricom. Bonyeza safaricom-zawadi.xyz kudai.',
      ],
      personal: [
        'Mama, hii ni namba yangu mpya, simu yangu iliibiwa. Tafadhali nitumie {amt} haraka.',
        'Habari, samahani nimekosea namba. Unaonekana mtu mzuri, unaishi wapi?',
        'Mpenzi wangu, nimekwama uwanja wa ndege na wanataka {fee} kwa mizigo yangu. Tafadhali tuma, nitarudisha.',
        'Mwanao amekamatwa mjini. Tuma {amt} kwa OCS kwa namba {mobile} sasa hivi ili aachiliwe.',
        'Baba ni mimi {name}, nimebadilisha namba. Nisaidie na {amt}, nitakueleza baadaye.',
      ],
      prize: [
        'Hongera! Umeshinda {big} katika promosheni ya Safaricom. Piga {mobile} kudai zawadi yako.',
        'Umejishindia gari jipya. Tuma {fee} ya usajili kwa {mobile} ili ukabidhiwe.',
        'Umechaguliwa kupokea zawadi ya {big}. Tuma jina lako na namba ya kitambulisho kwa {mobile}.',
      ],
      invest: [
        'Wekeza {amt} upate {big} ndani ya siku 7. Faida ya uhakika. Piga {mobile}.',
        'Kikundi chetu cha kanisa kinazidisha pesa mara mbili kwa wiki mbili. Jiunge na {amt} leo.',
      ],
      work: [
        'Nafasi za kazi Saudia: wasafishaji na walinzi, mshahara mzuri. Lipa {fee} kwa visa. Piga {mobile}.',
        'Pata {amt} kila siku kwa kupenda video za TikTok. Jiunge na Telegram yetu kwa ada ya {fee}.',
      ],
      loan: [
        'Mkopo wako wa {big} umeidhinishwa. Lipa ada ya {fee} kwa {mobile} upokee pesa.',
        'Hujalipa mkopo wako. Tutawaambia marafiki zako wote na mwajiri wako leo kama hutalipa {amt}.',
      ],
      utility: ['KPLC: Umeme wako utakatwa leo kwa deni. Piga {mobile} ulipe haraka.'],
      gov: [
        'KRA: Una marejesho ya kodi ya {amt}. Dai kupitia kra-marejesho.online kwa maelezo ya benki yako.',
        'Polisi: Laini yako inahusishwa na uhalifu. Lipa {fee} kwa afisa {mobile} usikamatwe.',
      ],
      retail: ['Simu mpya za iPhone kwa {amt} tu! Lipa amana kwa M-PESA {mobile} tukuletee.'],
    },
  },
];
