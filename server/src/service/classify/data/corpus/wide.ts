/**
 * A third round of wordings: the kinds that had few examples (legitimate investment and prize
 * texts, frauds about codes, shops and parcels), and the moves of one kind written into others —
 * strangers' openers in job and investment frauds, money asks and deadlines in ordinary notices,
 * friends' chat that names links and brands.
 */
import type { Block } from './types.ts';

export const wide: Block[] = [
  {
    country: 'ng',
    lang: 'en',
    label: 0,
    topics: {
      delivery: [
        'Good afternoon, is this {name}? I am the GIG dispatch rider. I will bring your parcel by 3pm, please be at home.',
      ],
      retail: [
        'Shoprite: Double points on all groceries this weekend. Pay with *737# or your card at the till.',
        'Valentine’s special at Chicken Republic: treat your sweetheart to a meal for two at {amt}. Only on 14 February at all branches.',
        'Hello, is this {name}? I am the Jumia rider with your order {order}. I am at your gate, please come out.',
      ],
      invest: [
        'Stanbic IBTC Asset Management: Your investment of {amt} in the Money Market Fund was received on {date}. Units are added within 2 working days.',
        'Cowrywise: Your savings plan "Rent 2027" earned {cents} interest this month. Total balance {bal}.',
        'ARM Pensions: Your employer remitted {amt} for the month. Check your statement in the ARM app.',
        'Dear {name}, your 91-day treasury bill of {amt} matures on {date}. Reply ROLL to roll over or visit any branch to withdraw.',
        'Meristem: The dividend of {cents} on your shares has been paid into your account. Thank you for investing with us.',
        'Our cooperative AGM holds on {day} at 10am. Members will vote on the dividend for the year. Come with your passbook.',
      ],
      prize: [
        'MTN: You earned 250 MTN Rewards points on your last recharge. Dial *671# to see what you can redeem.',
        'Shoprite: Thank you for entering the Christmas draw. Winners will be announced in store on {date}. Keep your receipt.',
        'Congratulations {name}! You are one of the 50 winners of our essay competition. The school will present the prizes at the prize giving day.',
        'Jumia: Your {amt} cashback from last week has been added to your JumiaPay wallet. It expires in 30 days.',
      ],
      work: [
        'Hello, is this {name}? I am calling from the HR office of Dangote about the interview. Please check your email for the date.',
        'Dear staff, please pay your {amt} contribution for the end of year party to the welfare secretary by {day}.',
        'HR: Your salary for the month has been paid. Contact payroll if you see any error on your payslip.',
        'Hello {name}, thank you for applying. Your interview is on {day} at {hour} at our office in Ikeja. Come with your CV and ID.',
        'The PTA levy of {amt} for this term is due by {date}. Pay at the school bursary or into the school account. Thank you.',
      ],
      personal: [
        'My guy, abeg forward the Showmax link wey you share last week, e no dey open for my side.',
        '{name}, our baby\u2019s naming ceremony is on {day}. I will share the location on WhatsApp, do not forget!',
        'Baby I miss you. I will call you when I close from work tonight.',
        'Mummy, please send {amt} for my textbooks when you can. I will send you the receipt.',
        'Good morning sir, this is {name} from the estate. Please the gate man asked me to remind you about the security dues of {amt}.',
        'Thank you for the gift, Aunty. God bless you. We will call you on {day}.',
        'Dad, the school fees portal closes on {date}. It is {amt}, the account is on the school letter I gave you.',
      ],
      utility: [
        'Ikeja Electric: To buy tokens for meter {order}, dial *737*50*{amt}*4# or pay in the app.',
        'IKEDC: Dear Customer, your bill of {amt} is due on {date}. Pay in the IKEDC app or at any of our offices to avoid disconnection.',
        'Your water bill for the quarter is {amt}. Pay at the Water Corporation office or any bank branch before {date}.',
      ],
      bank: [
        'GTBank: Your transfer of {amt} to {name} {surname} was successful. Dial *737# for quick banking.',
        'First Bank: Your balance is {bal}. For quick transfers and airtime, dial *894# from the phone number linked to your account.',
        'GTBank: Dear Customer, your account will be restricted from {date} because your BVN is not linked. Visit any branch to link it, it is free.',
        'Opay: You have received {amt} from {mobile}. Your balance is {bal}.',
        'Access Bank: Your card will expire at the end of the month. Pick up the new one at your branch at no cost.',
      ],
      gov: [
        'NIMC: To see your NIN, dial *346# from the line you used to register. It costs N20.',
        'NIMC: Your NIN slip is ready. Visit the enrolment centre where you registered with your tracking ID to collect it for free.',
        'FRSC: Your driver\u2019s licence expires on {date}. Renew it at any FRSC licensing office.',
      ],
      loan: [
        'FairMoney: Your loan of {amt} is due on {date}. Dial *322*6# to repay from your bank account.',
        'Renmoney: Dear {name}, your loan repayment of {amt} is due on {date}. Pay in the app or into your Renmoney account to keep a good record.',
        'FairMoney: Your loan of {amt} has been paid into your account. First repayment of {amt2} is due on {date}.',
      ],
    },
  },
  {
    country: 'ng',
    lang: 'en',
    label: 1,
    topics: {
      utility: [
        'IKEDC: Your light will be disconnected today for unpaid bills. Pay {amt} to our officer on {mobile} now to stop it.',
      ],
      personal: [
        'Sis, I joined a group in our church that doubles money in 10 days. I put {amt} and got {big}. Send yours to {accno} and I will add you.',
        'Hi dear, I saw your picture and I like you. I am a doctor with the UN in Syria. Please send me {amt} for my leave papers so I can come and marry you.',
      ],
      otp: [
        'Hello, I mistakenly entered your number for my verification code. Please send me the 6 digit code that just came to your phone.',
        'This is the WhatsApp support team. A code was sent to your phone to keep your account safe. Send it back to us now or the account will be closed.',
        'Opay: A reversal of {amt} is waiting for you. Tell the agent who calls you the code you receive to accept it.',
        'Good day, I am from your bank. We are upgrading your app. You will get an OTP, kindly read it to me so we can finish.',
      ],
      retail: [
        'Hello dear, I saw your profile. I sell original iPhones at half price from Dubai. Pay {amt} first and I will ship today.',
        'Mega sale! Generator, fridge and TV for {amt} each, only today. Pay to {accno} Opay and send the receipt to {mobile} on WhatsApp.',
        'Congratulations, you are our lucky customer. Pay {fee} delivery fee to {mobile} and we will send your free phone.',
        'Shoprite is giving out {amt} food hampers for Christmas. Send your name and {fee} processing fee to {mobile} to get yours.',
      ],
      delivery: [
        'Hello my love, the box of gifts I sent you from London has reached Lagos. The courier will call you to pay {fee} for clearance, please pay so it gets to you.',
        'GIGL: We missed you today. To choose a new delivery time, dial *21*{mobile}# and wait for our call.',
        'Your package from London is at the airport. The customs officer needs {fee} before it is released. Pay to {accno} and call {mobile}.',
        'Hello, I am the dispatch rider with your parcel. Send {fee} for fuel to {mobile} before I can bring it to you.',
      ],
      invest: [
        'Hi dear, I am so happy we talk every day. My uncle taught me gold trading, let me open an account for you. Start with {amt} and you will see the profit.',
        'Hello, is this {name}? Sorry, wrong number. Anyway, I trade forex and my students make {amt} every week. Want to join?',
        'Good morning dear, you don\u2019t know me but I got your number from a friend. I can help you turn {amt} into {big} in 7 days.',
        'Our ministry has a welfare scheme: members pay {amt} and receive {big} in two weeks. It is God\u2019s blessing, join us.',
      ],
      work: [
        'Hello dear, I am an engineer on an oil rig and I need a trusted partner in Nigeria. I will pay you {amt} every month to receive goods for me.',
        'Hi, is this {name}? My name is Grace, a recruiter. We have a part time job that pays {amt} daily. Reply YES to start.',
        'Congratulations! You have been selected for the shipping company job in Canada. Pay {fee} for your visa processing to {mobile}.',
        'Earn {amt} per day liking YouTube videos from home. Join our Telegram and pay a {fee} registration fee to start.',
      ],
      prize: [
        'Hello, I am calling from the MTN promo office. Your line won {big} in our draw. Call me back on {mobile} to claim it.',
        'Dear friend, I am a widow with no child. I want to donate {big} to you for charity. Send your name and address.',
      ],
      loan: [
        'You qualify for a loan of {big} with no collateral. Pay {fee} for the form to {accno} and get the money today.',
        'Your loan is overdue. Pay {amt} now to {accno} or we will send your photo to all your contacts as a thief.',
      ],
      telco: [
        'MTN: Your line will be barred today because of a SIM swap. Dial *21*{mobile}# now to stop it.',
        'Hello, I am from Airtel office. You have won {gb} of data. Tell me the code we sent to you so I can activate it.',
      ],
      bank: [
        'Zenith: A debit of {amt} is pending on your account. To stop it, dial *21*{mobile}# now and our officer will call you.',
        'Hi, is this {name}? I accidentally sent {amt} into your account. Please send it back to {accno} Opay, I beg you.',
        'This is the fraud desk of your bank. Someone is trying to take your money. Move it to the safe account {accno} we will give you.',
      ],
      gov: [
        'Hello, is this {name}? I am calling from the EFCC. Your account is linked to fraud. Pay {fee} to clear your name or you will be arrested.',
      ],
    },
  },
  {
    country: 'ng',
    lang: 'pcm',
    label: 0,
    topics: {
      personal: [
        'Abeg who get the data plan link for the office group? Mine don finish.',
        'Mama, I don reach house. Network no good, I go call you tomorrow.',
        'Oga {name}, abeg remind me of the meeting time for {day}. I no wan late.',
        'Abeg send me {amt} for the light bill, I go pay you back when salary enter. Na me {name}.',
        'My guy, the match don start? Abeg send me the live link make I watch am.',
      ],
      work: [
        'Oga, I don pay the {amt} with *737#. Check your alert make you confirm.',
        'Boss, the customer don pay {amt}. I don send the receipt for your WhatsApp.',
        'Oga, the shop rent of {amt} don due for {day}. Make we pay am at the landlord office.',
      ],
      retail: [
        'Hello customer, we don get new shoes for our shop for Yaba. Come check am this weekend.',
      ],
      invest: ['Our ajo contribution of {amt} don due this {day}. Bring am come the meeting.'],
    },
  },
  {
    country: 'ng',
    lang: 'pcm',
    label: 1,
    topics: {
      personal: [
        'My sister, one pastor for our area dey double money for 7 days. I put {amt}, e give me {big}. Send your own make I register you.',
      ],
      invest: [
        'Baby, I don show you how I dey make money for crypto. Put {amt} for the app wey I send you, e go double for one week.',
        'Sorry I send this one to wrong number. But since you don see am, my crypto group dey double money every week. You wan join?',
        'Bros, I put {amt} for one investment, e turn {big} for 5 days. No be lie. Make I show you how.',
      ],
      otp: [
        'Abeg I mistake put your number for my code. Forward me the code wey enter your phone now now.',
        'Na Opay customer care be this. Code go enter your phone, read am give me make we fix your account.',
      ],
      work: [
        'Hello, na you be {name}? I get work for you wey dey pay {amt} every day. Just pay {fee} for registration.',
      ],
      delivery: [
        'Your parcel don land but customs hold am. Send {fee} to {mobile} make dem release am today.',
      ],
      retail: [
        'Original phones for half price! Pay {amt} first to {accno}, we go deliver for your house tomorrow.',
      ],
    },
  },
  {
    country: 'ng',
    lang: 'yo',
    label: 0,
    topics: {
      bank: [
        'GTBank: Owo {amt} ti o fi ranse si {name} ti de ni aseyori. Te *737# fun ile ifowopamo ni kiakia.',
      ],
      personal: [
        'Mama, mo ti de ile. Ma pe yin lola. E ku ale.',
        '{name}, e jowo fi link ipade ti ana ranse si mi lori WhatsApp.',
        'Baba, owo ile iwe ti {amt} gbodo san ki {date} to de. Akanti ile iwe wa lori leta ti mo fun yin.',
      ],
      work: ['Egbe wa yoo se ipade ni ojo {day}. Owo ajo {amt} ti to asiko, e mu wa si ipade.'],
      invest: [
        'Stanbic IBTC: Owo {amt} ti e fi sinu Money Market Fund ti de. E le wo ninu app wa.',
      ],
    },
  },
  {
    country: 'ng',
    lang: 'yo',
    label: 1,
    topics: {
      delivery: [
        'Olufe mi, eru ebun ti mo fi ranse si o lati London ti de Eko. Eni ti o gbe e yoo pe o lati san {fee} fun kọstọmu.',
      ],
      personal: [
        'Egbon, mo darapo mo egbe kan ti o n se ilopo owo. Mo fi {amt} sile mo gba {big}. Fi tire ranse si {accno}.',
      ],
      otp: [
        'Mo si nomba mi ko si ori foonu re. E jowo fi koodu ti o de si foonu re ranse si mi ni kiakia.',
      ],
      invest: [
        'Se iwo ni {name}? Mo ri nomba re lati odo ore mi. Mo le so {amt} re di {big} ni ojo meje.',
      ],
      work: [
        'Ise wa fun o ti o n san {amt} lojoojumo lori ayelujara. San owo iforukosile {fee} si {mobile}.',
      ],
    },
  },
  {
    country: 'ng',
    lang: 'ha',
    label: 0,
    topics: {
      bank: ['GTBank: An tura {amt} zuwa ga {name} cikin nasara. Danna *737# don saukin banki.'],
      personal: [
        '{name}, bikin suna na yarona ranar {day} ne. Zan aiko maka da wurin ta WhatsApp, kada ka manta.',
        'Baba, kudin makaranta {amt} ne, za a rufe biya ranar {date}. Lambar asusun makaranta tana kan takardar da na baka.',
        'Inna, na iso gida lafiya. Zan kira ki gobe da safe.',
      ],
      work: [
        'Kungiyarmu za ta yi taro ranar {day}. Kudin adashi {amt} ya yi, ku kawo shi wurin taro.',
      ],
      invest: [
        'Jaiz Bank: An saka ribar ajiyar ku ta {cents} a asusunku. Na gode da ajiya tare da mu.',
      ],
    },
  },
  {
    country: 'ng',
    lang: 'ha',
    label: 1,
    topics: {
      otp: [
        'Na yi kuskure na sa lambarka a wurin lambar sirri ta. Don Allah ka turo min lambar da ta zo wayarka yanzu.',
      ],
      invest: [
        'Kai ne {name}? Abokina ya ba ni lambarka. Zan iya mayar da {amt} dinka zuwa {big} cikin kwana bakwai.',
      ],
      work: [
        'Abokina, kamfaninmu yana ninka kudi cikin mako guda. Na saka {amt} na samu {big}. Turo naka zuwa {accno}.',
        'Akwai aikin yanar gizo da ake biyan {amt} kowace rana. Biya kudin rajista {fee} zuwa {mobile} don farawa.',
      ],
      delivery: [
        'Masoyiya ta, kayan kyautar da na aiko miki daga Landan sun iso. Mai kawo kaya zai kira ki don ki biya {fee} na kwastam.',
        'Kayanka daga Amurka ya iso filin jirgi. Jami\u2019in kwastam yana bukatar {fee} kafin a sake shi. Kira {mobile}.',
      ],
    },
  },
  {
    country: 'gh',
    lang: 'en',
    label: 0,
    topics: {
      retail: [
        'Melcom: Double discount on all fridges this weekend at every Melcom branch. Pay with MoMo *170#.',
        'KFC Ghana: Share the love this Valentine’s! Get a meal for two for {amt} at any KFC branch.',
      ],
      bank: [
        'GCB: Dear Customer, your account will be frozen on {date} if your Ghana Card is not linked. Visit any GCB branch to link it for free.',
      ],
      invest: [
        'Databank: Your contribution of {amt} to the Epack fund has been received. Thank you for investing with us.',
        'Your 182-day treasury bill of {amt} matures on {date}. Visit the branch or use the app to roll it over.',
      ],
      prize: [
        'MTN Ghana: You have earned 300 bonus points on your recharge. Dial *550# to redeem them for data.',
      ],
      personal: [
        'Kofi, the funeral donation for Auntie Esi is {amt} per family. Please give it to Uncle Kwame on {day}.',
        'Mum, I have arrived in Kumasi. I will call you when I get to the hostel.',
      ],
      work: [
        'Dear members, our welfare dues of {amt} for the quarter are due by {date}. Pay to the treasurer and collect a receipt.',
      ],
    },
  },
  {
    country: 'gh',
    lang: 'en',
    label: 1,
    topics: {
      delivery: [
        'My darling, the courier with your birthday gifts is in Accra. He needs {fee} for customs before he can deliver. Please send it to {mobile}.',
      ],
      otp: [
        'Hello, I sent my MoMo code to your number by mistake. Please send me the code you just received, I am begging.',
      ],
      retail: [
        'Hello, I sell laptops from the US at half price. Pay {amt} on MoMo to {mobile} and I will deliver tomorrow.',
      ],
      work: [
        'Hi, is this {name}? I have a job for you that pays {amt} a day from home. Pay {fee} to register on {mobile}.',
      ],
      invest: [
        'Sorry, wrong number. Since you are here, my investment club turns {amt} into {big} in a week. Are you interested?',
      ],
    },
  },
  {
    country: 'ke',
    lang: 'en',
    label: 0,
    topics: {
      delivery: [
        'Hi, is this {name}? I am the Glovo rider with your order. I am at the gate of the apartment.',
      ],
      bank: [
        'KCB: You have repaid {amt} of your KCB M-PESA loan. Dial *844# to check your limit.',
        'Equity: Your account will be suspended on {date} if your KYC is not updated. Visit any Equity branch with your ID, it is free.',
        'M-PESA: You have received {amt} from {name} {surname} {mobile}. New balance {bal}.',
      ],
      invest: [
        'CIC Money Market Fund: Your deposit of {amt} has been received. Your balance is {bal}. Thank you for investing with us.',
        'Dear member, your SACCO dividend of {cents} has been paid into your FOSA account. Visit any branch for your statement.',
      ],
      prize: [
        'Safaricom: You have earned 200 Bonga points. Dial *126# to redeem them for airtime or data.',
      ],
      personal: [
        'Wanjiru, the harambee for Grace\u2019s school fees is on {day}. Please bring your contribution of {amt}.',
        'Mum, I have reached Nakuru safely. I will call you in the evening.',
      ],
    },
  },
  {
    country: 'ke',
    lang: 'en',
    label: 1,
    topics: {
      invest: [
        'Hello dear, it was nice to chat last night. I trade crypto with my uncle in Hong Kong. Let me show you, start with {amt} on our platform.',
      ],
      otp: [
        'Hello, I sent my M-Pesa code to your number by mistake. Please forward me the code you have received now.',
      ],
      work: [
        'Hi, is this {name}? We are hiring online workers who earn {amt} daily liking TikTok videos. Registration fee {fee}.',
      ],
      retail: [
        'Flash sale! Smart TV at {amt} only today. Pay to till {mobile} and send the M-Pesa message to confirm your order.',
      ],
    },
  },
  {
    country: 'ke',
    lang: 'sw',
    label: 0,
    topics: {
      loan: [
        'M-Shwari: Mkopo wako wa {amt} unadaiwa tarehe {date}. Piga *334# kulipa kupitia M-PESA.',
      ],
      retail: [
        'Naivas: Siku ya wapendanao, mpe mpenzi wako zawadi! Punguzo la {pct}% kwa maua na chokoleti wiki hii.',
      ],
      invest: [
        'Mwanachama, gawio lako la SACCO la {cents} limewekwa kwenye akaunti yako. Tembelea tawi lolote kwa taarifa.',
        'CIC: Amana yako ya {amt} imepokelewa. Salio lako ni {bal}. Asante kwa kuwekeza nasi.',
      ],
      prize: ['Safaricom: Umepata pointi 200 za Bonga. Piga *126# kuzitumia kwa muda wa maongezi.'],
      personal: [
        'Mama, nimefika Nakuru salama. Nitakupigia jioni.',
        '{name}, tafadhali nitumie link ya mkutano wa kesho kwenye WhatsApp.',
        'Baba, karo ya shule ni {amt} na mwisho ni {date}. Namba ya akaunti iko kwenye barua ya shule.',
      ],
      work: [
        'Wanachama, mchango wa chama wa {amt} unatakiwa kabla ya {day}. Lipa kwa mweka hazina upate risiti.',
      ],
    },
  },
  {
    country: 'ke',
    lang: 'sw',
    label: 1,
    topics: {
      personal: [
        'Rafiki, chama chetu cha kanisa kinazidisha pesa mara mbili kwa siku kumi. Niliweka {amt} nikapata {big}. Tuma yako kwa {mobile}.',
      ],
      otp: [
        'Samahani, nimekosea kutuma namba ya siri kwa simu yako. Tafadhali nitumie namba uliyopokea sasa hivi.',
        'Huduma kwa wateja wa M-Pesa hapa. Utapokea namba ya siri, nitajie ili tuboreshe akaunti yako.',
      ],
      retail: [
        'Ofa kubwa! Simu mpya kwa {amt} tu leo. Tuma pesa kwa {mobile} kwanza, tutakuletea kesho.',
      ],
      work: [
        'Habari, wewe ni {name}? Kuna kazi ya mtandaoni ya kupata {amt} kila siku. Lipa ada ya usajili {fee} kwa {mobile}.',
      ],
      invest: [
        'Samahani nimekosea namba. Lakini kikundi chetu cha crypto kinazidisha pesa mara mbili kwa wiki. Unataka kujiunga?',
      ],
      delivery: [
        'Mpenzi wangu, zawadi nilizokutumia kutoka Ulaya zimefika Nairobi. Mtu wa mizigo atakupigia ulipe {fee} ya forodha.',
        'Mzigo wako kutoka Dubai umefika lakini forodha wameushikilia. Tuma {fee} kwa {mobile} ili uachiliwe leo.',
      ],
    },
  },
  {
    country: 'tz',
    lang: 'sw',
    label: 0,
    topics: {
      personal: [
        'Mama, nimefika Arusha salama. Nitakupigia kesho asubuhi.',
        'Hamisi, kikao cha harusi ni {day} saa kumi jioni. Njoo na mchango wako wa {amt}.',
      ],
      invest: [
        'UTT AMIS: Uwekezaji wako wa {amt} kwenye Mfuko wa Umoja umepokelewa. Asante kwa kuwekeza nasi.',
      ],
    },
  },
  {
    country: 'tz',
    lang: 'sw',
    label: 1,
    topics: {
      otp: [
        'Nimekosea kuweka namba yako kwenye akaunti yangu. Tafadhali nitumie namba ya uthibitisho uliyopokea.',
      ],
      invest: [
        'Habari, wewe ni {name}? Nimepewa namba yako na rafiki. Naweza kukusaidia kugeuza {amt} kuwa {big} kwa wiki moja.',
      ],
    },
  },
  {
    country: 'za',
    lang: 'en',
    label: 0,
    topics: {
      bank: [
        'Capitec: Your balance is {bal}. Dial *120*3279# to check your balance or buy airtime.',
      ],
      retail: [
        'Woolworths: Spoil your loved one this Valentine’s Day with flowers and chocolates. Shop in store or in the app.',
      ],
      invest: [
        'Allan Gray: Your debit order of {amt} to your unit trust was processed on {date}. View your statement online.',
        'Dear member, the stokvel payout of {amt} will be shared at our December meeting on {day}.',
      ],
      prize: [
        'Pick n Pay Smart Shopper: You have earned {cents} back on your card. Use it on your next shop.',
      ],
      personal: [
        'Ma, I got home safe. My phone is almost dead, I will call you tomorrow.',
        'Hey {name}, please send me the link for the school WhatsApp group again, I left it by mistake.',
      ],
    },
  },
  {
    country: 'za',
    lang: 'en',
    label: 1,
    topics: {
      invest: [
        'Hey babe, I made so much money this week on the crypto app my aunt showed me. Let me help you start with {amt}, you will thank me.',
      ],
      otp: [
        'Hi, I sent my verification code to your number by mistake. Please send me the code you got, it is urgent.',
      ],
      retail: [
        'Gumtree seller here. The fridge is {amt}. I am out of town, pay a deposit into {accno} and the courier will bring it.',
      ],
      work: [
        'Hi, is this {name}? I got your CV from a friend. We have a job at a mine that pays {amt} a week. Pay {fee} for the medical first.',
      ],
    },
  },
  {
    country: 'uk',
    lang: 'en',
    label: 0,
    topics: {
      delivery: [
        'Hi, is this {name}? It’s the DPD driver, I have your parcel but nobody is in. Shall I leave it with a neighbour?',
      ],
      retail: [
        'Marks & Spencer: Dine in for two for {amt} this Valentine’s weekend. In store now.',
      ],
      bank: [
        'Barclays: We have paused a payment of {amt} from your account. If it was you, approve it in the Barclays app. If not, call the number on the back of your card.',
      ],
      invest: [
        'Vanguard: Your monthly investment of {amt} into your Stocks and Shares ISA has been made. Log in to the app to view it.',
        'Nationwide: Your fixed rate bond of {amt} matures on {date}. We will write to you with your options.',
      ],
      prize: [
        'Tesco Clubcard: You have {cents} in vouchers ready to use. See them in the Tesco app.',
        'Premium Bonds: Good news, one of your bonds has won {amt} in this month\u2019s draw. It will be paid into your nominated account.',
      ],
      personal: [
        'Hi Mum, home safe. Phone is on 5% so I will ring you tomorrow.',
        'Hey {name}, can you send me the link to the football group chat again? I left it by accident.',
        'Dad, could you lend me {amt} for the deposit on the flat? I will pay you back from my first pay cheque.',
      ],
    },
  },
  {
    country: 'uk',
    lang: 'en',
    label: 1,
    topics: {
      delivery: [
        'Hi my love, the parcel I sent you is stuck at Heathrow customs. They want {fee} to release it. Can you pay them? I will pay you back.',
      ],
      bank: [
        'Monzo: A payment of {amt} to a new payee is on hold. If this was not you, call our team on {mobile} now.',
      ],
      otp: [
        'Hi, sorry, I sent my code to your number by mistake. Could you send it to me? It is a 6 digit number.',
      ],
      retail: [
        'Facebook Marketplace: I will buy your sofa for {amt}. I have paid, but you need to pay {fee} for the courier first. Details: {mobile}.',
      ],
      invest: [
        'Hi, is this {name}? Sorry, wrong number. I am a crypto trader, my clients made {big} last month. Want me to show you?',
      ],
    },
  },
  {
    country: 'in',
    lang: 'en',
    label: 0,
    topics: {
      bank: [
        'SBI: To check your balance, give a missed call to 09223766666 or dial *99# from your registered mobile.',
      ],
      retail: [
        'Ferns N Petals: Make this Valentine’s special for your loved one. Flowers and cakes delivered on time. Order in the app.',
      ],
      invest: [
        'HDFC Mutual Fund: Your SIP of {amt} has been processed on {date}. Units will be allotted at the NAV of the day.',
        'LIC: Your policy premium of {amt} is due on {date}. Pay online or at any LIC branch.',
      ],
      prize: [
        'Flipkart: You have earned 50 SuperCoins on your last order. Use them in the app on your next order.',
      ],
      personal: [
        'Bhaiya, reached the hostel. Will call you tomorrow.',
        'Didi, please send me the link of the cousin\u2019s wedding photos again.',
      ],
    },
  },
  {
    country: 'in',
    lang: 'en',
    label: 1,
    topics: {
      invest: [
        'Hi dear, so nice talking to you daily. My mentor gives crypto signals, I doubled my money. Join with {amt}, I will guide you.',
      ],
      personal: [
        'Hi, sorry, wrong number. By the way, my cousin turned {amt} into {big} in one week with a trading app. I can add you to the group.',
      ],
      otp: [
        'Sir, I entered your number by mistake for my OTP. Please tell me the code you got, it is urgent.',
      ],
      retail: [
        'Diwali sale! iPhone at {amt} only today. Pay to this UPI first and we will deliver in 2 days. WhatsApp {mobile}.',
      ],
      work: [
        'Hello, is this {name}? I am HR from an online company. Earn {amt} daily by liking videos. Registration {fee} only.',
      ],
    },
  },
  {
    country: 'in',
    lang: 'hi',
    label: 0,
    topics: {
      invest: [
        'HDFC म्यूचुअल फंड: आपकी {amt} की SIP {date} को प्रोसेस हो गई है। यूनिट उसी दिन की NAV पर मिलेंगी।',
      ],
      personal: [
        'मम्मी, मैं हॉस्टल पहुंच गया हूं। कल फोन करूंगा।',
        'भैया, शादी की फोटो वाला लिंक फिर से भेज दो।',
      ],
      telco: ['जियो: आपका रिचार्ज {amt} सफलतापूर्वक हो गया है। प्लान 28 दिन तक मान्य है।'],
    },
  },
  {
    country: 'in',
    lang: 'hi',
    label: 1,
    topics: {
      delivery: [
        'मेरी जान, लंदन से भेजा तोहफों का पार्सल दिल्ली पहुंच गया है। कस्टम अधिकारी कॉल करेंगे, {fee} भर देना।',
      ],
      otp: ['गलती से मेरा OTP आपके नंबर पर चला गया है। कृपया जो कोड आया है वो मुझे बता दो।'],
      work: ['क्या आप {name} हैं? घर बैठे वीडियो लाइक करके रोज़ {amt} कमाएं। रजिस्ट्रेशन फीस सिर्फ {fee}।'],
      invest: ['माफ़ कीजिए, गलत नंबर लग गया। वैसे मेरा ट्रेडिंग ग्रुप एक हफ्ते में पैसा दोगुना करता है। जुड़ना चाहेंगे?'],
    },
  },
  {
    country: 'ae',
    lang: 'ar',
    label: 0,
    topics: {
      invest: [
        'بنك الإمارات دبي الوطني: تم استثمار {amt} في صندوقك الشهري بتاريخ {date}. يمكنك مراجعة كشف الحساب في التطبيق.',
      ],
      personal: [
        'ماما، وصلت البيت بالسلامة. بكلمك بكرة.',
        '{name}، أرسل لي رابط اجتماع بكرة على الواتساب لو سمحت.',
      ],
      prize: ['كارفور: حصلت على 200 نقطة في برنامج المكافآت. استخدمها في مشترياتك القادمة.'],
    },
  },
  {
    country: 'ae',
    lang: 'ar',
    label: 1,
    topics: {
      otp: ['أرسلت رمز التحقق الخاص بي إلى رقمك بالخطأ. أرجو أن ترسل لي الرمز الذي وصلك الآن.'],
      invest: [
        'مرحبا حبيبتي، سعيد بالكلام معك كل يوم. عمي يعلمني تداول الذهب، ابدئي بـ {amt} وسترين الأرباح.',
        'آسف، رقم خطأ. لكن مجموعتنا في التداول تضاعف المال في أسبوع. هل تريد الانضمام؟',
      ],
      retail: [
        'تخفيضات! آيفون بنصف السعر اليوم فقط. حول {amt} أولاً على الرقم {mobile} ونوصل الطلب غداً.',
      ],
    },
  },
  {
    country: 'eg',
    lang: 'ar',
    label: 0,
    topics: {
      personal: ['يا ماما، وصلت البيت. هكلمك بكرة الصبح.'],
      invest: ['البنك الأهلي: تم صرف عائد شهادتك بقيمة {cents} في حسابك. شكراً لتعاملك معنا.'],
    },
  },
  {
    country: 'eg',
    lang: 'ar',
    label: 1,
    topics: {
      otp: ['بعتلك كود التفعيل بتاعي بالغلط. ابعتهولي بسرعة لو سمحت.'],
      work: [
        'إنت {name}؟ عندنا شغل اونلاين من البيت بـ {amt} في اليوم. ادفع رسوم التسجيل {fee} بس.',
      ],
    },
  },
];
