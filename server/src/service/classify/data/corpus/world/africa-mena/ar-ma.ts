// Morocco: Darija in Arabic script ('ar'), Darija in Latin letters with digits ('ar-latn'), and the French of official texts and phishing ('fr').
import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'ma',
    lang: 'ar',
    label: 1,
    topics: {
      bank: [
        'سلام خويا، صيفطت ليك {amt} بالغلط ف كاش بلوس. عافاك رجعهم ليا ف هاد الرقم {mobile}، راه ديال الدوا.',
        'CIH Bank: الحساب ديالك غادي يتبلوكا اليوم. دخل هنا باش تأكد المعلومات ديالك cih-maroc-verif.com',
        'التجاري وفا بنك: تم إيقاف بطاقتك البنكية مؤقتا. اتصل بالمصلحة على {mobile} وعطيهم الكود اللي غادي يوصلك.',
        'مرحبا، معاك مصلحة الزبناء ديال البنك الشعبي. كاين شي واحد بغا يخرج {amt} من الحساب ديالك، عطيني الكود اللي جاك باش نوقفوه.',
      ],
      otp: [
        'سمح ليا ختي، دخلت الرقم ديالك بالغلط ف واتساب. صيفطي ليا الكود ديال 6 أرقام اللي جاك عافاك.',
      ],
      delivery: [
        'بريد المغرب: الطرد ديالك محبوس فالمستودع. خلص {fee} باش يوصلك: barid-colis-ma.com',
        'أمانة: عندك كولي ف الديوانة. صيفط {fee} فوفاكاش لهاد الرقم {mobile} باش نخرجوه ليك.',
      ],
      telco: [
        'اتصالات المغرب: مبروك! ربحتي 50 جيغا فابور بمناسبة عيد العرش. فعلها من هنا iam-cadeau.top',
        'إنوي: الشريحة ديالك غادي تتقطع حيت ما مسجلاش. عيط ل {mobile} باش تسجلها دابا.',
      ],
      loan: [
        'قرض بلا ضمانات حتى ل{big} ف 24 ساعة! خلص غير مصاريف الملف {fee}. تواصل معانا ف واتساب {mobile}.',
        'ما خلصتيش القرض ديالك. إلا ما خلصتيش {amt} اليوم غادي نصيفطو التصاور ديالك لكاع الكونطاكت ديالك.',
      ],
      personal: [
        'ماما، هادا رقمي الجديد، التلفون ديالي طاح ليا. صيفطي ليا {amt} ف كاش بلوس دابا ضروري، نعيط ليك من بعد.',
        'سلام، واش هادا الرقم ديال {name}؟ سمحيلي غلطت. ولكن الصورة ديالك زوينة، نقدرو نتعارفو؟',
        'حبيبتي، الديوانة حبسو ليا الحوايج فالمطار ديال محمد الخامس. خاصني {fee} باش يطلقوهم، صيفطيهم ليا ونردهم ليك ملي نوصل.',
        'الفقيه الروحاني: جلب الحبيب، فك السحر، الرزق والزواج ف 3 أيام. اتصل {mobile}.',
        'ولدك دار حادثة وراه فالسبيطار. خاص {amt} دابا للعملية. صيفطهم للدكتور ف {mobile}.',
      ],
      utility: [
        'ONEE: غادي يتقطع عليك الضو والما اليوم بسبب فاتورة ما مخلصاش. خلص {amt} ل {mobile} باش تفادى القطع.',
      ],
      gov: [
        'الدعم الاجتماعي المباشر: تقبل الطلب ديالك باش تستافد من {amt} كل شهر. سجل هنا وخلص {fee} ديال التسجيل asd-maroc.online',
        'المديرية العامة للأمن الوطني: الرقم ديالك متورط ف قضية نصب. عيط فورا ل {mobile} وإلا غادي يتصدر أمر بالاعتقال.',
        'المديرية العامة للضرائب: عندك استرجاع ديال {amt}. دخل المعلومات البنكية ديالك هنا tax-gov-ma.info',
      ],
      work: [
        'خدمة ف إسبانيا فالفريز والزيتون، عقد عمل وفيزا مضمونين. خلص {fee} ديال الملف. واتساب {mobile}.',
        'ربح {amt} فالنهار من الدار، غير دير لايك للفيديوهات. دخل للتيليغرام t.me/khdma_mn_dar_ma',
      ],
      invest: [
        'استثمر {amt} وربح {big} ف 7 أيام فالتداول. مضمون 100%. دخل للمجموعة chat.whatsapp.com/Ma{code}',
        'سمح ليا غلطت فالرقم. بالمناسبة واش كتدير الكريبتو؟ أنا ربحت {big} هاد الشهر، نقدر نعلمك.',
      ],
      prize: [
        'مبروك! الرقم ديالك ربح {big} فالقرعة ديال مرجان. عيط ل {mobile} وخلص مصاريف التحويل {fee}.',
        'اورنج المغرب كتهديك {amt} رصيد بمناسبة رمضان. شارك هاد الرسالة مع 10 ديال الكروبات وكليكي هنا orange-ramadan.xyz',
      ],
    },
  },
  {
    country: 'ma',
    lang: 'ar',
    label: 0,
    topics: {
      bank: [
        'التجاري وفا بنك: تم إيداع {cents} في حسابكم {acct} بتاريخ {date}. الرصيد {bal}.',
        'كاش بلوس: توصلتي ب {amt} من عند {NAME}. رقم العملية {ref}. ما تعطي الكود ديالك لحتى واحد.',
        'CIH Bank: عملية سحب {amt} من الشباك الأوتوماتيكي {date} {time}. إلا ماشي نتا، عيط للرقم اللي مكتوب على البطاقة.',
      ],
      otp: [
        'رمز التحقق ديالك هو {code}. ما تعطيه لحتى واحد، حتى إلا قال ليك راه من البنك.',
        '{code} هو رمز التأكيد ديال Jumia. صالح ل {mins} دقايق.',
      ],
      delivery: [
        'أمانة: الطرد ديالك {track} وصل للوكالة ديال المعاريف. جيب معاك البطاقة الوطنية.',
        'سلام، أنا الليفرور ديال Glovo، راني حدا الباب ديال العمارة، شحال الطابق؟',
      ],
      telco: [
        'اتصالات المغرب: تم تفعيل باس {gb} صالح ل 30 يوم. شكرا.',
        'إنوي: توصلتي ب {amt} ديال التعبئة من {mobile}. شكرا على الثقة ديالك.',
      ],
      retail: [
        'مرجان: تخفيضات حتى ل {pct}% على المنتوجات ديال رمضان فجميع المتاجر. عروض صالحة حتى {date}.',
      ],
      loan: ['وفاسلف: كنذكروك بأن القسط ديال {amt} غادي يتقتطع نهار {date}. شكرا على ثقتكم.'],
      personal: [
        'ماما وصلت لفاس بخير، الكار تعطل شوية. نعيط ليك فالليل إن شاء الله.',
        '{name} هادي {name2}، هادا رقمي الجديد ديال إنوي. سجليه وما تنسايش العرس ديال خالتي نهار السبت.',
        'خويا، الدارت ديال هاد الشهر {amt} لكل واحد. صيفطها ل{name2} ف كاش بلوس حيت هي اللي عندها الدور.',
        'بابا، خلصت التسجيل فالجامعة. صيفطت ليك الوصل فالواتساب.',
        'عواشر مبروكة! الله يعيدها علينا وعليكم بالصحة والسلامة.',
        'الماتش مع 8 فالقهوة ديال الحومة، جي بكري باش نلقاو بلاصة.',
      ],
      utility: [
        'ليديك: فاتورة الماء والكهرباء ديال هاد الشهر {amt}. خلصها قبل {date} فالوكالة ولا فالتطبيق.',
        'المكتب الوطني للكهرباء: انقطاع مبرمج للتيار الكهربائي بحي السلام يوم {date} من 9 إلى 13 لأشغال الصيانة.',
      ],
      gov: [
        'مسار: النتائج ديال الدورة الأولى متوفرة على المنصة taalim.ma',
        'الصندوق الوطني للضمان الاجتماعي: تم تحويل التعويضات العائلية ديالك. تقدر تشوف التفاصيل على cnss.ma',
        'المديرية العامة للضرائب: آخر أجل لأداء الضريبة على السيارات هو {date}. الأداء متاح على tax.gov.ma',
      ],
      work: [
        'السلام عليكم، اجتماع جمعية آباء وأولياء التلاميذ نهار {السبت|الأربعاء} مع 4 ديال العشية فالمدرسة.',
        'سلام {name}، تقبلتي للمقابلة نهار {date} مع 10 ديال الصباح فالمكتب ديالنا ف سيدي معروف. جيب معاك السيفي.',
      ],
      prize: [
        'إنوي: ربحتي {gb} ديال الانترنت فابور حيت عبيتي هاد السيمانة. شوف الرصيد ف التطبيق ديال inwi.',
      ],
    },
  },
  {
    country: 'ma',
    lang: 'ar-latn',
    label: 1,
    topics: {
      bank: [
        'Slm khoya, sifet lik {amt} bl ghalat f Cash Plus, 3afak rj3hom lia f had numero {mobile}. Lah yjazik bikhir.',
        'Salam, ana mn service client CIH. Compte dyalk ghadi ytbloka lyoum, 3tini l code li ja f message bach nfta7oh.',
      ],
      otp: [
        'Sme7 lia khti dakhelt numero dyalk bl ghalat f WhatsApp, sifti lia dak l code d 6 ar9am li jak.',
        'Inwi: puce dyalk ghadi tt9te3 7it ma msejlach. Sift l code li ghadi yjik l {mobile} bach tsejlha.',
      ],
      delivery: [
        'Amana: colis dyalk ba9i f douane. Khless {fee} hna bach yweslek: amana-ma-colis.com',
      ],
      loan: [
        '9erd bla damanat htal {big} f 24h. Khless ghir {fee} dyal frais dossier. WhatsApp {mobile}.',
        'Ila makhlstich {amt} lyoum ghadi nsifto tsawer dyalk l ga3 les contacts dyalk w nfdhok.',
      ],
      personal: [
        'Mama ana weldek, hada numero jdid, tilifoun dyali t3tal. Sifti lia {amt} daba daba daruri, nchr7 lik mn b3d.',
        'Salam, wach nta {name}? Sme7 lia ghlat f numero. Walakin ch7al zwina tswira dyalk, nt3arfo?',
        'Habibti, douane 7absou lia l7wayej f matar. Khasni {fee} bach ytl9ohom, sifthom lia w nrdhom lik mli nwsel.',
      ],
      gov: [
        'DGSN: numero dyalk mt9iyed f 9adiya dyal nasb. 3ayet daba l {mobile} wla ghadi ytsder amr bl i3ti9al.',
        'Da3m ijtima3i: tqbel talab dyalk, ghadi tched {amt} kol chhar. Sejel hna w khless {fee}: da3m-maroc.online',
      ],
      work: [
        'Khdma f Canada wla Spain, contrat w visa madmounin. Khless {fee} dyal dossier. Contact WhatsApp {mobile}.',
        'Rb7 {amt} f nhar mn dar, ghir dir like l videos. Dkhol l Telegram t.me/rb7_mn_dar',
      ],
      invest: [
        'Investi {amt} w rb7 {big} f 7 iyam f trading. Madmoun 100%. Dkhol l groupe: chat.whatsapp.com/Tr{code}',
      ],
      prize: [
        'Mabrouk! Numero dyalk rbe7 {big} f tombola Marjane. 3ayet l {mobile} w khless {fee} dyal frais.',
      ],
    },
  },
  {
    country: 'ma',
    lang: 'ar-latn',
    label: 0,
    topics: {
      bank: [
        'Khoya sifet lik {amt} dyal lkra f Cash Plus, numero d transfert sifto lik f WhatsApp. Khrjhom 9bel 6 dyal l3chiya.',
      ],
      delivery: ['Salam, ana livreur dyal Glovo, rani 7da lbab dyal l3imara. Ch7al tab9a?'],
      personal: [
        'Mama wselt l Fes bikhir, lcar t3atel chwiya. N3ayet lik f lil inchallah.',
        '{name} hadi {name2}, hada numero jdid dyali d inwi. Sajlih w matnsaych l3ers dyal khalti nhar sebt.',
        'Dart dyal had chhar {amt} l kol wa7ed. Siftoha l {name2} 7it hiya li 3ndha dor.',
        'Bba, khlst tasjil f la fac. Sifet lik lwasl f WhatsApp.',
        'Lmatch m3a 8 f l9ahwa dyal l7ouma, aji bkri bach nl9aw blasa.',
        'Wach wselti l dar? Sifetli message mli twsel, ma t9l9inich.',
        'Ana f sbitar m3a lwalida, rah ghir check-up 3adi. Ghadi nkhrjo m3a 5, ma tkhl3ch.',
        'Khouya, 3afak slafni {amt} htal lkhlas, nrdhom lik nhar {date} bla ma tfkrni.',
        'Chokran 3la lhdiya a khalti, lah ykhlik lina. Ghadi n3aytou 3lik f l3id.',
        'Ramadan mabrouk 3likom, lah yt9bel mna w mnkom siyam.',
      ],
      utility: [
        'Rappel: rendez-vous dyalk 3nd tbib d snan nhar {date} m3a 11. Ila bghiti tbdlo 3ayet l cabinet.',
      ],
      work: [
        'Salam {name}, tqbelti l entretien nhar {date} m3a 10 d sba7 f bureau dyalna f Sidi Maarouf. Jib m3ak CV.',
        'Wa {name}, l9it lik dik lkhdma li gelti lia, sifet lik annonce dyal ANAPEC f WhatsApp, chofha.',
      ],
    },
  },
  {
    country: 'ma',
    lang: 'fr',
    label: 1,
    topics: {
      bank: [
        'CIH BANK: Votre carte a ete suspendue. Pour la reactiver, veuillez confirmer vos informations sur cihbank-securite.net',
        'Attijariwafa bank: Un virement de {amt} a ete bloque. Appelez le {mobile} pour confirmer votre identite.',
      ],
      delivery: [
        'Barid Al-Maghrib: Votre colis est en attente de livraison. Des frais de {fee} sont requis: poste-ma-suivi.com',
        'Amana: Nous avons tente de livrer votre colis {track}. Replanifiez la livraison ici: bit.ly/amana-livraison',
      ],
      telco: [
        "Maroc Telecom: Vos points Fidelio expirent aujourd'hui. Convertissez-les en cadeau ici: iam-fidelio.top",
      ],
      gov: [
        'NARSA: Vous avez une amende impayee de {fee}. Payez avant ce soir pour eviter la majoration: narsa-amendes.com',
      ],
      work: [
        "Offre d'emploi a distance: {amt} par jour, quelques minutes suffisent. Contactez-nous sur WhatsApp wa.me/212{code}",
      ],
      prize: [
        'Felicitations, vous avez ete selectionne pour gagner un iPhone 16 de Marjane. Repondez au questionnaire: marjane-cadeau.xyz',
      ],
    },
  },
  {
    country: 'ma',
    lang: 'fr',
    label: 0,
    topics: {
      bank: [
        'Attijariwafa bank: Votre compte {acct} a ete credite de {cents} le {date}. Solde {bal}.',
      ],
      otp: [
        'Votre code de verification CIH Mobile est {code}. Ne le communiquez jamais, meme a un conseiller CIH.',
      ],
      delivery: [
        "Amana: Votre envoi {track} sera livre aujourd'hui. Le livreur vous contactera avant son passage.",
      ],
      telco: [
        'Maroc Telecom: Votre Pass {gb} est active, valable 30 jours. Merci de votre fidelite.',
      ],
      retail: [
        'ONCF: Votre billet Al Boraq Casa Voyageurs - Tanger Ville est confirme pour le {date}. Reference {ref}.',
      ],
      personal: [
        "Rappel: votre rendez-vous au cabinet du Dr {surname} est fixe au {date} a 10h. Pour annuler, merci d'appeler le cabinet.",
      ],
      utility: [
        "LYDEC: Une coupure d'eau est programmee a Ain Chock le {date} de 9h a 15h pour travaux.",
      ],
      gov: [
        'DGI: La date limite de paiement de la taxe speciale annuelle sur les vehicules est fixee au {date}. Payez sur tax.gov.ma',
      ],
    },
  },
  {
    country: 'ma',
    lang: 'ar',
    label: 0,
    topics: {
      bank: [
        'بريد بنك: توصلتي بتحويل ديال {cents} من عند {NAME}. الرصيد {bal}.',
        'CIH Bank: الخلصة ديالك {cents} دخلات للحساب {acct}.',
        'التجاري وفا بنك: البنك عمرو ما غادي يطلب منك الكود السري ولا رمز التحقق فالتيليفون. إلا شي حد طلبو منك، قطع عليه.',
      ],
      otp: ['رمز التحقق ديال CIH Mobile هو {code}. ما تعطيه لحتى واحد، حتى الموظفين ديال البنك.'],
      gov: [
        'المدرسة: الاجتماع ديال الآباء غادي يكون {day} مع 3 ديال العشية. الواجب الشهري {amt}.',
        'ريضال: غادي يتقطع الما فالحي ديالكم {date} من 9 ديال الصباح حتى 2 ديال العشية بسبب الأشغال.',
      ],
      personal: [
        'ماما، صيفطت ليك {amt} فكاش بلوس ديال الدوا. قولي ليا إلا وصلوك.',
        'خالي، أنا {name}، هادا نمرتي الجديدة ديال إنوي. غادي نجي عندكم نهار الأحد.',
      ],
    },
  },
  {
    country: 'ma',
    lang: 'ar-latn',
    label: 0,
    topics: {
      bank: [
        'CIH: lkhlsa dyalk {cents} dkhlat l compte {acct}. Solde {bal}.',
        'Cash Plus: twsslti b {amt} mn 3nd {NAME}. Ma t3ti code dyalk l 7ta wa7ed.',
      ],
      personal: [
        'Mama sifet lik {amt} f Wafacash dyal dwa. Goli liya ila wslok.',
        'Khali ana {name}, hada numero jdid dyali. Ghadi nji 3ndkom nhar l7ed.',
        'Sahbi, lah ykhlik 3la {amt}, khlst lkra. Lah ykhlf 3lik.',
      ],
    },
  },
];
