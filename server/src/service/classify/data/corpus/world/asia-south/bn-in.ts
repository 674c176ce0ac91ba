/** West Bengal (India), Bengali, and Bengali typed in Latin letters. Amounts in rupees from the slot. */
import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'in',
    lang: 'bn',
    label: 1,
    topics: {
      bank: [
        'প্রিয় গ্রাহক, আপনার SBI অ্যাকাউন্টের KYC আপডেট হয়নি, আজ রাত ১২টার পর অ্যাকাউন্ট বন্ধ হয়ে যাবে। এখনই আপডেট করুন: sbi-kyc-wb.in',
        'আপনার ডেবিট কার্ড ব্লক হয়ে গেছে। আবার চালু করতে কার্ড নম্বর, CVV আর মোবাইলে আসা OTP {mobile} নম্বরে পাঠান।',
        'দাদা, ভুল করে আপনার PhonePe তে {amt} চলে গেছে। মায়ের ওষুধের টাকা, প্লিজ এই নম্বরে ফেরত পাঠিয়ে দিন {mobile}',
        'আমি ব্যাংকের হেড অফিস থেকে বলছি। আপনার অ্যাকাউন্ট থেকে সন্দেহজনক লেনদেন হচ্ছে, আটকাতে ফোনে আসা কোডটা আমাকে বলুন।',
        'আপনার PAN কার্ড লিঙ্ক না থাকায় YONO বন্ধ হয়ে যাবে। এই অ্যাপটা ইনস্টল করে আপডেট করুন: yono-pan-update.apk.link',
      ],
      otp: [
        'নমস্কার, লক্ষ্মীর ভাণ্ডার অফিস থেকে বলছি। আপনার টাকা আটকে আছে, এখন ফোনে একটা কোড যাবে, সেটা বললেই আজ টাকা ঢুকে যাবে।',
        'ভুল করে আমার OTP আপনার নম্বরে চলে গেছে, ৬ সংখ্যার কোডটা একটু পাঠিয়ে দিন প্লিজ।',
      ],
      delivery: [
        'India Post: ঠিকানা ভুল থাকায় আপনার পার্সেল ডেলিভারি হয়নি। {fee} দিয়ে ঠিকানা আপডেট করুন: indiapost-wb.help',
        'কুরিয়ার অফিস থেকে বলছি, আপনার পার্সেলে মাদক পাওয়া গেছে, মুম্বাই পুলিশকে দেওয়া হয়েছে। এখনই {mobile} নম্বরে ফোন করুন।',
      ],
      utility: [
        'WBSEDCL: আপনার গত মাসের বিদ্যুৎ বিল আপডেট হয়নি। আজ রাত ৯:৩০ এ লাইন কেটে দেওয়া হবে। এখনই অফিসার {mobile} কে ফোন করুন।',
        'CESC: আপনার মিটার রিডিং ভুল এসেছে, কানেকশন কাটা হবে। এই নম্বরে কল করে অ্যাপটা ডাউনলোড করুন {mobile}',
      ],
      gov: [
        'লক্ষ্মীর ভাণ্ডার: আপনার নাম তালিকা থেকে বাদ গেছে। আবার চালু করতে রেজিস্ট্রেশন ফি {fee} পাঠান এবং {mobile} নম্বরে যোগাযোগ করুন।',
        'আমি CBI অফিসার বলছি। আপনার আধার দিয়ে মানি লন্ডারিং কেস হয়েছে, আপনি ডিজিটাল অ্যারেস্টে আছেন। কাউকে বলবেন না, ভিডিও কলে থাকুন।',
        'আয়কর বিভাগ: আপনার {amt} রিফান্ড মঞ্জুর হয়েছে। পেতে incometax-refund.co.in এ কার্ডের তথ্য দিন।',
        'কন্যাশ্রী: আপনার মেয়ের বৃত্তির {amt} আটকে আছে। চালু করতে প্রসেসিং ফি {fee} পাঠান {mobile}',
      ],
      telco: [
        'Jio: আপনার SIM ২ ঘণ্টার মধ্যে বন্ধ হয়ে যাবে। e-KYC করতে {mobile} নম্বরে কল করে আসা কোডটা বলুন।',
      ],
      loan: [
        'কোনো কাগজ লাগবে না, {big} পর্যন্ত লোন ৫ মিনিটে। শুধু ফাইল চার্জ {fee} পাঠান {mobile}',
        'লোনের EMI দাওনি। আজ {amt} না দিলে তোমার ছবি এডিট করে সব কন্টাক্টে পাঠিয়ে দেবো।',
      ],
      personal: [
        'মা, আমার ফোনটা চুরি হয়ে গেছে, এটা বন্ধুর নম্বর। খুব দরকার, {amt} এই নম্বরে GPay করে দাও, বাড়ি ফিরে সব বলবো।',
        'হাই, আপনি কি {name}? সরি, ভুল নম্বর। আপনার DP টা খুব সুন্দর, কোথায় থাকেন?',
        'আপনার ছেলের অ্যাক্সিডেন্ট হয়েছে, SSKM এ ভর্তি। অপারেশনের জন্য এখনই {amt} পাঠান, আমি ডাক্তার বলছি {mobile}',
      ],
      work: [
        'বাড়িতে বসে রোজ {amt} আয় করুন! শুধু YouTube ভিডিও লাইক করুন। Telegram এ জয়েন করুন: t.me/kolkata_earn',
        'পার্ট টাইম জব, দিনে ২ ঘণ্টা, মাসে {big}। জয়েনিং ফি {fee} দিয়ে আজই শুরু করুন।',
      ],
      invest: [
        'শেয়ার মার্কেটে রোজ ১০% লাভের গ্যারান্টি। আমাদের VIP WhatsApp গ্রুপে জয়েন করতে {fee} পাঠান।',
        '{amt} লাগান, ৭ দিনে ডবল ফেরত। হাজার হাজার মানুষ আয় করছে। এখনই যোগাযোগ করুন {mobile}',
      ],
      prize: [
        'অভিনন্দন! KBC লটারিতে আপনার নম্বর {big} জিতেছে। পুরস্কার পেতে রেজিস্ট্রেশন ফি {fee} জমা দিয়ে {mobile} এ ফোন করুন।',
        'পুজো অফার: আপনি একটা স্কুটি জিতেছেন। ডেলিভারি চার্জ {fee} দিয়ে আজই নিন: pujo-lucky.shop',
      ],
    },
  },
  {
    country: 'in',
    lang: 'bn',
    label: 0,
    topics: {
      bank: [
        'SBI: আপনার অ্যাকাউন্ট XX{last4} এ {date} তারিখে {cents} জমা হয়েছে। ব্যালান্স {bal}। ব্যাংক কখনো OTP বা PIN চায় না।',
        'আপনার অ্যাকাউন্ট XX{last4} থেকে UPI তে {cents} ডেবিট হয়েছে। আপনি না করে থাকলে 1930 বা ব্যাংকের হেল্পলাইনে ফোন করুন।',
        'PhonePe: আপনি {name} কে {amt} সফলভাবে পাঠিয়েছেন। UPI রেফারেন্স {ref}।',
        'আপনার অ্যাকাউন্টে বেতন {cents} জমা হয়েছে। উপলব্ধ ব্যালান্স {bal}। - SBI',
        'Bandhan Bank: আপনার লোনের কিস্তি {amt} {date} তারিখে কাটা হবে। অ্যাকাউন্টে পর্যাপ্ত টাকা রাখুন।',
      ],
      otp: [
        '{code} আপনার YONO লগইন OTP। {mins} মিনিটের জন্য বৈধ। কাউকে শেয়ার করবেন না, ব্যাংকের কর্মীকেও না।',
        'আপনার আধার OTP {code}। এটা কাউকে বলবেন না। - UIDAI',
        '{code} আপনার Swiggy লগইন কোড। কেউ ফোন করে চাইলে দেবেন না।',
      ],
      delivery: [
        'India Post: আপনার স্পিড পোস্ট {track} আজ ডেলিভারির জন্য বেরিয়েছে। ট্র্যাক করুন indiapost.gov.in',
        'Amazon: আপনার অর্ডার আজ পৌঁছবে। ডেলিভারির সময় OTP {code4} বলবেন। amazon.in/orders',
        'Delhivery: আপনার পার্সেল {order} কলকাতা হাবে পৌঁছেছে, কাল ডেলিভারি হবে।',
      ],
      telco: [
        'Jio: আপনার ₹299 প্ল্যান {date} এ শেষ হবে। MyJio অ্যাপে রিচার্জ করুন।',
        'Airtel: আজকের {gb} ডেটা শেষ। আরও ডেটার জন্য Airtel Thanks অ্যাপ দেখুন।',
      ],
      utility: [
        'WBSEDCL: কনজিউমার আইডি {order} এর বিদ্যুৎ বিল {amt}, শেষ তারিখ {date}। wbsedcl.in অথবা অ্যাপে পেমেন্ট করুন।',
        'CESC: আপনার বিল {amt} পেমেন্ট সফল হয়েছে। রসিদ নম্বর {ref}। ধন্যবাদ।',
        'কলকাতা পৌরসভা: রক্ষণাবেক্ষণের জন্য {day} সকাল ১০টা থেকে বিকেল ৪টা পর্যন্ত আপনার এলাকায় জল সরবরাহ বন্ধ থাকবে।',
      ],
      gov: [
        'লক্ষ্মীর ভাণ্ডার: এই মাসের টাকা আপনার ব্যাংক অ্যাকাউন্টে জমা হয়েছে। কোনো ফি লাগে না, ফি চাইলে সাবধান থাকুন।',
        'কন্যাশ্রী প্রকল্প: আপনার আবেদন {order} মঞ্জুর হয়েছে। বিস্তারিত wbkanyashree.gov.in এ দেখুন।',
        'স্বাস্থ্যসাথী: আপনার পরিবারের কার্ড তৈরি হয়েছে। নিকটবর্তী দুয়ারে সরকার ক্যাম্প থেকে সংগ্রহ করুন।',
        'আপনার আধার আপডেট অনুরোধ {order} সম্পূর্ণ হয়েছে। myaadhaar.uidai.gov.in থেকে ডাউনলোড করুন।',
      ],
      work: [
        'প্রিয় অভিভাবক, আগামী {day} সকাল ১০টায় স্কুলে অভিভাবক-শিক্ষক সভা হবে। অবশ্যই উপস্থিত থাকবেন। - প্রধান শিক্ষক',
        'মাধ্যমিকের ফল আজ সকাল ৯টায় প্রকাশিত হবে। রোল নম্বর হাতে রাখুন, wbresults.nic.in এ দেখুন।',
        '{name}, কাল অফিস মিটিং ১১টায়, রিপোর্টটা নিয়ে আসবে।',
      ],
      personal: [
        'মা, হাওড়া পৌঁছে গেছি। ট্রেনে খুব ভিড় ছিল, রাতে ফোন করবো।',
        '{name}, তোকে {amt} GPay করে দিলাম, গত মাসের ধারটা। দেখে নিস।',
        'দিদি, এটা আমার নতুন নম্বর, পুরোনো সিমটা হারিয়ে গেছে। সেভ করে রাখিস, পুজোয় বাড়ি আসছি।',
        'বাবা, কলেজের পরীক্ষার ফি {amt} শুক্রবারের মধ্যে দিতে হবে। রসিদ WhatsApp এ পাঠাচ্ছি।',
        '{name2} র বিয়ে {date}, আমরা সবাই মিলে গিফট কিনছি। তোর ভাগ {amt}, পরে দিস।',
        'ঠাম্মাকে নার্সিংহোমে ভর্তি করেছি, চিন্তা করিস না, ডাক্তার বলেছে ঠিক আছে। বিকেলে আসিস।',
        'মামা, শিয়ালদা লোকাল ২০ মিনিট লেট, তুমি স্টেশনে অপেক্ষা করো।',
        'পাড়ার পুজোর চাঁদা এবার {amt}, রবিবার ক্লাবে দিয়ে দিও। রসিদ দেওয়া হবে।',
      ],
      invest: ['আপনার SIP কিস্তি {amt} সফলভাবে বিনিয়োগ করা হয়েছে।'],
      prize: [
        'অভিনন্দন! বিল পেমেন্টে আপনি {amt} ক্যাশব্যাক পেয়েছেন, এটা আপনার ওয়ালেটে যোগ হয়েছে। PhonePe',
      ],
    },
  },
  {
    country: 'in',
    lang: 'bn-latn',
    label: 1,
    topics: {
      bank: [
        'Dada vul kore apnar PhonePe te {amt} chole geche, please ei number e ferot pathan {mobile}. Mayer oshudher taka.',
        'Apnar SBI account er KYC update hoyni, aaj raat e account block hoye jabe. Ekhuni call korun {mobile}',
      ],
      otp: [
        'Apnar number e ekta 6 digit er code gache, oita amake pathiye din plz, amar WhatsApp khulchhe na.',
      ],
      personal: [
        'Maa amar phone ta churi hoye geche, eta bondhur number. Khub dorkar, {amt} ei number e GPay kore dao.',
        'Hi apni ki {name}? Sorry wrong number. Apnar DP ta darun, kothay thaken?',
      ],
      work: [
        'Barite bose roj {amt} income korun, sudhu YouTube video like korun. Join korte WhatsApp korun {mobile}',
      ],
      utility: [
        'Apnar electric bill update nei, aaj raat 9.30 e line kete deowa hobe. Officer ke call korun {mobile}',
      ],
    },
  },
  {
    country: 'in',
    lang: 'bn-latn',
    label: 0,
    topics: {
      personal: [
        'Maa Howrah pouchhe gechi. Train e khub bhir chhilo, raate phone korbo.',
        '{name}, tor GPay te {amt} pathiye dilam, last month er dhar ta. Dekhe nis.',
        'Didi eta amar notun number, purono sim ta hariye geche. Save kore rakhis.',
        'Baba college er exam fee {amt} Friday er moddhe dite hobe, receipt WhatsApp e pathachhi.',
        'Bhai kal 7 tay College Street e aay, boi gulo kinte hobe.',
        'Para r pujor chanda {amt}, Sunday club e diye dis. Receipt debe.',
        'Mama Sealdah local 20 min late, tumi station e wait koro.',
      ],
      otp: ['Apnar YONO OTP {code}. Kauke share korben na, bank kokhono OTP chay na.'],
      delivery: [
        'Amazon: apnar order aaj deliver hobe. Delivery r somoy OTP {code4} bolben. amazon.in/orders',
      ],
    },
  },
];
