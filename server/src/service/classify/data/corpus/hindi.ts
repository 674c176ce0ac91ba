/**
 * Hindi as Indian phones show it: in Devanagari and typed in Latin letters (mixed with English
 * words), both classes. Most frauds here carry no link: they ask for a call back, a UPI approval,
 * a fee or a code, which is how they reach people who distrust links.
 */
import type { Block } from './types.ts';

export const hindi: Block[] = [
  {
    country: 'in',
    lang: 'hi',
    label: 1,
    topics: {
      bank: [
        'प्रिय ग्राहक, आपका पैन कार्ड खाते से लिंक नहीं है। आज रात 12 बजे तक खाता बंद हो जाएगा। अधिकारी से बात करें {mobile}',
        'आपके खाते से {amt} की संदिग्ध निकासी रोकी गई है। रद्द करने के लिए आपके फोन पर आया कोड हमारे प्रतिनिधि को बताएं।',
        'आपका आधार बैंक खाते से नहीं जुड़ा है, सरकारी सब्सिडी रुक जाएगी। अपडेट के लिए {mobile} पर तुरंत फोन करें।',
        'बैंक सुरक्षा विभाग: आपके खाते पर खतरा है। सारी रकम नीचे दिए सुरक्षित खाते में डाल दें, जांच के बाद लौटा दी जाएगी।',
        'आपके क्रेडिट कार्ड की लिमिट बढ़ाई जा सकती है। कार्ड के पीछे लिखे तीन अंक और OTP बताइए।',
      ],
      otp: [
        'नमस्ते, मैं ओएलएक्स से आपका सामान खरीदना चाहता हूं। पैसे भेजने के लिए आपके फोन पर जो कोड आएगा वह मुझे बता दीजिए।',
        'आपका रिफंड तैयार है। UPI पर आई रिक्वेस्ट स्वीकार करें और पिन डालें, पैसा तुरंत मिल जाएगा।',
        'मैं कूरियर वाला बोल रहा हूं, डिलीवरी कन्फर्म करने के लिए आपके मोबाइल पर आया छह अंकों का नंबर बताइए।',
      ],
      delivery: [
        'कस्टम विभाग: आपके नाम से विदेश से आया पार्सल रोका गया है। छुड़ाने के लिए {fee} शुल्क इस नंबर पर भेजें {mobile}',
        'आपका कूरियर पता गलत होने के कारण वापस जा रहा है। दोबारा भेजने के लिए {fee} का भुगतान करें और {mobile} पर संपर्क करें।',
        'मुंबई कस्टम: आपके नाम के पार्सल में ड्रग्स मिले हैं। गिरफ्तारी से बचने के लिए तुरंत अधिकारी से वीडियो कॉल पर बात करें।',
      ],
      telco: [
        'प्रिय ग्राहक, आपका मोबाइल नंबर आज शाम बंद कर दिया जाएगा। सिम चालू रखने के लिए {mobile} पर कॉल करके KYC कराएं।',
        'आपके नंबर पर 5G अपग्रेड बाकी है। अपग्रेड के लिए आपके फोन पर आया कोड हमें भेजें।',
      ],
      loan: [
        'आपने लोन ऐप से पैसा लिया है। आज {amt} नहीं चुकाया तो आपकी फोटो और नंबर सबको भेज देंगे, आपको बदनाम कर देंगे।',
        'सिर्फ आधार और पैन पर {big} तक का लोन, कोई गारंटी नहीं। फाइल चार्ज {fee} पहले जमा करें। {mobile}',
        'बधाई हो, आपका {big} का लोन पास हो गया है। बीमा शुल्क {fee} भरते ही पैसा खाते में आ जाएगा।',
      ],
      personal: [
        'मम्मी मेरा फोन खराब हो गया, यह दोस्त का नंबर है। बहुत जरूरी है, {amt} इस नंबर पर भेज दो, शाम को बताता हूं।',
        'बेटा, मैं तुम्हारे पापा का दोस्त हूं। तुम्हारे पापा अस्पताल में हैं, तुरंत {amt} भेजो, बाद में बात करते हैं।',
        'हाय, मैं प्रिया। आपका नंबर एक दोस्त से मिला। मैं अकेली रहती हूं, क्या हम बात कर सकते हैं?',
        'चाचा जी, मैं {name}। एक मुसीबत में फंस गया हूं, किसी को बताना मत, {amt} अभी चाहिए।',
      ],
      utility: [
        'बिजली विभाग: आपका बिजली कनेक्शन आज रात काटा जाएगा। बिल अपडेट करने के लिए बिजली अधिकारी {mobile} से तुरंत बात करें।',
        'प्रिय उपभोक्ता, आपका मीटर अपडेट नहीं है। बिजली कटने से बचने के लिए {mobile} पर कॉल करें, यह आखिरी सूचना है।',
        'गैस एजेंसी: आपका एलपीजी कनेक्शन बंद होने वाला है। KYC के लिए {fee} जमा करें और {mobile} पर फोन करें।',
      ],
      gov: [
        'पुलिस मुख्यालय: आपके आधार नंबर से गैरकानूनी सिम जारी हुए हैं। केस बंद करवाने के लिए जांच अधिकारी को {fee} भेजें।',
        'प्रधानमंत्री योजना के तहत आपको {big} मिलेंगे। पंजीकरण शुल्क {fee} भेजें और {mobile} पर संपर्क करें।',
        'ट्रैफिक पुलिस: आपकी गाड़ी का चालान बकाया है, आज भरें वरना लाइसेंस रद्द होगा। भुगतान के लिए {mobile} पर फोन करें।',
      ],
      work: [
        'घर बैठे कमाएं! हर वीडियो लाइक करने पर Rs.50, रोज {amt} तक। शुरुआत के लिए {mobile} पर मैसेज करें।',
        'हमारी कंपनी को पार्ट टाइम लोग चाहिए। रोज सिर्फ 1 घंटा काम, कमाई {amt}। एडवांस टास्क के लिए पहले {fee} जमा करें।',
        'होटल रेटिंग टास्क: हर रिव्यू पर कमीशन। आज का बोनस पाने के लिए {fee} का रिचार्ज करें।',
        'विदेश में नौकरी पक्की! दुबई में ड्राइवर की नौकरी, वीजा और टिकट के लिए {fee} भेजें।',
      ],
      invest: [
        'शेयर बाजार में गारंटी वाला मुनाफा। हमारे टिप्स से रोज 10% कमाएं। VIP ग्रुप की फीस {fee}।',
        'क्रिप्टो में {amt} लगाइए और एक महीने में तीन गुना पाइए। सीट सीमित है, अभी जुड़ें।',
      ],
      prize: [
        'केबीसी कार्यालय: आपका सिम कार्ड 25 लाख की लॉटरी में चुना गया है। इनाम पाने के लिए मैनेजर {mobile} से संपर्क करें।',
        'बधाई हो! आपने मेगा ड्रा में {big} जीते हैं। टैक्स के {fee} भरकर इनाम ले जाएं।',
        'आपको कंपनी की ओर से एक कार उपहार में मिली है। रजिस्ट्रेशन के लिए {fee} भेजें।',
      ],
      retail: [
        'त्योहार ऑफर: ब्रांडेड मोबाइल सिर्फ {amt} में, कैश ऑन डिलीवरी नहीं। पहले पूरा भुगतान UPI पर करें {mobile}',
      ],
    },
  },
  {
    country: 'in',
    lang: 'hi',
    label: 0,
    topics: {
      bank: [
        'आपके खाते XX{last4} से {cents} ATM से निकाले गए। यदि यह आपने नहीं किया तो तुरंत अपनी शाखा या कार्ड के पीछे दिए नंबर पर संपर्क करें।',
        'आपकी FD {amt} {date} को परिपक्व होगी। नवीनीकरण के लिए नेट बैंकिंग या शाखा का उपयोग करें।',
        'यूनियन बैंक: आपके खाते में {cents} NEFT द्वारा जमा हुए। शेष राशि {bal}।',
        'केनरा बैंक: कृपया {date} तक अपना KYC अपडेट करें। अपनी शाखा में जाएं। बैंक कभी फोन पर जानकारी नहीं मांगता।',
        'आपका नया डेबिट कार्ड डाक से भेजा गया है। मिलने के बाद ATM पर पिन बनाएं।',
      ],
      otp: [
        '{code} आपका IRCTC लॉगिन OTP है। किसी से साझा न करें।',
        'UPI पिन बदलने के लिए OTP {code} है। यदि आपने अनुरोध नहीं किया तो बैंक को सूचित करें।',
        '{code} आपका डिजीलॉकर सत्यापन कोड है। यह 10 मिनट में समाप्त हो जाएगा।',
      ],
      delivery: [
        'आपका अमेज़न पैकेट आज शाम तक पहुंचेगा। डिलीवरी के समय OTP {code4} बताएं।',
        'ब्लू डार्ट: आपकी शिपमेंट {order} कल डिलीवर होगी।',
        'मीशो: आपका ऑर्डर पैक हो गया है और जल्द भेजा जाएगा।',
      ],
      telco: [
        'Vi: आपका पोस्टपेड बिल {amt} जेनरेट हो गया है। देय तिथि {date}।',
        'बीएसएनएल: आपके नंबर की वैधता {date} को समाप्त होगी। रिचार्ज करके सेवा जारी रखें।',
        'जियो: आपका डेटा पैक खत्म हो गया है। MyJio ऐप से नया पैक लें।',
      ],
      loan: [
        'आपकी होम लोन की EMI {amt} {date} को कटेगी। कृपया खाते में पर्याप्त शेष रखें।',
        'गोल्ड लोन खाता {order} का ब्याज {amt} बकाया है। नजदीकी शाखा में जमा करें।',
      ],
      personal: [
        'दीदी, कल राखी पर आ रही हूं। मम्मी को बोल देना।',
        '{name} भैया, कल की ट्रेन का टिकट कन्फर्म हो गया।',
        'पापा, फीस जमा हो गई, रसीद फोटो भेज रहा हूं।',
        'बेटा खाना खा लिया? ठंड बहुत है, स्वेटर पहनना।',
        'मैंने तुम्हें {amt} भेज दिए हैं, चेक कर लेना।',
        'शाम को मंदिर चलेंगे, छह बजे तैयार रहना।',
      ],
      utility: [
        'प्रिय उपभोक्ता, आपका बिजली बिल {amt} जारी हुआ है। अंतिम तिथि {date} है। भुगतान विभाग की वेबसाइट या ऐप से करें।',
        'जल बोर्ड: कल सुबह पाइपलाइन मरम्मत के कारण पानी की आपूर्ति बंद रहेगी।',
        'आपका सिलेंडर कल डिलीवर होगा। डिलीवरी कोड {code4} डिलीवरी वाले को दें।',
      ],
      gov: [
        'भारतीय रेल: PNR {order} का टिकट कन्फर्म है। कोच B2, सीट 34।',
        'आपका राशन कार्ड ई-केवाईसी पूरा हो गया है।',
        'प्रधानमंत्री किसान योजना की किस्त {amt} आपके खाते में भेज दी गई है।',
        'परिवहन विभाग: आपका ड्राइविंग लाइसेंस {date} को समाप्त हो रहा है। नवीनीकरण सारथी पोर्टल पर करें।',
      ],
      work: [
        '{name}, कल की मीटिंग 11 बजे है। रिपोर्ट तैयार रखना।',
        'आपकी सैलरी {amt} खाते में जमा कर दी गई है। - HR',
      ],
      retail: [
        'रिलायंस स्मार्ट: आपकी खरीदारी {amt} पर 120 पॉइंट जुड़े हैं।',
        'बिग बाजार सेल: शनिवार और रविवार को सभी सामान पर {pct}% तक छूट।',
      ],
      prize: [
        'आपकी खरीदारी पर {amt} का कैशबैक आपके वॉलेट में जुड़ गया है।',
        'बधाई! स्कूल की चित्रकला प्रतियोगिता में {name} को पहला स्थान मिला है।',
      ],
      invest: ['NSDL: आपके डीमैट खाते में 10 शेयर जमा किए गए हैं।'],
    },
  },
  {
    country: 'in',
    lang: 'hi',
    label: 1,
    topics: {
      bank: [
        'Priya grahak, aapka bank khata aaj band ho jayega kyunki PAN update nahi hai. Turant {mobile} par call karein.',
        'Aapke account se {amt} kat gaye hain. Agar aapne nahi kiya to cancel karne ke liye OTP humare officer ko batayein.',
        'Sir main bank manager bol raha hoon, aapka ATM card block hone wala hai, card ke peeche ke 3 number bata dijiye.',
        'Aapka KYC pending hai, account freeze ho jayega. AnyDesk app download karke {mobile} pe call karo.',
        'Bhai galti se aapke account mein {amt} aa gaye, please wapas bhej do is number pe {mobile}, bahut zaroori hai.',
      ],
      otp: [
        'Sir aapke phone pe ek code aaya hoga, wo bata dijiye, aapka refund process ho jayega.',
        'Aapko {amt} ki UPI collect request bheji hai, approve karke PIN daalo, paise aapke account mein aa jayenge.',
        'Main OLX se bol raha hoon, payment bhejne ke liye QR scan karo aur PIN daalo, paise mil jayenge.',
      ],
      delivery: [
        'Aapka parcel customs mein ruka hai. Chhudane ke liye {fee} is number pe bhejo {mobile}, warna return ho jayega.',
        'Courier delivery fail ho gayi, address galat hai. {fee} pay karke dobara delivery book karein, call {mobile}.',
        'FedEx se bol rahe hain, aapke parcel mein drugs mile hain. Mumbai police se baat karne ke liye 1 dabayein.',
      ],
      telco: [
        'Aapka SIM aaj raat band ho jayega, KYC verify nahi hua. Abhi {mobile} pe call karein.',
        'Aapka number 2 ghante mein disconnect hoga, TRAI ki taraf se. Officer se baat karne ke liye 9 dabayein.',
      ],
      loan: [
        'Loan ka paisa aaj nahi diya to teri photo edit karke sab contacts ko bhej denge. {amt} abhi bhejo.',
        'Sirf Aadhaar se {big} ka loan turant. Processing fee {fee} pehle bhejni hogi, WhatsApp {mobile}',
        'Aapka loan approve ho gaya hai. Insurance charge {fee} jama karo, paisa 10 minute mein account mein.',
      ],
      personal: [
        'Mummy ye mera naya number hai, purana phone kho gaya. Jaldi se {amt} bhejo, baad mein batata hoon.',
        'Hi, galti se aapko message chala gaya. Waise aap kahan se ho? Dosti karoge?',
        'Aunty main {name} ka dost hoon, uska accident ho gaya hai, hospital mein {amt} turant jama karna hai.',
        'Beta main tumhare papa ka purana dost hoon, Dubai se gift bheja hai, customs ka {fee} bhar dena.',
      ],
      utility: [
        'Priya upbhokta, aaj raat 9:30 baje aapki bijli kaat di jayegi kyunki pichla bill update nahi hai. Bijli officer {mobile} se sampark karein.',
        'Electricity office: aapka meter disconnect hone wala hai. Turant {mobile} pe call karke bill update karo.',
      ],
      gov: [
        'Main cyber crime branch se bol raha hoon, aapke Aadhaar pe case darj hai. Video call pe raho, kisi ko mat batana.',
        'Aapka naam money laundering case mein aaya hai. Verification ke liye apna paisa RBI ke safe account mein bhejein.',
        'PM yojana ke tahat aapko {big} milenge. Registration fee {fee} bhejo aur {mobile} pe call karo.',
      ],
      work: [
        'Ghar baithe kamao! YouTube video like karo aur har like pe Rs.50 pao. Roz {amt} tak. WhatsApp karo {mobile}',
        'Part time job: sirf 30 minute kaam, daily {amt}. Pehla task free, agle task ke liye {fee} deposit karo.',
        'Hotel review task: har review pe commission. Prepaid task ke liye {fee} daalo, double wapas milega.',
        'Dubai mein job pakki, salary {big}. Visa aur ticket ke liye {fee} bhejna hoga.',
      ],
      invest: [
        'Stock market expert ka group join karo, roz 10% profit pakka. VIP membership sirf {fee}.',
        'Sorry wrong number. Waise main crypto trading karti hoon, ek hafte mein paisa double hota hai, try karoge?',
      ],
      prize: [
        'Badhai ho! Aapka number KBC lucky draw mein 25 lakh jeeta hai. Inaam ke liye manager {mobile} ko call karein.',
        'Aapne lucky draw mein car jeeti hai. GST ke {fee} bhejo aur inaam le jao.',
        'Congratulations, aapko {big} ka cashback mila hai. Claim karne ke liye UPI request approve karo.',
      ],
      retail: [
        'iPhone sirf {amt} mein, sab original. Pehle aadha payment UPI pe karo {mobile}, baad mein delivery.',
      ],
    },
  },
  {
    country: 'in',
    lang: 'hi',
    label: 0,
    topics: {
      bank: [
        'Aapke account XX{last4} se {cents} debit hue, UPI ref {order}. Aapne nahi kiya to bank ki helpline pe report karein.',
        'Salary {cents} credit ho gayi hai aapke account mein. Avl bal {bal}.',
        'Aapka debit card block kar diya gaya hai aapki request par. Naya card branch se lein.',
        'Priya grahak, KYC update ki aakhri tareekh {date} hai. Kripya apni branch mein Aadhaar ke saath aayein.',
      ],
      otp: [
        'SBI: UPI PIN set karne ke liye OTP {code} hai. Bank kabhi OTP ya PIN nahi maangta.',
        'Aapka Ola ride OTP {code4} hai, driver ko ride shuru karte waqt batayein.',
        '{code} aapka OTP hai Paytm login ke liye. Kisi ke saath share na karein.',
        'Aapka Zomato OTP {code4} hai. Delivery partner ko order milne par hi batayein.',
      ],
      delivery: [
        'Aapka Flipkart order aaj deliver hoga. Delivery boy {name} aapko call karega.',
        'Parcel mil gaya? Main gate pe guard ko de diya hai.',
        'Amazon: aapka return pickup kal hoga. Product pack karke rakhein.',
      ],
      telco: [
        'Jio: aapka Rs.239 ka recharge safal raha. Validity 28 din.',
        'Airtel: aapka data 80% khatam ho gaya hai. Airtel Thanks app se data pack lein.',
        'Vi: aapka postpaid bill {amt} hai, aakhri tareekh {date}. Vi app se bharein.',
      ],
      loan: [
        'Aapki EMI {amt} {date} ko auto debit hogi. Account mein balance rakhein. - Bajaj Finserv',
        'Aapka gold loan renew ho gaya hai. Naya due date {date}.',
      ],
      personal: [
        'Bhai kal cricket khelne chalega? Subah 7 baje ground pe milte hain.',
        'Mummy main ghar pahunch gaya, khana kha liya, aap so jao.',
        'Yaar {amt} bhej diye, check kar le. Party ka hisaab baad mein.',
        '{name}, shaadi ka card bhej raha hoon, zaroor aana family ke saath.',
        'Didi, kal market chalogi? Diwali ki shopping karni hai.',
        'Papa, train late hai, 10 baje tak pahunchunga. Station pe mat aana, auto le lunga.',
        'Beta fees ke {amt} bhej diye hain, receipt le lena.',
      ],
      utility: [
        'Bijli vibhag: kal subah 10 se 2 baje tak maintenance ke liye bijli band rahegi.',
        'Aapka bijli bill {amt} jama ho gaya hai. Dhanyavaad.',
      ],
      gov: [
        'IRCTC: PNR {order} confirm hai. Train {day} ko 6:15 baje chhootegi.',
        'PNR {order}: aapki waiting list ticket RAC mein badal gayi hai. Shubh yatra.',
        'Aapka passport police verification {day} ko hai, original documents saath rakhein.',
        'Aapka Aadhaar address update safal raha.',
      ],
      work: [
        'Sir kal ki meeting 11 baje hai, presentation bhej diya hai mail pe.',
        'Aaj office nahi aa paunga, bukhaar hai. Kal se aa jaunga.',
      ],
      retail: [
        'Sharma Kirana: aapka saaman ready hai, {amt} ka bill. Shaam tak le jaana.',
        'Bhaiya, dukaan pe naya maal aa gaya hai, shaadi ke liye lehenga dekhne aa jao.',
        'DMart mein weekend sale, sab saaman pe {pct}% tak chhoot.',
      ],
      prize: [
        'Badhai ho {name}! Society ki rangoli competition mein aapko pehla inaam mila hai.',
        'Aapke Paytm wallet mein {amt} ka cashback aa gaya hai, pichli bill payment par.',
      ],
      invest: ['Aapki SIP {amt} aaj process ho gayi hai, units kal tak dikhengi.'],
    },
  },
];
