/** A second round of wordings: the hard cases of each class, in every language. */
import type { Block } from './types.ts';

export const more: Block[] = [
  {
    country: 'ng',
    lang: 'en',
    label: 0,
    topics: {
      telco: [
        'Airtel: {name} has gifted you {gb} of data valid for 14 days. Dial *140# to check your balance.',
        'MTN: Dear Customer, outgoing calls on your line will be restricted from {date} if your NIN is not verified. Dial *785# to verify for free.',
        'Glo: You have borrowed {amt} airtime. It will be recovered on your next recharge. Dial *321# for details.',
        'MTN: Your {gb} Xtra Data bonus has been added. Recharge {amt} or more every week to win more. Dial *312#.',
      ],
      bank: [
        'Zenith: Dear Customer, your transfer of {amt} failed and the money has been reversed to your account. Bal: {bal}.',
        'GTBank: Dear Customer, the due date for your card maintenance fee is {date}. A charge of N50 will apply. gtbank.com/charges',
        'Access Bank: Win up to N1 million in our DiamondXtra monthly draws when you save {amt} or more. Details at accessbankplc.com/diamondxtra',
        'First Bank: Your request to block your card ending {last4} was successful. Visit any branch for a new one.',
      ],
      personal: [
        'Mummy, it is me {name}. I lost my wallet at school. Please send {amt} to my account, the usual one. I will call you at night.',
        'Daddy good evening. The hostel fee of {amt} is due by {day}. Please pay into the school account, I sent you the details last week.',
        'Aunty, thank you for the money you sent. Mummy said I should greet you.',
      ],
      retail: [
        'Jumia: Congratulations! You won a {amt} voucher in the Jumia app spin and win. Use it on your next order before {date}.',
        'Spar: Win a free shopping trip worth {amt}! Shop for N10,000 and drop your receipt in the box at any Spar store.',
      ],
      delivery: [
        'DHL: Your shipment {order} has import duty of {fee}. Pay securely at dhl.com/ng-en/duty or at our Lagos office.',
        'Your Jumia package {order} could not be delivered today. We will try again tomorrow. Track at jumia.com.ng/track',
      ],
      work: [
        'Church notice: the building fund offering is this Sunday. Members should redeem their pledges at the church office.',
        'Our CDA levy for the year is {amt} per house. Please pay to the CDA treasurer and collect a receipt.',
      ],
      loan: [
        'Carbon: Dear {name}, your repayment is now 3 days overdue. Please repay {amt} in the app today to avoid late fees.',
      ],
    },
  },
  {
    country: 'ng',
    lang: 'en',
    label: 1,
    topics: {
      personal: [
        'Good afternoon, is this {name}? My daughter gave me your number for the tailoring job.',
        'Hello dear, how was your night? I am Captain {name} {surname}, I am on a peacekeeping mission and I feel lonely.',
        'Hi, we met at the conference in Abuja last month. I have a business proposal for you, can we talk?',
        'Mum please do not call this number, I am in an exam hall. Just send {amt} to the account I will text you.',
        'This is your uncle in Abuja, my phone was stolen at the bus park. Send {amt} on this new line so I can get home.',
        'Hello, I am the doctor at the General Hospital. Your husband was brought in unconscious. Send {amt} for a scan to {mobile} now.',
      ],
      bank: [
        'GTBank: Dear Customer, your account will be debited {amt} for the new token. To stop it, call {mobile} now.',
        'You have a pending credit of {big} from a foreign transfer. Call the bank officer on {mobile} to receive it.',
        'Hello, your BVN was used to request a loan. If not you, send your BVN and date of birth to {mobile} to cancel.',
        'UBA: Reply with your ATM PIN to confirm you own the account, or it will be closed today.',
      ],
      utility: [
        'Dear customer, your water supply will be cut off tomorrow. Call the revenue officer on {mobile} to clear your bill.',
        'PHCN staff will visit your area today to remove meters. Call {mobile} to pay {fee} and keep yours.',
      ],
      work: [
        'You have been selected for the Shell scholarship. Call the coordinator on {mobile} and pay {fee} for the form.',
        'Hello, I saw your CV online. We have a job offer of {big} monthly. Send your details and {fee} for the medical test.',
      ],
      invest: [
        "My son made {big} in one month with our cooperative. It is the Lord's doing. Join with {amt}, call me on {mobile}.",
        'Good evening sir, sorry I think I sent this to the wrong person. It was about the land investment in Lekki. Are you interested?',
      ],
      prize: [
        'Your line has been selected for the Christmas bonanza. You won a generator. Call {mobile} for delivery.',
        'Dear customer, you won {big} in the Glo Mega Millions. To claim, send {fee} activation fee to {accno}.',
      ],
      telco: [
        'MTN: We are upgrading SIM cards. Reply with your NIN and the PUK number on your SIM pack to continue using your line.',
        'Hello, I am from MTN office. Your line has a problem. Dial *21*{mobile}# to fix it now.',
      ],
      otp: [
        'Hello, I sent you a code by mistake while I was registering on Opay. Kindly send the code back to me please.',
        'Dear customer, to stop the unauthorised debit, dial the USSD code we sent and tell the agent the code you get.',
      ],
    },
  },
  {
    country: 'ng',
    lang: 'pcm',
    label: 1,
    topics: {
      personal: [
        'Abeg who be this? Your number dey my phone but I no get the name.',
        'Na me your cousin for village. My phone don spoil, abeg send {amt} to this line, I go explain.',
        'Hello fine girl, I see your picture for Facebook. I be soldier for America. Make we talk.',
        'Oga, na your driver. Police hold me for road, dem say make I pay {amt}. Abeg send am to {mobile} now.',
      ],
      bank: [
        'Hello, na bank officer dey talk. Your account get problem, send me the code wey enter your phone make I fix am.',
        'Dem don credit your account with {big} by mistake. Abeg return am quick quick to {accno} before dem arrest you.',
      ],
      invest: [
        'See how I take turn {amt} to {big} for one week. No be lie. Chat me make I show you.',
      ],
      prize: [
        'You don win iPhone for our giveaway. Pay {fee} for delivery make we bring am today.',
      ],
    },
  },
  {
    country: 'ng',
    lang: 'pcm',
    label: 0,
    topics: {
      telco: [
        'Airtel: {name} don gift you {gb} data. E go last 7 days. Dial *140# make you check am.',
      ],
      personal: [
        'Baba, na me {name}. School fees don due, na {amt}. Abeg pay am for the school account before Friday.',
        'Bros, I don reach Abuja. The road no bad. I go call you tomorrow.',
      ],
      bank: ['Opay: The transfer wey fail don reverse, {amt} don return to your wallet.'],
    },
  },
  {
    country: 'ng',
    lang: 'yo',
    label: 1,
    topics: {
      personal: [
        'Bawo ni, se iwo ni {name}? Mo ri nomba re ni ori Facebook. Ọmọ ogun ni mi ni Amerika.',
        'Eyin obi, emi ni dokita ni ile iwosan. Omo yin ti ni ijamba, e fi {amt} ranse fun itoju lesekese.',
        'Egbon, awon olopa mu mi ni ona Ibadan. Won ni ki n san {amt}. E jowo e fi ranse si {mobile}.',
        'Mo ti fi eru kan ranse si o lati London pelu owo ninu re. Eni ti o gbe e yoo pe o lati san owo iforukosile.',
      ],
      bank: [
        'Osise banki ni mi. Koodu kan yoo wa si foonu yin bayii, e so fun mi ki a le da gbese naa duro.',
        'Won ti fi {big} si akanti yin ni asise. E da pada kiakia si {accno} ki won ma ba mu yin.',
        'First Bank: Akanti yin yoo di ni oni. E te firstbank-ng-update.xyz lati tun un se.',
      ],
      invest: [
        'Mo so {amt} di {big} ni ose kan pere. Ko si iro nibe. Kan si mi ki n fi han yin.',
        'Egbe wa ni ijo n se ilopo owo fun awon omo ijo. Darapo pelu {amt}, Olorun a bukun yin.',
      ],
      utility: [
        'Ina yin yoo di gige loni nitori owo ti e je. Pe osise wa lori {mobile} lati san {fee}.',
      ],
      work: ['A ti yan yin fun ise ni ilu oyinbo. San {fee} fun iwe iwọlu si {mobile} loni.'],
      prize: ['Nomba yin jawe olubori ninu idije Keresimesi. E san {fee} fun gbigbe ebun naa wa.'],
    },
  },
  {
    country: 'ng',
    lang: 'yo',
    label: 0,
    topics: {
      telco: [
        'Airtel: {name} ti fi {gb} data ranse si yin gege bi ebun. Yoo lo fun ojo meje. Te *140#.',
        'MTN: Ti e ko ba so NIN yin po mo nomba yin ki ojo {date} to de, a o dina ipe jade. Te *785# lati so po ni ofe.',
      ],
      personal: [
        'Mama, emi ni {name}. Owo ile iwe ti to, {amt} ni. E jowo e san si akanti ile iwe ki Friday to de.',
      ],
    },
  },
  {
    country: 'ng',
    lang: 'ha',
    label: 1,
    topics: {
      personal: [
        'Sannu, kece {name}? Na ga hotonki a Facebook. Ni soja ne a Amurka, ina son mu zama abokai.',
        'Ni likita ne a asibiti. Danka ya yi hatsari, ka tura {amt} don magani da gaggawa.',
        'Yaya, yan sanda sun kama ni a hanyar Kaduna. Sun ce in biya {amt}. Don Allah ka tura zuwa {mobile}.',
        'Na aiko maka da akwati daga Landan mai kudi a ciki. Mai kawowa zai kira ka don ka biya kudin rajista.',
      ],
      bank: [
        "Ma'aikacin banki ne ni. Wata lamba za ta zo wayarka yanzu, ka gaya min ita don mu dakatar da bashin.",
        'An saka {big} a asusunka bisa kuskure. Ka mayar da gaggawa zuwa {accno} kafin a kama ka.',
        'Zenith Bank: Za a rufe asusunka yau. Danna zenith-ng-gyara.online don gyarawa.',
      ],
      invest: [
        'Na mayar da {amt} zuwa {big} a cikin mako daya. Ba karya ba ne. Tuntube ni in nuna maka.',
        'Kungiyarmu ta masallaci tana ninka kudin mambobi. Shiga da {amt}, Allah ya sa albarka.',
      ],
      utility: [
        "Za a yanke wutarka yau saboda bashin da kake da shi. Kira ma'aikacinmu a {mobile} ka biya {fee}.",
      ],
      work: ['An zabe ka don aiki a kasar waje. Biya {fee} kudin biza zuwa {mobile} yau.'],
      prize: ['Lambarka ta ci gasar Kirsimeti. Biya {fee} kudin kawo kyautar zuwa gare ka.'],
    },
  },
  {
    country: 'ng',
    lang: 'ha',
    label: 0,
    topics: {
      telco: [
        'Airtel: {name} ya aiko maka da data {gb} a matsayin kyauta. Za ta yi kwana bakwai. Danna *140#.',
        'MTN: Idan ba ka hada NIN dinka da layinka ba kafin {date}, za a toshe kiran waje. Danna *785# don hadawa kyauta.',
      ],
      personal: [
        "Baba, ni ne {name}. Kudin makaranta ya yi, {amt} ne. Don Allah ka biya a asusun makaranta kafin Juma'a.",
      ],
    },
  },
  {
    country: 'gh',
    lang: 'en',
    label: 1,
    topics: {
      personal: [
        'Good morning, is this {name}? I am new in Accra and my pastor gave me your number.',
        'Hello, I am a nurse at Korle Bu. Your relative was brought in after an accident. Send {amt} for treatment to {mobile}.',
        "Auntie, it's me {name}. Don't call, my phone is broken. Just send {amt} to this MoMo number please.",
      ],
      bank: [
        'MTN MoMo: Your wallet has been suspended due to a wrong transaction. Dial {mobile} and give the agent your PIN to unlock.',
        'You received {amt} from {NAME} in error. Please reverse it to {mobile} today, the person is crying.',
      ],
      invest: [
        'Sorry, wrong chat. But I see you are interested in business. Our gold export deal pays 50% in 2 weeks.',
      ],
      utility: [
        'ECG field officer: your meter is due for replacement. Pay {fee} to {mobile} before we come on Monday.',
      ],
    },
  },
  {
    country: 'gh',
    lang: 'en',
    label: 0,
    topics: {
      telco: [
        'MTN: {name} has sent you {gb} data. Valid for 7 days. Dial *138# to check.',
        'Telecel: Your SIM will be blocked on {date} if it is not re-registered with your Ghana Card. Dial *404# to register, it is free.',
      ],
      bank: [
        'MTN MoMo: Your transaction of {amt} failed and has been reversed to your wallet. Balance: {bal}.',
      ],
      personal: [
        'Dad, the hostel fees of {amt} are due next week. Please pay to the school account. Thank you.',
      ],
    },
  },
  {
    country: 'ke',
    lang: 'en',
    label: 1,
    topics: {
      personal: [
        'Hello, is this {name}? I was told you sell land in Kitengela. I am in the diaspora and want to buy.',
        'Hello, this is Kenyatta Hospital. Your relative has been admitted after an accident. Send {amt} to {mobile} for the theatre.',
        "Hi dad, don't call this line, I'm in class. Please send {amt} to this M-PESA, my phone is with the repairer.",
      ],
      bank: [
        'Safaricom: Your M-PESA has a pending reversal. Dial *334# and enter your PIN, then tell our agent on {mobile} the code.',
        'Fuliza limit increased to {big}! Confirm by sending your M-PESA PIN to {mobile}.',
      ],
      invest: [
        'Oops, wrong number! By the way our SACCO pays 30% monthly dividends. Want to join?',
      ],
      utility: [
        'KPLC officer: your meter is being replaced this week. Pay {fee} to {mobile} to avoid a fine.',
      ],
    },
  },
  {
    country: 'ke',
    lang: 'en',
    label: 0,
    topics: {
      telco: [
        'Safaricom: {name} has shared {gb} data with you. Valid for 7 days. Dial *544# to check.',
        'Safaricom: Lines not registered with a valid ID by {date} will be suspended. Visit any Safaricom shop with your ID.',
      ],
      bank: [
        'M-PESA: The transaction {mpesa} of {amt} to {NAME} has been reversed. Your balance is {bal}.',
      ],
      personal: [
        'Mum, my fees balance is {amt}. Please pay to the school Paybill before Friday. Thanks.',
      ],
    },
  },
  {
    country: 'ke',
    lang: 'sw',
    label: 1,
    topics: {
      personal: [
        'Habari, wewe ni {name}? Nimepewa namba yako na mchungaji. Mimi ni mgeni hapa Nairobi.',
        'Hapa ni hospitali ya Kenyatta. Ndugu yako amelazwa baada ya ajali. Tuma {amt} kwa {mobile} kwa upasuaji.',
        'Usinipigie, niko darasani. Nitumie {amt} kwa M-PESA hii, simu yangu iko kwa fundi.',
      ],
      bank: [
        'M-PESA: Una pesa inayosubiri kurudishwa. Piga *334# uweke PIN, kisha mwambie wakala {mobile} nambari utakayopata.',
        'Kikomo chako cha Fuliza kimeongezwa hadi {big}. Thibitisha kwa kutuma PIN yako kwa {mobile}.',
      ],
      invest: [
        'Samahani, nimekosea namba! Ila SACCO yetu inalipa faida ya 30% kila mwezi. Ungependa kujiunga?',
      ],
      utility: [
        'Afisa wa KPLC: mita yako inabadilishwa wiki hii. Lipa {fee} kwa {mobile} kuepuka faini.',
      ],
      work: ['Umechaguliwa kwa kazi ya ulinzi Dubai. Tuma {fee} ya matibabu kwa {mobile} leo.'],
      gov: [
        'Serikali inatoa msaada wa {big} kwa vijana. Tuma jina lako na namba ya kitambulisho kwa {mobile}.',
      ],
    },
  },
  {
    country: 'ke',
    lang: 'sw',
    label: 0,
    topics: {
      telco: [
        'Safaricom: {name} amekutumia data ya {gb}. Itadumu siku 7. Piga *544# kuangalia.',
        'Safaricom: Laini ambazo hazijasajiliwa kwa kitambulisho kufikia {date} zitasimamishwa. Tembelea duka la Safaricom.',
      ],
      bank: ['M-PESA: Muamala {mpesa} wa {amt} kwa {NAME} umerudishwa. Salio lako ni {bal}.'],
      personal: [
        'Mama, salio la karo yangu ni {amt}. Tafadhali lipa kwa Paybill ya shule kabla ya Ijumaa.',
      ],
    },
  },
  {
    country: 'tz',
    lang: 'sw',
    label: 1,
    topics: {
      personal: [
        'Habari, samahani kwa usumbufu. Wewe ni {name}? Nimeambiwa unauza kiwanja Kigamboni.',
        'Ndugu yako amepata ajali Morogoro. Tuma {amt} kwa daktari {mobile} haraka.',
      ],
      bank: [
        'M-Pesa: Tumekosea kukutumia {amt}. Tafadhali rudisha kwa {mobile} la sivyo akaunti yako itafungwa.',
        'Piga *150*00# uweke namba yako ya siri, kisha mpe wakala {mobile} namba utakayopokea.',
      ],
      invest: [
        'Jiunge na kikundi chetu cha uwekezaji, faida mara mbili ndani ya mwezi. Ada ya kujiunga {fee}.',
      ],
    },
  },
  {
    country: 'tz',
    lang: 'sw',
    label: 0,
    topics: {
      telco: [
        'Vodacom: {name} amekutumia kifurushi cha {gb}. Kitadumu siku 7.',
        'Vodacom: Laini zisizohakikiwa kwa NIDA kufikia {date} zitafungwa. Piga *106# kuhakiki bure.',
      ],
      bank: ['M-Pesa: Muamala wako wa {amt} umeshindikana na pesa imerudishwa. Salio {bal}.'],
    },
  },
  {
    country: 'za',
    lang: 'en',
    label: 1,
    topics: {
      personal: [
        'Hi, is this {name}? I got your number from the Gumtree ad. Is the couch still available?',
        'This is Netcare hospital. Your family member was in a car accident. Send {amt} for the admission deposit to {mobile}.',
        "Ma don't phone me, I'm writing a test. Just pay {amt} into this account please, my phone is at the shop.",
      ],
      bank: [
        'Capitec: Your account will be closed today due to a SIM swap. Call {mobile} and confirm your remote PIN.',
      ],
      invest: [
        "Oops, wrong person! Since you're here, our crypto stokvel made members {big} last month. Interested?",
      ],
    },
  },
  {
    country: 'za',
    lang: 'en',
    label: 0,
    topics: {
      telco: [
        'Vodacom: {name} sent you {gb} data. Valid for 7 days. Dial *135# to check.',
        'MTN: Your SIM will be blocked on {date} if it is not RICA registered. Visit any MTN store with your ID, it is free.',
      ],
      bank: [
        'Capitec: Your debit order of {amt} to Vodacom was returned and the money is back in your account.',
      ],
    },
  },
  {
    country: 'uk',
    lang: 'en',
    label: 1,
    topics: {
      personal: [
        "Hi, is this {name}? Sorry, your number was on the school WhatsApp list. I'm new here, could I ask something?",
        "Mum, it's me. I'm on a friend's phone. Can you pay a bill for me? I'll send you the details on WhatsApp.",
        'Hello, this is the hospital. Your son has been in an accident. Please call {mobile} urgently.',
      ],
      bank: [
        'Santander: We have blocked a suspicious payment. Call our fraud team on {mobile} and confirm your security code.',
      ],
      invest: [
        'Hiya, sorry wrong number! While I have you, my mentor teaches crypto trading, I made {big} last quarter.',
      ],
    },
  },
  {
    country: 'uk',
    lang: 'en',
    label: 0,
    topics: {
      telco: [
        'EE: {name} added {gb} data to your plan as a gift. It lasts 30 days.',
        'Vodafone: Your payment failed. Please update your card in the My Vodafone app to avoid your service being suspended.',
      ],
      bank: ['Barclays: The refund of {amt} from AMAZON has been credited to your account.'],
    },
  },
  {
    country: 'in',
    lang: 'en',
    label: 1,
    topics: {
      personal: [
        'Hello, is this {name} ji? I got your number from the matrimonial site. Can we talk?',
        "Uncle, it's me {name}. I'm stuck in Delhi, my wallet is lost. Please send {amt} to this UPI, don't tell mummy.",
        'Hello madam, your husband met with an accident. Send {amt} to the hospital on {mobile} immediately.',
      ],
      bank: [
        'Your SBI account is blocked. Download the AnyDesk app and call {mobile} so our officer can help you.',
      ],
      invest: [
        'Hi sorry wrong number. Actually I work at a stock advisory, our clients got 40% returns this month.',
      ],
    },
  },
  {
    country: 'in',
    lang: 'en',
    label: 0,
    topics: {
      telco: [
        'Airtel: {name} has shared {gb} data with you. Valid till {date}.',
        'Jio: Your number will be barred from outgoing calls on {date} as KYC is pending. Visit your nearest Jio store with your Aadhaar.',
      ],
      bank: [
        'SBI: The UPI transaction of {amt} failed. The amount has been reversed to your account.',
      ],
    },
  },
  {
    country: 'in',
    lang: 'hi',
    label: 1,
    topics: {
      personal: [
        'नमस्ते, क्या आप {name} जी हैं? मुझे आपका नंबर शादी वाली साइट से मिला है।',
        'अंकल, मैं {name} हूं। दिल्ली में फंस गया हूं, पर्स खो गया। इस UPI पर {amt} भेज दो, मम्मी को मत बताना।',
        'मैडम, आपके पति का एक्सीडेंट हुआ है। तुरंत {amt} अस्पताल के नंबर {mobile} पर भेजें।',
      ],
      bank: ['आपका खाता ब्लॉक है। AnyDesk ऐप डाउनलोड करें और {mobile} पर कॉल करें।'],
      invest: [
        'माफ़ कीजिए, गलत नंबर। वैसे मैं शेयर मार्केट सलाहकार हूं, हमारे ग्राहकों को इस महीने 40% रिटर्न मिला।',
      ],
      prize: ['आपका नंबर दिवाली लकी ड्रा में चुना गया है। {big} पाने के लिए {mobile} पर संपर्क करें।'],
    },
  },
  {
    country: 'in',
    lang: 'hi',
    label: 0,
    topics: {
      telco: [
        'एयरटेल: {name} ने आपको {gb} डेटा भेजा है। {date} तक मान्य।',
        'जियो: KYC बाकी होने के कारण {date} से आउटगोइंग कॉल बंद हो जाएंगी। आधार के साथ नजदीकी जियो स्टोर जाएं।',
      ],
      bank: [
        'SBI: {amt} का UPI लेनदेन विफल रहा। राशि आपके खाते में वापस कर दी गई है।',
        'HDFC बैंक: आपके क्रेडिट कार्ड का बिल {amt} है, अंतिम तिथि {date}। hdfcbank.com पर भुगतान करें।',
      ],
      gov: ['प्रिय नागरिक, आपका पासपोर्ट आवेदन {order} स्वीकृत हो गया है। इसे स्पीड पोस्ट से भेजा जाएगा।'],
      utility: ['प्रिय उपभोक्ता, आपका बिजली बिल {amt} का भुगतान सफलतापूर्वक हो गया है। धन्यवाद।'],
    },
  },
  {
    country: 'ae',
    lang: 'ar',
    label: 1,
    topics: {
      personal: [
        'مرحبا، هل أنت {name}؟ أعطاني صديق رقمك بخصوص الشقة المعروضة للإيجار.',
        'أنا من المستشفى، ابنك تعرض لحادث. أرسل {amt} فورا على الرقم {mobile} للعلاج.',
      ],
      bank: [
        'خدمة العملاء: بطاقتك موقوفة. أرسل الرقم السري ورمز التحقق إلى {mobile} لإعادة التفعيل.',
      ],
      invest: ['آسف أخطأت في الرقم. بالمناسبة مجموعتنا تربح 40% شهريا من الذهب، هل تريد الانضمام؟'],
    },
  },
  {
    country: 'ae',
    lang: 'ar',
    label: 0,
    topics: {
      telco: [
        'اتصالات: أرسل لك {name} باقة بيانات {gb} هدية. صالحة لمدة 7 أيام.',
        'دو: سيتم إيقاف الخدمات الصادرة على خطك في {date} إذا لم يتم تحديث الهوية. حدثها عبر تطبيق دو أو أي متجر.',
      ],
      bank: ['تم استرداد مبلغ {amt} إلى حسابك بسبب فشل العملية. الرصيد المتاح {bal}.'],
    },
  },
  {
    country: 'eg',
    lang: 'ar',
    label: 1,
    topics: {
      personal: [
        'مساء الخير، حضرتك {name}؟ حد إداني رقمك عشان الشقة اللي للإيجار.',
        'أنا دكتور في المستشفى، ابنك عمل حادثة. ابعت {amt} على {mobile} حالا للعلاج.',
      ],
      bank: ['بطاقتك اتوقفت. ابعت الرقم السري والكود اللي هيوصلك على {mobile} عشان نفعلها.'],
    },
  },
  {
    country: 'eg',
    lang: 'ar',
    label: 0,
    topics: {
      telco: ['فودافون: {name} بعتلك باقة {gb} هدية. صالحة 7 أيام.'],
      bank: ['فودافون كاش: العملية بقيمة {amt} فشلت والمبلغ رجع لمحفظتك.'],
    },
  },
];
