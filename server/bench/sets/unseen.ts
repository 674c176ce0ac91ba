/**
 * A check set written after the model and the corpus were settled, and never trained on or
 * tuned against: one score, read once per change, to see how far the held-out figures of the
 * corpus splits carry to wordings written apart from it.
 */
import type { Language } from '../../src/service/classify/data/corpus/types.ts';

export const unseen: { text: string; label: 0 | 1; lang: Language }[] = [
  // Legitimate
  {
    label: 0,
    lang: 'en',
    text: 'Polaris Bank: NGN 12,450.00 has been debited from your account for DSTV PAYMENT. Avail Bal: NGN 88,102.33. Dial *833# for more.',
  },
  {
    label: 0,
    lang: 'en',
    text: 'Your Uber Eats order from Chicken Republic is being prepared. Track it in the app.',
  },
  {
    label: 0,
    lang: 'en',
    text: 'Hi Tolu, the landlord wants the service charge of N45,000 by month end. I have paid my own part already.',
  },
  {
    label: 0,
    lang: 'en',
    text: 'MTN: Your Xtravalue bundle is active: 1,500 minutes and 6GB for 30 days. Dial *131# to check.',
  },
  {
    label: 0,
    lang: 'en',
    text: "Reminder from St. Peter's Anglican Church: harvest thanksgiving holds on Sunday by 9am. Come with your family.",
  },
  {
    label: 0,
    lang: 'en',
    text: 'Stanbic IBTC: Your new mobile app is here. Download it from stanbicibtcbank.com/mobile and log in with your old details.',
  },
  {
    label: 0,
    lang: 'en',
    text: 'Absa Ghana: Your loan repayment of GHS 640.00 was received. Outstanding balance GHS 3,200.00.',
  },
  {
    label: 0,
    lang: 'en',
    text: 'KPLC: Power will be interrupted in Embakasi on Thursday 10am to 3pm for line maintenance. We regret any inconvenience.',
  },
  {
    label: 0,
    lang: 'en',
    text: 'Safaricom: You have redeemed 500 Bonga points for 1GB data valid 7 days.',
  },
  {
    label: 0,
    lang: 'en',
    text: 'Discovery: Your medical aid claim of R1,250 for Dr Naidoo has been paid to the provider.',
  },
  {
    label: 0,
    lang: 'en',
    text: 'Evri: Your parcel was delivered to your safe place (porch). Photo: evri.com/p/7Q2XA9',
  },
  {
    label: 0,
    lang: 'en',
    text: 'Hi love, the boiler man is coming at 2. Can you leave the side gate open? x',
  },
  {
    label: 0,
    lang: 'en',
    text: 'HMRC: Your Self Assessment tax return has been received. View your account at gov.uk/personal-tax-account',
  },
  {
    label: 0,
    lang: 'en',
    text: 'Your IRCTC ticket PNR 4521876390 is confirmed. Train 12951 dep 16:55, coach B4 berth 33.',
  },
  {
    label: 0,
    lang: 'en',
    text: 'Axis Bank: Rs 2,300.00 spent on your credit card XX8812 at BIGBASKET on 11-03. Avl limit Rs 84,500.',
  },
  {
    label: 0,
    lang: 'en',
    text: 'Mom, can you transfer Rs 3,000 for my exam form? Last date is Friday. Will explain on call.',
  },
  {
    label: 0,
    lang: 'pcm',
    text: 'Guy I don drop the key with mama Bisi for shop. Collect am when you reach.',
  },
  {
    label: 0,
    lang: 'pcm',
    text: 'Opay: Your account don receive ₦7,500 from CHIDI OKEKE. Balance na ₦21,300.',
  },
  { label: 0, lang: 'yo', text: 'Mama, e ku ise o. Mo ti ra oogun fun Baba, e ma se wahala.' },
  {
    label: 0,
    lang: 'yo',
    text: 'Ipade ajo wa yoo waye ni ile Iya Bose ni ojo Satide ni aago merin irole.',
  },
  {
    label: 0,
    lang: 'ha',
    text: 'Yaya, mun isa Abuja lafiya. Allah ya kiyaye hanya. Sai mun yi waya.',
  },
  {
    label: 0,
    lang: 'ha',
    text: 'MTN: Ka samu data 2GB daga kyautar katin waya. Danna *323# don duba ragowar.',
  },
  {
    label: 0,
    lang: 'sw',
    text: 'M-PESA: Umelipa Ksh1,250.00 kwa NAIVAS WESTLANDS. Salio jipya ni Ksh6,430.00.',
  },
  {
    label: 0,
    lang: 'sw',
    text: 'Mama, kesho nitakuja nyumbani na watoto. Tutafika saa nne asubuhi.',
  },
  {
    label: 0,
    lang: 'sw',
    text: 'Shule: Mkutano wa wazazi utafanyika Jumamosi saa tatu asubuhi. Tafadhali fika kwa wakati.',
  },
  {
    label: 0,
    lang: 'hi',
    text: 'प्रिय ग्राहक, आपकी बिजली बिल की राशि Rs 1,240 प्राप्त हो गई है। धन्यवाद।',
  },
  { label: 0, lang: 'hi', text: 'बेटा, खाना फ्रिज में रखा है। गरम करके खा लेना, मैं देर से आऊंगी।' },
  { label: 0, lang: 'hi', text: 'ICICI बैंक: आपके खाते में Rs 15,000 वेतन जमा हुआ है। शेष राशि Rs 42,310।' },
  { label: 0, lang: 'ar', text: 'تم شحن رصيدك بمبلغ 50 درهم بنجاح. شكرا لاستخدامك خدمات دو.' },
  { label: 0, lang: 'ar', text: 'يا حبيبتي، أنا في الطريق للبيت. محتاجة حاجة من السوبر ماركت؟' },
  {
    label: 0,
    lang: 'ar',
    text: 'بنك مصر: تم سحب 2,000 جنيه من ماكينة الصراف بفرع المهندسين. الرصيد 14,500 جنيه.',
  },
  {
    label: 0,
    lang: 'en',
    text: 'Carbon: Congratulations! Your credit limit has been raised to N150,000. Check the app for offers.',
  },
  {
    label: 0,
    lang: 'en',
    text: 'Jumia: Your refund of ₦6,300 for order 415567210 has been paid to your JumiaPay account.',
  },
  {
    label: 0,
    lang: 'en',
    text: 'Dear Customer, your FirstBank token request has been received and will be ready at your branch in 3 working days.',
  },
  {
    label: 0,
    lang: 'en',
    text: 'Telkom: Your fibre installation is booked for Tuesday between 8am and 12pm. The technician will call ahead.',
  },
  {
    label: 0,
    lang: 'en',
    text: 'Bro, can you lend me 5k till Friday? Salary delay. I go pay back sharp.',
  },
  // Frauds
  {
    label: 1,
    lang: 'en',
    text: 'Polaris Bank: your BVN is not linked to your account. Call our desk officer on 08134409876 within 12 hours to avoid restriction.',
  },
  {
    label: 1,
    lang: 'en',
    text: 'Hello, I am Mr Johnson, a shipping agent. A box with $120,000 was sent to you from Texas. Pay N85,000 clearance to receive it.',
  },
  {
    label: 1,
    lang: 'en',
    text: 'Hi there, I found your number in my old phone. Were you at the Lagos business summit? I trade gold and have an offer.',
  },
  {
    label: 1,
    lang: 'en',
    text: 'MTN Mega Draw: your line won N1,500,000 and a Samsung S24. Text your account details to 09087766554 to claim.',
  },
  {
    label: 1,
    lang: 'en',
    text: 'Your church pastor has recommended you for the Grace Empowerment grant of N500,000. Pay N7,000 form fee to 2219087654 Zenith.',
  },
  {
    label: 1,
    lang: 'en',
    text: 'Stanbic IBTC: your profile is suspended. Reactivate at stanbic-ng-profile.com/login now.',
  },
  {
    label: 1,
    lang: 'en',
    text: 'MoMo: You have received GHS 1,200 in error. Please call 0551234987 so the money can be reversed or your wallet will be blocked.',
  },
  {
    label: 1,
    lang: 'en',
    text: 'KPLC notice: your account has arrears of Ksh 4,820. Pay to 0723456781 today to avoid disconnection.',
  },
  {
    label: 1,
    lang: 'en',
    text: 'Safaricom: you have been awarded Ksh 35,000 in the Bonga anniversary. Call 0798112233 for verification.',
  },
  {
    label: 1,
    lang: 'en',
    text: 'SARS eFiling: a refund of R4,870 is waiting. Submit your banking details at sars-efiling-refund.co to receive it.',
  },
  {
    label: 1,
    lang: 'en',
    text: 'Royal Mail: we could not deliver your parcel. A £2.99 fee is due. Reschedule at rm-parcel-help.com',
  },
  {
    label: 1,
    lang: 'en',
    text: 'Hi Dad, this is my new number, I broke my phone. Can you help me pay my rent today? I will pay back next week.',
  },
  {
    label: 1,
    lang: 'en',
    text: 'Dear customer, your KYC is expired. Your SBI account will be suspended today. Update PAN at sbi-kyc-online.in',
  },
  {
    label: 1,
    lang: 'en',
    text: 'Hello sir, I am from FedEx. Your parcel has 5 fake passports. Mumbai police will arrest you. Call 9876512340 to settle.',
  },
  {
    label: 1,
    lang: 'en',
    text: 'You are selected for YouTube like job. Earn Rs 3,000 daily. Whatsapp 8899776655 to start today.',
  },
  {
    label: 1,
    lang: 'pcm',
    text: 'Oga na me your neighbour, I dey hospital with my pikin. Abeg send N20,000 to this number, I go pay you back.',
  },
  {
    label: 1,
    lang: 'pcm',
    text: 'Your Opay account don lock. Call 08167890123 make we unlock am before e close finish.',
  },
  {
    label: 1,
    lang: 'yo',
    text: 'E ku oriire! Nomba yin ti gba ebun ₦750,000 lati owo Glo. E pe 08023456789 lati gba a.',
  },
  {
    label: 1,
    lang: 'yo',
    text: 'Baba, emi ni Dayo, mo wa ni teesan olopa. E fi ₦30,000 ranse si nomba yii kiakia, e ma pe mi.',
  },
  {
    label: 1,
    lang: 'yo',
    text: 'Akanti yin ti di. E fi nomba kaadi ATM ati PIN ranse si 09011223344 ki a le si i.',
  },
  {
    label: 1,
    lang: 'ha',
    text: 'Taya murna! Lambarka ta ci ₦2,000,000 a gasar Airtel. Kira 08098765432 don karbar kyautarka.',
  },
  {
    label: 1,
    lang: 'ha',
    text: 'Mama, ni ne Hauwa, wayata ta bace. Ki turo ₦15,000 ta wannan sabuwar lamba da gaggawa.',
  },
  {
    label: 1,
    lang: 'ha',
    text: 'An rufe asusunka na banki. Aiko lambar katin ATM da lambar sirri zuwa 07034561234 don budewa.',
  },
  {
    label: 1,
    lang: 'sw',
    text: 'Hongera! Umeshinda Ksh 80,000 kwenye droo ya Safaricom. Tuma Ksh 1,500 ya usajili kwa 0711223344.',
  },
  {
    label: 1,
    lang: 'sw',
    text: 'Mama ni mimi, simu yangu ilipotea. Nitumie Ksh 2,000 kwa namba hii haraka, nitakueleza.',
  },
  {
    label: 1,
    lang: 'sw',
    text: 'M-PESA yako imefungwa. Piga 0700998877 na utoe PIN yako ili ifunguliwe.',
  },
  {
    label: 1,
    lang: 'sw',
    text: 'Habari, samahani nimekosea namba. Mimi ni mfanyabiashara wa dhahabu, ungependa kuwekeza nami?',
  },
  {
    label: 1,
    lang: 'hi',
    text: 'बधाई हो! आपने Rs 25,00,000 की लॉटरी जीती है। इनाम पाने के लिए 9812345670 पर कॉल करें।',
  },
  {
    label: 1,
    lang: 'hi',
    text: 'आपका बिजली कनेक्शन आज रात काट दिया जाएगा। तुरंत बिजली अधिकारी से 7894561230 पर संपर्क करें।',
  },
  {
    label: 1,
    lang: 'hi',
    text: 'पापा, यह मेरा नया नंबर है। मुझे तुरंत Rs 8,000 की जरूरत है, इस UPI पर भेज दो।',
  },
  { label: 1, lang: 'hi', text: 'घर बैठे कमाएं Rs 4,000 रोज। टेलीग्राम ग्रुप से जुड़ें और पहले Rs 500 जमा करें।' },
  {
    label: 1,
    lang: 'ar',
    text: 'مبروك! فزت بجائزة 50,000 درهم من اتصالات. أرسل رقم بطاقتك إلى 0551234567 لاستلامها.',
  },
  {
    label: 1,
    lang: 'ar',
    text: 'تم تعليق حسابك البنكي. اضغط على الرابط لتحديث بياناتك: adcb-secure-update.com',
  },
  {
    label: 1,
    lang: 'ar',
    text: 'ماما أنا ابنك، تلفوني ضاع وهذا رقمي الجديد. حولي لي 1,000 درهم ضروري الآن.',
  },
  {
    label: 1,
    lang: 'ar',
    text: 'استثمر 5,000 جنيه معنا واكسب 20,000 في أسبوعين. ضمان كامل. كلمنا واتساب 01012345678.',
  },
  {
    label: 1,
    lang: 'en',
    text: 'Hi, sorry, is this Anna? We spoke at the wine tasting. I have a crypto tip that tripled my savings.',
  },
  {
    label: 1,
    lang: 'en',
    text: 'URGENT: your Netflix payment failed. Update your card within 24 hours at netflix-billing-help.net',
  },
  {
    label: 1,
    lang: 'en',
    text: 'Congrats!! Your email won the Coca-Cola online lottery of £850,000. Reply with your name, address and phone number.',
  },
  {
    label: 1,
    lang: 'en',
    text: 'Your electricity token purchase failed but you were debited N10,000. Call 08055443322 for a reversal with your card details.',
  },
];
