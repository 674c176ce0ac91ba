// Algeria: Darija in Arabic script ('ar'), in Latin letters with digits ('ar-latn'), and French ('fr').
import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'dz',
    lang: 'ar',
    label: 1,
    topics: {
      bank: [
        'بريد الجزائر: بطاقتك الذهبية راهي موقوفة. باش تفعلها دخل معلوماتك هنا baridimob-dz.com',
        'سمحلي خويا، بعثتلك {amt} في بريدي موب بالغلطة. الله يخليك رجعهملي للرقم هذا {mobile}، راهم دراهم الكرا.',
        'السلام عليكم، معاك مصلحة الزبائن تاع بريد الجزائر. كاين مشكل في الحساب CCP تاعك، قولي الكود اللي وصلك في مساج باش نصلحوه.',
        'CPA: تم تجميد حسابك البنكي. اتصل بالرقم {mobile} وأعطي رقم البطاقة والرمز السري لإعادة التفعيل.',
      ],
      otp: ['خويا سمحلي، دخلت رقمك بالغلطة في واتساب. بعثلي الكود تاع 6 أرقام اللي جاك، ضروري.'],
      delivery: [
        'ياليدين: الطرد تاعك مازال في المستودع. خلص {fee} باش يوصلك غدوة: yalidine-colis.info',
        'عندك كولي جاك من فرنسا حابسينو في الديوانة. ابعث {fee} فلكسي ولا CCP للرقم {mobile} باش نخرجوهولك.',
      ],
      telco: [
        'جيزي: مبروك! ربحت 100 جيغا مجانا. فعلها درك من هنا djezzy-cadeau.top',
        'موبيليس: الشريحة تاعك غادي تتقطع 24 ساعة. عيط للرقم {mobile} باش تأكد التسجيل تاعك.',
      ],
      loan: [
        'قرض بلا فوائد حتى {big} في 48 ساعة! خلص غير {fee} تاع الملف. تواصل معانا في الواتساب {mobile}.',
      ],
      personal: [
        'ماما هذا رقمي الجديد، التليفون تاعي طاحلي. بعثيلي {amt} في بريدي موب درك ضروري، نعيطلك من بعد.',
        'سلام، هذا الرقم تاع {name}؟ سمحيلي غلطت. بصح تصويرتك شابة، نقدرو نتعارفو؟',
        'حبيبتي راني في المطار والديوانة حبسولي الفاليزا. لازم {fee} باش يسرحوها، ابعثيهملي ونردهملك كي نوصل.',
        'ولدك دار أكسيدون وراه في السبيطار. لازم {amt} درك للعملية، ابعثهم للطبيب {mobile}.',
      ],
      utility: [
        'سونلغاز: الكهرباء غادي تتقطع عليك اليوم على خاطر فاتورة ما خلصتهاش. خلص {amt} للرقم {mobile} باش تتفادى القطع.',
      ],
      gov: [
        'منحة البطالة: تم قبول ملفك. باش تقبض {amt} كل شهر أكمل التسجيل وخلص {fee} هنا minha-anem-dz.com',
        'عدل: تم اختيارك للحصول على سكن. خلص {fee} حقوق الملف للرقم {mobile} قبل يوم الخميس.',
        'المديرية العامة للأمن الوطني: رقمك متورط في قضية احتيال. اتصل فورا بالرقم {mobile} وإلا يصدر أمر بالقبض عليك.',
        'قرعة الحج: مبروك تم اختيارك لحج هذا العام. ادفع {fee} لحجز مكانك عبر الرقم {mobile}.',
      ],
      work: [
        'توظيف في سوناطراك بحاسي مسعود، الراتب {big}. حجز المنصب بـ{fee} فقط. اتصل {mobile}.',
        'فيزا فرنسا وكندا مضمونة مع عقد عمل. ادفع {fee} للملف. واتساب {mobile}.',
        'اربح {amt} في النهار من الدار غير بالإعجابات على الفيديوهات. ادخل للتيليغرام t.me/khedma_dz_dar',
      ],
      invest: [
        'حط {amt} وخذ {big} في 10 أيام في التريدينغ. مضمون 100%. ادخل للقروب chat.whatsapp.com/Dz{code}',
      ],
      prize: [
        'أوريدو: مبروك! رقمك ربح {big} في السحب تاع الشهر. عيط للرقم {mobile} وخلص {fee} مصاريف التحويل.',
      ],
    },
  },
  {
    country: 'dz',
    lang: 'ar',
    label: 0,
    topics: {
      bank: [
        'بريد الجزائر: تم تحويل {amt} إلى حسابك البريدي الجاري. الرصيد {bal}. لا تعطي رمزك السري لأي شخص.',
        'BNA: تمت عملية سحب {amt} من الموزع الآلي بتاريخ {date} {time}. إذا لم تكن أنت اتصل بوكالتك.',
        'بريدي موب: تم دفع فاتورة {amt} بنجاح. رقم العملية {ref}.',
      ],
      otp: [
        'رمز التحقق الخاص بك هو {code}. لا تشاركه مع أي شخص. بريد الجزائر لا يطلب منك هذا الرمز أبدا.',
        '{code} هو رمز تفعيل تطبيق بريدي موب. صالح لمدة {mins} دقائق.',
      ],
      delivery: [
        'ياليدين: الطرد تاعك {track} راه في المكتب تاع باب الزوار. جيب معاك بطاقة التعريف.',
        'سلام، أنا الليفرور، راني قدام الباب تاع العمارة مع الكوموند تاعك. شحال الطابق؟',
      ],
      telco: [
        'موبيليس: تم تفعيل عرض {gb} صالح لمدة 30 يوم. شكرا لوفائك.',
        'جيزي: تلقيت {amt} فليكسي من {mobile}. شكرا.',
      ],
      retail: ['أونو: تخفيضات حتى {pct}% على المواد الغذائية في كامل المحلات هذا الويكاند.'],
      personal: [
        'ماما وصلت لوهران لاباس، الكار عطل شوية. نعيطلك في الليل إن شاء الله.',
        '{name} هذي {name2}، هذا رقمي الجديد تاع أوريدو. سجليه وما تنساش العرس تاع بنت عمي نهار الجمعة.',
        'خويا، بعثتلك {amt} في البريد تاع الكرا كيما قلتلي البارح. قولي كي يوصلوك.',
        'بابا خلصت التسجيل في الجامعة، بعثتلك الوصل في المسنجر.',
        'صح عيدكم! الله يعيدو علينا وعليكم بالصحة والهنا.',
        'الماتش على 8 في القهوة تاع الحومة، أرواح بكري.',
      ],
      utility: [
        'سونلغاز: فاتورتك تاع هذا الفصل {amt}. خلصها قبل {date} في الوكالة ولا عبر بريدي موب.',
        'الجزائرية للمياه: انقطاع مبرمج للماء في حي النصر يوم {date} من 8 حتى 14 للأشغال.',
      ],
      gov: [
        'الوكالة الوطنية للتشغيل: تم تحويل منحة البطالة لهذا الشهر إلى حسابك البريدي.',
        'وزارة التربية: نتائج امتحان شهادة التعليم المتوسط متوفرة على الموقع الرسمي للديوان الوطني للامتحانات والمسابقات.',
        'CNAS: بطاقة الشفاء تاعك واجدة. اجي للمركز مع بطاقة التعريف.',
      ],
      work: [
        'السلام عليكم، اجتماع أولياء التلاميذ نهار {السبت|الثلاثاء} على الساعة 10 في المدرسة.',
        'سلام {name}، تم قبولك للمقابلة نهار {date} على 9 الصباح في المقر تاعنا بالدار البيضاء. جيب معاك السيفي.',
      ],
    },
  },
  {
    country: 'dz',
    lang: 'ar-latn',
    label: 1,
    topics: {
      bank: [
        'Sma7li khouya b3atlek {amt} f BaridiMob bel ghalta, rja3homli 3afak l had numero {mobile}.',
        'Algerie Poste: carte Edahabia ta3ek tbloquat. Ab3atli code li jak f message bach nfat7ouha.',
      ],
      telco: [
        'Ab3athli {amt} flexy 3afak khouya, rani f blassa ma kanch fiha wahed, ghadwa nrodhom.',
      ],
      loan: ["Ila ma khalasch {amt} lyoum n'ab3atou tsawrek l ga3 les contacts ta3ek."],
      personal: [
        'Yemma hada numero jdid, telephone ta3i tah. Ab3athili {amt} f BaridiMob dorka darori, n3ayetlek mba3d.',
        'Salam, wesh nti {name}? Sma7li ghlatt f numero. Bessah tsawrek chaba, nat3arfou?',
      ],
      gov: [
        "Minha ta3 l'ANEM: dossier ta3ek t9bel. Kamel tasjil w khaless {fee} hna: minha-dz.online",
      ],
      work: [
        'Khedma f Sonatrach b {big} chhar. Khaless {fee} bach tahjez poste. Contact {mobile}.',
      ],
      invest: [
        'Dir {amt} f trading w dir {big} f simana. Madmoun. Dkhol l groupe chat.whatsapp.com/Tr{code}',
      ],
      prize: [
        'Mabrouk! Numero ta3ek rbe7 {big} m3a Djezzy. 3ayet l {mobile} w khaless {fee} les frais.',
      ],
    },
  },
  {
    country: 'dz',
    lang: 'ar-latn',
    label: 0,
    topics: {
      delivery: ['Salam, ana livreur Yalidine, rani 9odam lbab. Chhal tab9a?'],
      personal: [
        'Yemma wselt l Wahran labas, n3ayetlek f lil nchallah.',
        '{name} hadi {name2}, hada numero jdid ta3 Ooredoo. Sajlih w matensach l3ers nhar jem3a.',
        'Khouya b3atlek {amt} f CCP ta3 lkra kima goltli lbareh. Golli ki ywaslouk.',
        'Wesh rak? Ana f sbitar m3a baba, ghir contrôle 3adi, ma tkhafch.',
        'Lmatch 3la 8 f l9ahwa, arwah bekri bach nsibou blassa.',
        'Sa7a 3idkoum, Allah y3awdou 3lina w 3likoum bessa7a.',
        'Bba, khalest tasjil f la fac. B3atlek lwasl f Messenger.',
        "Flexili {amt} ya kho, ga3 l'credit kmal w rani nestana ma3ak appel ta3 l'boulot. Nrodhomlek ghadwa.",
      ],
      work: [
        "Salam {name}, rendez-vous ta3 l'entretien nhar {date} 3la 9 sbah f bureau ta3na. Jib m3ak CV.",
      ],
    },
  },
  {
    country: 'dz',
    lang: 'fr',
    label: 1,
    topics: {
      bank: [
        'Algerie Poste: Votre carte Edahabia a ete suspendue. Reactivez-la en saisissant vos informations sur edahabia-dz.com',
      ],
      delivery: [
        'Yalidine: Votre colis {track} est bloque. Frais de reexpedition {fee} a regler ici: bit.ly/yalidine-colis',
      ],
      gov: [
        "AADL: Vous etes beneficiaire d'un logement. Confirmez votre dossier et payez {fee} sur aadl-logement.online",
      ],
      work: [
        'Recrutement Sonatrach 2026: postes a Hassi Messaoud, salaire {big}. Deposez votre dossier sur sonatrach-emploi.com',
      ],
      prize: [
        'Mobilis: Felicitations, vous avez gagne {big}. Appelez le {mobile} pour recevoir votre gain.',
      ],
    },
  },
  {
    country: 'dz',
    lang: 'fr',
    label: 0,
    topics: {
      bank: ['Algerie Poste: Votre compte CCP a ete credite de {cents} le {date}. Solde {bal}.'],
      otp: ['Votre code de confirmation BaridiMob est {code}. Ne le communiquez a personne.'],
      telco: ["Djezzy: Votre offre {gb} est activee jusqu'au {date}. Merci de votre fidelite."],
      utility: [
        'Sonelgaz: Votre facture de {amt} est disponible. Date limite de paiement: {date}.',
      ],
      gov: [
        "ANEM: Votre rendez-vous avec le conseiller est fixe au {date} a 9h a l'agence locale. Munissez-vous de votre carte d'identite.",
      ],
    },
  },
  {
    country: 'dz',
    lang: 'ar',
    label: 0,
    topics: {
      bank: [
        'بريد الجزائر: تم إيداع راتبك {cents} في حسابك البريدي الجاري {acct}.',
        'بريدي موب: تم تحويل {amt} إلى {NAME} بنجاح. رقم العملية {ref}.',
        'CPA: البنك لا يطلب منك أبدا رمزك السري أو رمز التحقق عبر الهاتف. إذا طلبه أحد أغلق الخط.',
      ],
      otp: ['رمز التحقق الخاص ببريدي موب هو {code}. لا تعطيه لأي شخص حتى موظفي البريد.'],
      gov: [
        'سونلغاز: فاتورتك لهذا الفصل {amt}. ادفع قبل {date} عبر بريدي موب أو في الوكالة.',
        'المدرسة الابتدائية: اجتماع أولياء التلاميذ {day} على الساعة 14:00.',
      ],
      personal: [
        'يما، بعثتلك {amt} في بريدي موب تاع الدوا. قوليلي كي توصلك.',
        'خالي، أنا {name}، هذا نومرو جديد تاعي تاع جيزي. نجي عندكم نهار الجمعة.',
      ],
    },
  },
  {
    country: 'dz',
    lang: 'ar-latn',
    label: 0,
    topics: {
      bank: ['BaridiMob: tm tahwil {amt} l {NAME}. Ra9m l3amaliya {ref}.'],
      personal: [
        'Yemma b3ethtlek {amt} f BaridiMob ta3 dwa. Goulili ki twsslek.',
        'Khali ana {name}, hada numero jdid ta3i ta3 Djezzy. Nji 3andkom nhar jem3a.',
        'Sahbi sahit 3la {amt}, khalst lkra. Rabi y3awnek.',
      ],
    },
  },
];
