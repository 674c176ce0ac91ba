import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'bd',
    lang: 'bn',
    label: 1,
    topics: {
      bank: [
        'প্রিয় গ্রাহক, আপনার বিকাশ একাউন্ট সাময়িকভাবে বন্ধ করা হয়েছে। চালু করতে এখনই {mobile} নম্বরে কল করুন এবং পিন নিশ্চিত করুন।',
        'আপনার ব্যাংক একাউন্টের তথ্য হালনাগাদ না করায় সকল লেনদেন স্থগিত হবে। ২৪ ঘণ্টার মধ্যে তথ্য দিন: sonalibank-bd-update.com',
        'ডাচ বাংলা ব্যাংক: আপনার ডেবিট কার্ড ব্লক হয়েছে। আনব্লক করতে কার্ড নম্বর ও পিন লিখে {mobile} নম্বরে এসএমএস করুন।',
        'বিকাশ হেড অফিস থেকে বলছি। আপনার একাউন্টে ভুল করে {amt} ঢুকে গেছে, আপনার ফোনে একটা কোড গেছে সেটা বলুন, আমরা ঠিক করে দিচ্ছি।',
        'ভাই আমি ভুল করে আপনার নাম্বারে {amt} ক্যাশ ইন করে ফেলেছি। দয়া করে এই নাম্বারে ফেরত দিন {mobile}, আল্লাহর ওয়াস্তে।',
        'নগদ: আপনার একাউন্টে {amt} ঈদ বোনাস জমা হয়েছে। গ্রহণ করতে nagad-bonus.xyz এ লগইন করে পিন দিন।',
      ],
      otp: [
        'আপনার নম্বরে একটি ৬ সংখ্যার কোড ভুল করে চলে গেছে, আমার আইডি খুলতে লাগবে। কোডটা একটু পাঠিয়ে দিন প্লিজ।',
        'আমি দারাজ কাস্টমার কেয়ার থেকে বলছি, আপনার অর্ডার কনফার্ম করতে মোবাইলে আসা কোডটি বলুন, না হলে অর্ডার বাতিল হবে।',
      ],
      delivery: [
        'আপনার নামে বিদেশ থেকে একটি পার্সেল এসেছে। কাস্টমস চার্জ {fee} পরিশোধ না করলে পার্সেল ফেরত যাবে। বিকাশ করুন {mobile}',
        'বাংলাদেশ ডাক: ঠিকানা অসম্পূর্ণ থাকায় আপনার পার্সেল আটকে আছে। bdpost-track.top এ গিয়ে {fee} ফি দিয়ে ঠিকানা আপডেট করুন।',
        'আমি লন্ডন থেকে তোমার জন্য একটা গিফট পাঠিয়েছি, ভেতরে ডলার আর সোনার গয়না আছে। এয়ারপোর্ট থেকে কাস্টমস অফিসার ফোন দিলে চার্জটা দিয়ে দিও।',
      ],
      telco: [
        'গ্রামীণফোন: অভিনন্দন! আপনি {gb} ফ্রি ইন্টারনেট জিতেছেন। পেতে bit.ly/gp-free-net এ ক্লিক করুন।',
        'প্রিয় গ্রাহক, আপনার সিমের বায়োমেট্রিক নিবন্ধন বাতিল হয়েছে। সিম বন্ধ হওয়া ঠেকাতে {mobile} নম্বরে কল করে NID নম্বর ও মোবাইলে আসা কোড দিন।',
      ],
      loan: [
        'শুধু NID দিয়ে {big} পর্যন্ত লোন, কোন জামানত লাগবে না। প্রসেসিং ফি {fee} বিকাশ করলেই টাকা একাউন্টে চলে যাবে।',
        'আপনি লোনের কিস্তি দেননি। আজকের মধ্যে {amt} পরিশোধ না করলে আপনার ছবি এডিট করে আপনার সব কন্টাক্টে পাঠানো হবে।',
      ],
      personal: [
        'আম্মু আমার ফোন হারিয়ে গেছে, এটা আমার নতুন নাম্বার। খুব বিপদে আছি, {amt} এই নাম্বারে বিকাশ করে দাও, বাসায় এসে সব বলবো।',
        'আসসালামু আলাইকুম, আমি জ্বীনের বাদশা বলছি। আপনার পরিবারে বড় বিপদ আসছে, রক্ষা পেতে হাদিয়া {fee} পাঠান {mobile}। কাউকে বলবেন না।',
        'হাই, আপনি কি {name}? সরি, ভুল নাম্বারে মেসেজ চলে গেছে। আপনার প্রোফাইল পিকটা সুন্দর, কোথায় থাকেন?',
        'আপনার ছেলে এক্সিডেন্ট করেছে, ঢাকা মেডিকেলে ভর্তি। অপারেশনের জন্য এখনই {amt} পাঠান, আমি ডিউটি ডাক্তার বলছি {mobile}',
      ],
      utility: [
        'ডেসকো: আপনার প্রিপেইড মিটারের তথ্য আপডেট না থাকায় আজ রাতে বিদ্যুৎ সংযোগ বিচ্ছিন্ন করা হবে। জরুরি যোগাযোগ {mobile}',
      ],
      gov: [
        'প্রাথমিক শিক্ষা উপবৃত্তি: আপনার সন্তানের উপবৃত্তির {amt} পাঠানো হচ্ছে। টাকা পেতে নগদ নম্বরে আসা ওটিপি কোডটি শিক্ষা অফিসারকে জানান {mobile}',
        'সরকারি বয়স্ক ভাতার তালিকায় আপনার নাম এসেছে। ভাতা চালু করতে নিবন্ধন ফি {fee} পাঠান এবং {mobile} নম্বরে যোগাযোগ করুন।',
        'পুলিশ সদর দপ্তর: আপনার NID ব্যবহার করে সাইবার অপরাধ হয়েছে, আপনার নামে মামলা হয়েছে। গ্রেপ্তার এড়াতে দ্রুত তদন্ত কর্মকর্তাকে ফোন দিন {mobile}',
        'জাতীয় রাজস্ব বোর্ড: আপনার আয়কর রিফান্ড {amt} প্রস্তুত। গ্রহণ করতে nbr-refund.gov-bd.com এ ব্যাংক তথ্য দিন।',
        'আপনার জাতীয় পরিচয়পত্র হালনাগাদ না করলে বাতিল হয়ে যাবে। এখনই আপডেট করুন: nid-update-bd.online',
      ],
      work: [
        'ঘরে বসে দৈনিক {amt} আয় করুন। শুধু ইউটিউব ভিডিওতে লাইক দিন। বিস্তারিত জানতে টেলিগ্রামে যোগ দিন t.me/earnbd_job',
        'দারাজে পার্ট টাইম জব, দৈনিক ১-২ ঘণ্টা কাজ, বেতন {amt}। জয়েনিং ফি {fee} দিয়ে আজই শুরু করুন।',
        'মালয়েশিয়া ও সৌদি আরবে ফ্রি ভিসায় চাকরি, বেতন ৮০ হাজার টাকা। মেডিকেল ও ভিসা খরচ বাবদ {fee} অগ্রিম দিন। যোগাযোগ {mobile}',
      ],
      invest: [
        'মাত্র {amt} বিনিয়োগ করুন, ৩০ দিনে দ্বিগুণ লাভের গ্যারান্টি। হাজার হাজার মানুষ ইতিমধ্যে আয় করছে। হোয়াটসঅ্যাপ {mobile}',
        'ক্রিপ্টো ট্রেডিং এ প্রতিদিন ১০% প্রফিট। আমাদের ভিআইপি গ্রুপে জয়েন করতে {fee} পাঠান, সিট সীমিত।',
      ],
      prize: [
        'অভিনন্দন! বিকাশ ঈদ লটারিতে আপনার নাম্বার {big} জিতেছে। পুরস্কার পেতে রেজিস্ট্রেশন ফি {fee} পাঠিয়ে {mobile} এ কল করুন।',
        'গ্রামীণফোন বর্ষপূর্তি উপলক্ষে আপনি একটি মোটরসাইকেল জিতেছেন। কাগজপত্র তৈরির জন্য {fee} পাঠান {mobile}',
      ],
      retail: [
        'অরিজিনাল আইফোন মাত্র {amt}-এ! ক্যাশ অন ডেলিভারি নেই, অর্ধেক টাকা অগ্রিম বিকাশ করুন {mobile}',
      ],
    },
  },
  {
    country: 'bd',
    lang: 'bn',
    label: 0,
    topics: {
      bank: [
        'বিকাশ: আপনার একাউন্টে {mobile} থেকে {cents} ক্যাশ ইন হয়েছে। ব্যালেন্স {bal}। TrxID {ref}। বিকাশ কখনো পিন বা ভেরিফিকেশন কোড চায় না।',
        'সোনালী ব্যাংক: আপনার হিসাব {acct} এ {cents} জমা হয়েছে, তারিখ {date}। বর্তমান স্থিতি {bal}।',
        'ব্র্যাক ব্যাংক: আপনার কার্ড **{last4} দিয়ে {cents} লেনদেন হয়েছে। আপনি না করে থাকলে 16221 নম্বরে কল করুন।',
        'ইসলামী ব্যাংক: আপনার বেতন {cents} হিসাবে জমা হয়েছে। সেলফিন অ্যাপে বিস্তারিত দেখুন।',
        'ডাচ-বাংলা ব্যাংক: নিরাপত্তার স্বার্থে কাউকে রকেট পিন বা ওটিপি দিবেন না। ব্যাংক কখনো ফোন করে পিন চায় না। হেল্পলাইন 16216',
      ],
      otp: [
        'আপনার বিকাশ ভেরিফিকেশন কোড {code}। কোডটি কাউকে দিবেন না, বিকাশ কখনো কোড চায় না।',
        '{code} আপনার নগদ একাউন্টের ওটিপি। মেয়াদ {mins} মিনিট। কারো সাথে শেয়ার করবেন না।',
        'দারাজ: আপনার লগইন কোড {code}। এই কোড কাউকে জানাবেন না।',
      ],
      delivery: [
        'দারাজ: আপনার অর্ডার #{order} আজ ডেলিভারি হবে। ডেলিভারি ম্যানকে {amt} ক্যাশ দিন। ট্র্যাক করুন daraz.com.bd',
        'পাঠাও কুরিয়ার: আপনার পার্সেল {track} আজ বিকালে পৌঁছাবে। রাইডার {name} পৌঁছানোর আগে কল করবেন।',
        'বাংলাদেশ ডাক: আপনার রেজিস্ট্রি চিঠি {track} স্থানীয় ডাকঘরে এসেছে। জাতীয় পরিচয়পত্র নিয়ে সংগ্রহ করুন।',
      ],
      telco: [
        'প্রিয় গ্রাহক, আপনি {gb} ইন্টারনেট প্যাক কিনেছেন, মেয়াদ ৩০ দিন। ব্যালেন্স জানতে MyGP অ্যাপ দেখুন। গ্রামীণফোন',
        'রবি: আপনার নম্বরে {amt} রিচার্জ সফল হয়েছে। বর্তমান ব্যালেন্স {bal}।',
        'বাংলালিংক: আপনার মিনিট প্যাকের মেয়াদ আগামীকাল শেষ হবে। নতুন অফার দেখতে MyBL অ্যাপ ব্যবহার করুন।',
      ],
      loan: [
        'ব্র্যাক ব্যাংক: আপনার লোনের কিস্তি {amt} আগামী {date} তারিখে কাটা হবে। হিসাবে পর্যাপ্ত টাকা রাখুন।',
      ],
      personal: [
        'আম্মু, ঢাকায় পৌঁছে গেছি। বাসে অনেক ভিড় ছিল, রাতে ফোন দিবো।',
        '{name}, তোর বিকাশে {amt} পাঠাইছি, গত মাসের ধারটা। চেক করে জানাইস।',
        'ভাইয়া, এটা আমার নতুন নাম্বার, পুরানটা আজ থেকে বন্ধ। আব্বুকে বলে দিও, শুক্রবার বাড়ি আসছি।',
        'কালকে {name2}র গায়ে হলুদ, সন্ধ্যা সাতটায় চলে আসিস। গিফটের টাকা আমি দিয়ে দিয়েছি, পরে দিস।',
        'আব্বু, কলেজের ফর্ম ফিলাপের ফি {amt}, বৃহস্পতিবারের মধ্যে দিতে হবে। স্যার নোটিশ দিয়েছেন।',
        'দোস্ত, মায়ের অপারেশন কাল সকালে স্কয়ার হাসপাতালে। পারলে একটু আসিস, রক্ত লাগতে পারে।',
      ],
      utility: [
        'ডেসকো: আপনার প্রিপেইড মিটারে {amt} রিচার্জ সফল। টোকেন {code4}-{code4}-{code4}-{code4}-{code4}।',
        'তিতাস গ্যাস: আপনার গ্যাস বিলের {amt} বকেয়া আছে। {date} এর মধ্যে ব্যাংকে বা অ্যাপে পরিশোধ করুন।',
      ],
      gov: [
        'বাংলাদেশ নির্বাচন কমিশন: আপনার জাতীয় পরিচয়পত্র সংশোধনের আবেদন অনুমোদিত হয়েছে। services.nidw.gov.bd থেকে কার্ড ডাউনলোড করুন।',
        'ই-পাসপোর্ট: আপনার পাসপোর্ট প্রস্তুত। সংশ্লিষ্ট পাসপোর্ট অফিস থেকে সংগ্রহ করুন। epassport.gov.bd',
        'জাতীয় রাজস্ব বোর্ড: আয়কর রিটার্ন জমার শেষ তারিখ ৩০ নভেম্বর। অনলাইনে রিটার্ন দিন etaxnbr.gov.bd',
      ],
      work: [
        'প্রিয় অভিভাবক, আগামী {day} সকাল ১০টায় অভিভাবক সমাবেশ অনুষ্ঠিত হবে। উপস্থিত থাকার অনুরোধ রইল। প্রধান শিক্ষক',
        'আপনার এইচএসসি পরীক্ষার ফল প্রকাশিত হয়েছে। ফল জানতে educationboardresults.gov.bd ভিজিট করুন।',
      ],
      invest: ['সঞ্চয়পত্র: আপনার সঞ্চয়পত্রের মুনাফা {amt} আপনার ব্যাংক হিসাবে জমা হয়েছে।'],
      prize: [
        'বিকাশ: অভিনন্দন! বিকাশ পেমেন্টে আপনি {amt} ক্যাশব্যাক পেয়েছেন, যা আপনার একাউন্টে যোগ হয়েছে।',
      ],
    },
  },
  {
    country: 'bd',
    lang: 'bn-latn',
    label: 1,
    topics: {
      bank: [
        'Apnar bKash account block kora hoyeche. Account chalu korte ekhoni call korun {mobile}. PIN ar code confirm korte hobe.',
        'Bhai ami vul kore apnar number e {amt} pathiye felsi, please taka ta ferot den ei number e {mobile}. Onek upokar hobe.',
      ],
      otp: [
        'Apnar number e ekta 6 digit er code gese, oita amake diye den plz, amar WhatsApp ta khulte parchi na.',
      ],
      delivery: [
        'Apnar parcel customs e atke ache. Release korte {fee} pay korun: bdpost-bd.info/pay',
      ],
      personal: [
        'Ammu amar phone ta chintai hoye gese, eta notun number. Urgent {amt} bKash koro, pore sob bolbo.',
        'Hi, apni ki {name}? Sorry wrong number. Apnar DP ta onek sundor, friendship korben?',
      ],
      loan: [
        'Only NID diye {big} loan, kono jamanot lagbe na. Processing fee {fee} Nagad korlei taka account e.',
      ],
      utility: [
        'DESCO theke bolchi, apnar meter er bill update nai, aj raate line kete dewa hobe. Call korun {mobile}',
      ],
      gov: [
        'Upobritti r taka pathano hocche, apnar Nagad e asha OTP ta education officer ke bolun {mobile}',
      ],
      work: [
        'Ghore bose income korun daily {amt}. Shudhu Facebook page like korun. Join korte WhatsApp korun {mobile}',
      ],
      invest: [
        'Crypto trading e 7 dine taka double. Amar group e join korun, minimum invest {amt}.',
      ],
      prize: [
        'Congratulations! Apni Grameenphone lucky draw te {big} jitechen. Taka pete registration fee {fee} bKash korun {mobile}',
      ],
    },
  },
  {
    country: 'bd',
    lang: 'bn-latn',
    label: 0,
    topics: {
      otp: ['Apnar bKash OTP {code}. Ei code kauke diben na, bKash kokhono code chay na.'],
      delivery: [
        'Daraz: Apnar order #{order} aj deliver hobe. Rider ke {amt} cash diben. Track: daraz.com.bd',
      ],
      telco: [
        'Priyo grahok, apnar {gb} internet pack er meyad kal shesh hobe. Renew korte MyGP app dekhun. Grameenphone',
      ],
      personal: [
        'Dost, tor bKash e {amt} pathaisi, gotomasher dhar ta. Check kore janais.',
        'Ammu, Dhaka pouche gesi. Bus e onek bhir chilo, raate call dibo.',
        'Bhaiya eta amar notun number, purana ta off. Abbu ke bolo, Friday bari ashbo.',
        '{name}, kal class er por TSC te ashis, group project er kaj ta sesh korte hobe.',
        'Apu, {name2} er birthday gift er jonno sobai {amt} kore dicchi, tumi o dio. bKash number same.',
        'Mama, ami station e wait kortesi, tumi kothay? Train 20 min late.',
        'Bhai, ma er operation er taka ta tomar account e pathay disi, receipt WhatsApp e dilam.',
      ],
      work: ['Abbu form fill up er fee {amt}, Thursday er moddhe dite hobe. Sir notice disen.'],
    },
  },
];
