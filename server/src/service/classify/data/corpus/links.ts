/**
 * A third round: legitimate messages that carry links (official domains, and ordinary sites of
 * small businesses and schools), telco notices that warn of a barred line, and frauds in the
 * languages with the fewest examples.
 */
import type { Block } from './types.ts';

export const links: Block[] = [
  {
    country: 'ng',
    lang: 'en',
    label: 0,
    topics: {
      bank: [
        'GTBank: Your e-statement for {date} is ready. View it securely on gtbank.com or the GTWorld app. GTBank will never send you a link to update your BVN.',
        'Zenith: Update to the new Zenith mobile app from the Play Store. Learn more at zenithbank.com/mobile. We will never ask for your PIN.',
        'UBA: Your dollar card request has been approved. Pick it up at your branch or track at ubagroup.com/cards',
      ],
      telco: [
        'MTN: You have received {gb} data from {mobile}. Valid for 7 days. Dial *323# to check your data balance.',
        'Dear Customer, {mobile} has gifted you {gb} of data. It expires in 14 days. Dial *140# to check your balance. Airtel',
        'Glo: Dear Customer, you have been gifted N{n}00 airtime by {mobile}. Dial *124# to check your balance.',
        'Airtel: Get the Airtel Thanks app to manage your line and enjoy bonus data: airtel.com.ng/thanks',
        'Glo: Your line {mobile} has been barred from outgoing calls because the NIN is not linked. Link it for free at any Glo office or dial *109#.',
      ],
      retail: [
        'Thank you for your order from Mama Cass Kitchen. Follow your rider at mamacass.ng/track/{order}',
        'Hi {name}, your cake order is confirmed for {day}. See our menu and pay online at sweetcrumbsbakery.com.ng',
        'Konga Yakata sale starts {date}. Shop early at konga.com. Reply STOP to end these messages.',
      ],
      work: [
        'UNILAG: Second semester registration closes on {date}. Register on the portal at studentportal.unilag.edu.ng',
        'Dear {name}, join the staff meeting on Zoom at 10am: zoom.us/j/8{code}. Passcode {code4}.',
        "Your child's report card is ready. View it at portal.greenfieldschools.com.ng with your ward's ID.",
      ],
      gov: [
        'FIRS: File your annual returns before {date} on taxpromax.firs.gov.ng. Ignore if already done.',
        'NIMC: Download the NIMC mobile app from nimc.gov.ng to carry your NIN with you.',
      ],
      personal: [
        '{name}, here is the link to the wedding photos: photos.app.goo.gl/aB{code}. Enjoy!',
        'Guy check this song, e too sweet: youtu.be/x{code}Q',
      ],
    },
  },
  {
    country: 'ng',
    lang: 'yo',
    label: 0,
    topics: {
      bank: [
        'GTBank: Iwe akosile owo yin fun osu yii ti setan. E wo o lori gtbank.com tabi ninu GTWorld app.',
        'Opay: E se igbasile app tuntun wa ni opayweb.com. A ki yoo beere fun PIN yin laelae.',
      ],
      work: ['Ipade omo egbe wa yoo waye lori Zoom ni aago 8 ale: zoom.us/j/9{code}.'],
      personal: ['Egbon {name}, awon aworan ayeye ojo ibi niyi: photos.app.goo.gl/Yo{code}'],
    },
  },
  {
    country: 'ng',
    lang: 'yo',
    label: 1,
    topics: {
      bank: [
        'Onibara owon, BVN yin ti pari. E so fun osise wa lori {mobile} pelu nomba akanti ati PIN yin.',
        'A ti gbe owo {amt} kuro ninu akanti yin. Ti ki i ba se iwo, pe {mobile} ki o si fun won ni koodu ti o de.',
      ],
      personal: [
        'Se iwo ni {name}? Ore mi fun mi ni nomba yii. Mo n wa iyawo to dara, mo si ni owo pupo.',
        'Omo mi ni mi ti o wa ni ile iwe giga. Won ji foonu mi. E fi {amt} ranse si nomba yii fun owo ile.',
        'Emi ni Pasito ijo yin. A nilo {amt} fun eto pataki kan, e fi ranse si {mobile} ki e ma so fun enikeni.',
      ],
      prize: [
        'Oriire! E ti gba ebun {big} lati owo Dangote. E pe {mobile} ki e to san {fee} owo iforukosile.',
      ],
      work: [
        'A n gba awon osise ni ile ise epo ni Lekki. Owo osu {big}. E san {fee} fun fọọmu ni {mobile}.',
      ],
      telco: [
        'Airtel: Nomba yin ti gba ebun data {gb}. E fi koodu ti o de si foonu yin ranse si {mobile} lati gba a.',
      ],
    },
  },
  {
    country: 'ng',
    lang: 'ha',
    label: 0,
    topics: {
      bank: [
        'GTBank: Takardar bayanin asusunka ta wannan wata ta shirya. Duba ta a gtbank.com ko a GTWorld app.',
        'Opay: Sauke sabuwar manhajarmu a opayweb.com. Ba za mu taba tambayar lambar sirrinka ba.',
      ],
      work: ['Taron kungiyarmu zai kasance ta Zoom da karfe 8 na dare: zoom.us/j/7{code}.'],
      personal: ['Yaya {name}, ga hotunan bikin suna: photos.app.goo.gl/Ha{code}'],
    },
  },
  {
    country: 'ng',
    lang: 'ha',
    label: 1,
    topics: {
      bank: [
        "Abokin ciniki, BVN dinka ya kare. Kira jami'inmu a {mobile} ka ba shi lambar asusu da lambar sirri.",
        'An cire {amt} daga asusunka. Idan ba kai ba ne, kira {mobile} ka ba su lambar da ta zo wayarka.',
      ],
      personal: [
        'Kece {name}? Abokina ya ba ni lambarki. Ina neman mata ta gari, kuma ina da kudi sosai.',
        "Ni ne danka a jami'a. An sace wayata. Ka turo {amt} zuwa wannan lamba don kudin haya.",
        'Ni ne limamin masallacinku. Muna bukatar {amt} don wani muhimmin aiki, ka tura zuwa {mobile} kada ka gaya wa kowa.',
      ],
      prize: [
        'Taya murna! Ka samu kyautar {big} daga Dangote. Kira {mobile} ka biya {fee} kudin rajista.',
      ],
      work: [
        "Muna daukar ma'aikata a kamfanin mai. Albashi {big}. Biya {fee} kudin fom ga {mobile}.",
      ],
      telco: [
        'Airtel: Lambarka ta samu kyautar data {gb}. Aiko lambar da ta zo wayarka zuwa {mobile} don karba.',
      ],
    },
  },
  {
    country: 'ng',
    lang: 'pcm',
    label: 0,
    topics: {
      retail: [
        'Our new menu don land! Check am and order for chopnow.ng/menu. Delivery dey free this weekend.',
      ],
      work: ['Make una join the estate meeting for Zoom by 7pm: zoom.us/j/6{code}'],
      telco: [
        'MTN: You don receive {gb} data from {mobile}. E go last 7 days. Dial *323# make you check am.',
      ],
    },
  },
  {
    country: 'ke',
    lang: 'sw',
    label: 0,
    topics: {
      bank: [
        'Equity: Taarifa yako ya akaunti ya mwezi iko tayari. Iangalie kwenye equitybank.co.ke au Equity Mobile.',
        'M-PESA: Pakua programu ya M-PESA kupitia safaricom.co.ke/mpesa-app. Safaricom haitakuuliza PIN kamwe.',
      ],
      work: [
        'Mkutano wa wazazi utafanyika kupitia Zoom saa mbili usiku: zoom.us/j/5{code}',
        'Matokeo ya mtihani yametoka. Angalia kupitia portal.knec.ac.ke kwa namba yako ya mtihani.',
      ],
      retail: ['Asante kwa oda yako. Fuatilia mzigo wako hapa: mamanjeri.co.ke/track/{order}'],
      telco: [
        'Safaricom: Umepokea data ya {gb} kutoka {mobile}. Itadumu siku 7. Piga *544# kuangalia.',
      ],
    },
  },
  {
    country: 'ke',
    lang: 'sw',
    label: 1,
    topics: {
      personal: [
        'Mimi ni mchungaji wa kanisa lenu. Tunahitaji {amt} kwa jambo la dharura, tuma kwa {mobile} usimwambie mtu.',
        'Wewe ni {name}? Rafiki yangu amenipa namba yako. Natafuta mke mwema na nina pesa nyingi.',
      ],
      telco: [
        'Airtel: Umepata zawadi ya data {gb}. Tuma nambari uliyopokea kwa {mobile} ili upate zawadi.',
      ],
      bank: [
        'Umetumiwa {amt} kutoka nje ya nchi. Lipa {fee} ya kuachilia kwa {mobile} ili pesa iingie.',
      ],
    },
  },
  {
    country: 'in',
    lang: 'hi',
    label: 0,
    topics: {
      bank: [
        'SBI: आपका मासिक स्टेटमेंट तैयार है। इसे onlinesbi.sbi या YONO ऐप पर देखें। SBI कभी OTP नहीं मांगता।',
        'पेटीएम: हमारा नया ऐप paytm.com से डाउनलोड करें। हम कभी आपका पिन नहीं पूछेंगे।',
      ],
      work: [
        'अभिभावक बैठक ज़ूम पर शाम 7 बजे होगी: zoom.us/j/4{code}',
        'परीक्षा परिणाम घोषित हो गए हैं। results.cbse.nic.in पर अपना रोल नंबर डालकर देखें।',
      ],
      retail: ['आपके ऑर्डर के लिए धन्यवाद। अपना पार्सल यहां ट्रैक करें: sharmasweets.in/track/{order}'],
      telco: ['जियो: आपको {mobile} से {gb} डेटा मिला है। 7 दिन तक मान्य।'],
      personal: ['{name}, शादी की फोटो यहां हैं: photos.app.goo.gl/Hi{code}'],
    },
  },
  {
    country: 'in',
    lang: 'hi',
    label: 1,
    topics: {
      personal: [
        'मैं आपके मंदिर का पुजारी हूं। एक जरूरी काम के लिए {amt} चाहिए, {mobile} पर भेजें और किसी को न बताएं।',
        'क्या आप {name} हैं? मेरे दोस्त ने आपका नंबर दिया। मैं विदेश में डॉक्टर हूं, शादी के लिए अच्छा साथी ढूंढ रहा हूं।',
      ],
      bank: [
        'आपको विदेश से {amt} भेजे गए हैं। राशि पाने के लिए {fee} शुल्क {mobile} पर भेजें।',
        'प्रिय ग्राहक, आपके खाते से {amt} कटे हैं। अगर आपने नहीं किया तो {mobile} पर कॉल करें और आया हुआ कोड बताएं।',
      ],
      telco: ['एयरटेल: आपके नंबर को {gb} डेटा उपहार मिला है। पाने के लिए आया हुआ कोड {mobile} पर भेजें।'],
      work: ['ऑनलाइन टास्क करके रोज {amt} कमाएं। पहले {fee} जमा करें, फिर काम शुरू करें। टेलीग्राम पर जुड़ें।'],
    },
  },
  {
    country: 'ae',
    lang: 'ar',
    label: 0,
    topics: {
      bank: [
        'بنك الإمارات دبي الوطني: كشف حسابك الشهري جاهز. اطلع عليه عبر emiratesnbd.com أو التطبيق. لن نطلب منك الرقم السري أبدا.',
      ],
      work: ['اجتماع أولياء الأمور عبر زووم الساعة 7 مساء: zoom.us/j/3{code}'],
      retail: ['شكرا لطلبك. تتبع طلبك من هنا: zaatarwzeit.ae/track/{order}'],
      telco: ['اتصالات: استلمت {gb} بيانات من الرقم {mobile}. صالحة لمدة 7 أيام.'],
    },
  },
  {
    country: 'ae',
    lang: 'ar',
    label: 1,
    topics: {
      personal: [
        'أنا إمام المسجد. نحتاج {amt} لأمر عاجل، أرسلها إلى {mobile} ولا تخبر أحدا.',
        'هل أنت {name}؟ صديقي أعطاني رقمك. أنا رجل أعمال وأبحث عن زوجة صالحة.',
      ],
      work: [
        'وظيفة من المنزل بدخل {amt} يوميا. ادفع {fee} أولا ثم ابدأ العمل. تواصل عبر تيليجرام.',
      ],
      bank: ['تم تحويل {amt} إليك من الخارج. ادفع رسوم {fee} على {mobile} لاستلام المبلغ.'],
    },
  },
  {
    country: 'eg',
    lang: 'ar',
    label: 0,
    topics: {
      bank: [
        'CIB: كشف حسابك جاهز على تطبيق CIB Smart Wallet أو cibeg.com. البنك مش هيطلب منك الرقم السري أبدا.',
      ],
      work: ['نتيجة الامتحانات ظهرت. شوفها على موقع المدرسة schoolresults.edu.eg برقم الجلوس.'],
    },
  },
  {
    country: 'eg',
    lang: 'ar',
    label: 1,
    topics: {
      personal: [
        'أنا شيخ الجامع. محتاجين {amt} لحاجة ضرورية، ابعتها على {mobile} ومتقولش لحد.',
        'إنتي {name}؟ صاحبي إداني رقمك. أنا راجل أعمال وعايز أتجوز.',
      ],
      work: ['شغل أونلاين بدخل {amt} في اليوم. ادفع {fee} الأول وابدأ الشغل. كلمنا على تليجرام.'],
    },
  },
  {
    country: 'gh',
    lang: 'en',
    label: 0,
    topics: {
      telco: [
        'Dear Customer, you have been gifted {gb} by {mobile}. Valid for 7 days. Dial *138# to check. MTN',
      ],
      bank: [
        'GCB: Your e-statement is ready. View it on gcbbank.com.gh or the GCB app. We will never ask for your PIN or OTP.',
      ],
      work: ['Dear parents, the PTA meeting will be on Zoom at 7pm: zoom.us/j/2{code}'],
      retail: [
        'Thank you for ordering from Auntie Muni Waakye. Track your rider at auntiemuni.com.gh/track/{order}',
      ],
    },
  },
  {
    country: 'za',
    lang: 'en',
    label: 0,
    topics: {
      bank: [
        'FNB: Your statement is ready. View it on the FNB App or fnb.co.za. We will never ask for your PIN or OTP.',
      ],
      retail: [
        'Thanks for your order from Mzansi Bakes. Track it here: mzansibakes.co.za/track/{order}',
      ],
      work: [
        'Dear parents, the SGB meeting is on Teams tonight at 7: teams.microsoft.com/l/meetup-join/{code}',
      ],
    },
  },
  {
    country: 'uk',
    lang: 'en',
    label: 0,
    topics: {
      retail: [
        'Thanks for your order from The Little Bakery. Track your delivery: thelittlebakery.co.uk/track/{order}',
        'Your Ticketmaster tickets are ready. View them in the app or at ticketmaster.co.uk/myaccount',
      ],
      work: [
        "Hi {name}, here is the link for tomorrow's parents evening: schoolcloud.co.uk/{code}",
      ],
    },
  },
  {
    country: 'in',
    lang: 'en',
    label: 0,
    topics: {
      retail: [
        'Thank you for ordering from Sharma Sweets. Track your order: sharmasweets.in/track/{order}',
      ],
      work: [
        'CBSE results are out. Check at results.cbse.nic.in with your roll number.',
        'Dear {name}, please join the team call at 4pm: meet.google.com/abc-{code4}-xyz',
      ],
    },
  },
];
