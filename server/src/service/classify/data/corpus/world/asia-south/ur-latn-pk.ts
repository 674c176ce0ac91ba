import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'pk',
    lang: 'ur-latn',
    label: 1,
    topics: {
      bank: [
        'Dear customer apka ATM card block kar diya gaya hai. Dobara activate karwane ke liye foran helpline {mobile} par call karein.',
        'Assalam o alaikum, main HBL head office se baat kar raha hun. Apke account ki verification pending hai, apke mobile par jo code aya hai wo bata dein.',
        'Bhai ghalti se apke JazzCash mein {amt} chale gaye hain, please isi number pe wapis kar dein {mobile}. Allah apko khush rakhe.',
        'Easypaisa: Apka account suspend hone wala hai. CNIC aur MPIN update karein: easypaisa-verify.online',
        'Meezan Bank alert: Apke account se {amt} ki suspicious transaction hui hai. Cancel karne ke liye reply mein card number aur PIN bhejein.',
      ],
      otp: [
        'Sorry bhai mene ghalti se apka number daal diya, apko WhatsApp ka 6 digit code aya hoga wo send kar do please.',
        'Daraz se call kar rahe hain, apka order cancel ho raha hai, confirm karne ke liye OTP bata dein.',
      ],
      delivery: [
        'TCS: Your parcel is on hold due to incomplete address. Address update karein 24 ghante mein: tcs-pk.delivery-update.com',
        'Apka international parcel customs mein ruka hua hai, andar gifts aur dollars hain. Release ke liye {fee} Easypaisa karein {mobile}',
      ],
      telco: [
        'PTA: Apki SIM ki biometric verification expire ho gayi hai. SIM band hone se bachne ke liye {mobile} par call karein.',
        'Zong ki taraf se mubarak! Apko {gb} free internet mila hai. Activate karne ke liye link par click karein tinyurl.com/zong-free-gb',
      ],
      loan: [
        'Sirf CNIC par {big} tak loan foran, koi guarantee nahi. Processing fee {fee} JazzCash karein aur aaj hi paise payein.',
        'Tumne loan ki qist nahi di. Aaj {amt} jama nahi kiya to tumhari photos edit kar ke sab contacts ko bhej denge.',
      ],
      personal: [
        'Ammi mera phone gir ke toot gaya, ye mera naya number hai. Bohat zaroori hai {amt} is number par bhej dein, ghar aa ke batata hun.',
        'Hi, kya ye {name} ka number hai? Sorry wrong number. Waise ap kahan se ho? Dosti karein?',
        'Main London se apke liye gift bhej rahi hun jaan, is mein jewellery aur pounds hain. Customs wale call karein to fee de dena.',
        'Apka beta accident mein zakhmi hai, Jinnah hospital mein hai. Operation ke liye {amt} abhi bhejein, main doctor bol raha hun {mobile}',
      ],
      utility: [
        'LESCO: Apka bijli ka bill pending hai, aaj raat meter kaat diya jayega. Foran lineman se rabta karein {mobile}',
      ],
      gov: [
        'BISP: Apki 25000 ki raqam aa gayi hai. Wasool karne ke liye apna CNIC number is number par bhejein {mobile}',
        'Ehsaas program mein apka naam shamil hai. Registration fee {fee} bhej kar {big} hasil karein. Rabta {mobile}',
        'Punjab Safe City: Apki gaari ka e-challan {fee} pending hai. Ada na karne par license suspend hoga. Pay now: psca-echallan.info',
        'FIA Cyber Crime: Apke CNIC par ghair qanooni SIM jaari hui hai, apke khilaf case darj ho raha hai. Inquiry officer se foran video call par rabta karein.',
      ],
      work: [
        'Ghar baithe online job! YouTube videos like karein aur rozana {amt} kamayein. Join karne ke liye WhatsApp karein {mobile}',
        'Amazon part time task job, roz 1 ghanta kaam, commission 30%. Pehle task ke liye {fee} deposit karna hoga.',
      ],
      invest: [
        'Sirf {amt} invest karo aur 20 din mein double profit lo. 100% guarantee, screenshots dekh lo. Contact {mobile}',
        'Forex aur crypto signals group, daily 10% profit. VIP membership fee {fee}, seats limited hain.',
      ],
      prize: [
        'Mubarak ho! Jeeto Pakistan lucky draw mein apka number {big} aur Honda 125 jeet gaya hai. Inaam ke liye {mobile} par call karein.',
        'Jazz inaami scheme: Apne {big} jeete hain. Tax ki mad mein {fee} jama karwa kar inaam wasool karein.',
      ],
    },
  },
  {
    country: 'pk',
    lang: 'ur-latn',
    label: 0,
    topics: {
      bank: [
        'Dear customer, apke account {acct} mein {cents} credit hue hain. Available balance {bal}. UBL kabhi PIN nahi mangta.',
        'Bank Alfalah: Apka naya debit card branch mein aa gaya hai, CNIC ke sath wasool karein.',
      ],
      otp: [
        '{code} is your Easypaisa OTP. Ye code kisi ke sath share na karein.',
        'Foodpanda: Apka verification code {code} hai. Ye {mins} minute mein expire ho jayega.',
      ],
      delivery: [
        'Leopards: Apka parcel {track} aaj deliver hoga. Rider {name} call karega. Track leopardscourier.com',
        'Daraz: Apka order {order} ship ho gaya hai, delivery {day} tak hogi.',
      ],
      telco: [
        'Jazz: Apka weekly package subscribe ho gaya. {gb} internet 7 din ke liye. Jazz World app par details dekhein.',
        'Telenor: Apke number par {amt} ka recharge kamyab raha.',
      ],
      utility: [
        'K-Electric: Apke ilaqe mein {day} ko subah 9 se 1 baje tak maintenance ke liye bijli band rahegi.',
        'SNGPL: Apka gas bill {amt} jari ho gaya hai, akhri tareekh {date}.',
      ],
      gov: [
        'NADRA: Apka CNIC tayyar hai. Apne NADRA center se wasool karein. Tracking ID {order}',
        'BISP 8171: Apki qist jari ho gayi hai. Qareebi campsite se biometric ke zariye wasool karein. Kisi ko koi fee na dein.',
      ],
      personal: [
        'Ammi main Karachi pohanch gaya hun, raat ko call karunga.',
        '{name} yaar tumhare Easypaisa mein {amt} bhej diye hain, wo pichle mahine wala udhaar. Check kar lena.',
        'Bhai ye mera naya number hai, purana wala band kar diya. Save kar lo, Sunday ko cricket pe milte hain.',
        'Baji {name2} ki shaadi ke liye sab {amt} de rahe hain, ap bhi de dena. Account number wohi purana wala.',
        'Abbu university ki fee {amt} jama karwani hai, last date {date} hai. Challan ki pic bhej di hai.',
        'Yaar class cancel ho gayi, main canteen mein hun, aa jao.',
        'Beta dawai le li? Dr sahab ne kaha tha khana khane ke baad lena.',
        '{name} bhai, shaam ko 7 baje Liberty pe mil rahe hain, {name2} bhi aa raha hai.',
        'Phuppo ka operation kal subah Shaukat Khanum mein hai, dua karna. Ammi hospital mein hi hain.',
      ],
      work: [
        'Dear parents, school {date} se winter vacations ke liye band rahega. Fee voucher app par available hai.',
        'Apka interview {day} ko subah {hour} hamare Blue Area office mein hai. Original documents sath laayein.',
        'Is mahine ki salary credit ho gayi hai. Payslip HR portal par dekh lein. Shukriya, HR team',
      ],
      loan: [
        'Apki bike ki qist {amt} {date} ko account se kaati jayegi. Meherbani kar ke balance rakhein.',
      ],
      invest: [
        'National Savings: Apke certificates ka munafa {amt} account mein transfer kar diya gaya hai.',
      ],
      prize: [
        'JazzCash: Bill payment par apko {amt} cashback mila hai jo apke wallet mein add ho gaya hai.',
      ],
      retail: [
        'Imtiaz: Is weekend tamam branches par {pct}% tak discount. Opt out ke liye STOP likh kar bhejein.',
      ],
    },
  },
  {
    country: 'pk',
    lang: 'ur-latn',
    label: 0,
    topics: {
      bank: [
        'JazzCash: Aap ko {mobile} se {amt} mosool hue. Naya balance {bal}. JazzCash kabhi aap ka MPIN nahi maangta.',
        'Easypaisa: {amt} {name} ko bhej diye gaye. TID {ref}. Apna PIN kisi ko na batayen.',
      ],
      otp: ['Aap ka Meezan OTP {code} hai. Kisi se share na karein, bank kabhi OTP nahi maangta.'],
      personal: [
        'Yaar tumhe Easypaisa pe {amt} bhej diye, pichle mahine wala udhaar. Check kar lena.',
        'Ammi Lahore pohanch gaya, bus mein bohat rush tha. Raat ko call karta hoon.',
        'Bhai ye mera naya number hai, purana band ho gaya. Save kar lo.',
        'Committee ki qist {amt} is hafte deni hai, {name} baji ke paas jama karwa dena.',
        'Abbu fee ka challan WhatsApp kar diya hai, {amt} Thursday tak jama karwana hai.',
        '{name} kal office 9 baje pohanchna, client meeting hai.',
        'Beta paise mil gaye? Maine JazzCash kiye the subah, receipt bhej raha hoon.',
      ],
      delivery: ['TCS: Aap ka parcel {track} aaj deliver hoga. Rider aane se pehle call karega.'],
      utility: ['LESCO bill {amt} due date {date}. JazzCash ya bank app se pay karein.'],
    },
  },
];
