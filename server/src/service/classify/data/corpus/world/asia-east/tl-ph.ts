/** Philippines: Filipino and Taglish, and the Philippine English that banks, wallets and telcos send. */
import type { Block } from '../types.ts';

/**
 * Supplies labelled sample messages for one country in two language groups, with scams under label
 * 1 and everyday or official texts under label 0. Language and label sit on the block, topics sit
 * inside it, and the strings at the bottom inherit all three. Mixed sentences that set English
 * words into Filipino grammar are filed under tl, while en holds texts written in English
 * throughout. Nothing is computed here: the array is exported as written, with its brace
 * placeholders still to be filled by the reader of the data.
 */
export const blocks: Block[] = [
  {
    country: 'ph',
    lang: 'tl',
    label: 1,
    topics: {
      bank: [
        'BDO: Ang iyong account ay na-lock dahil sa hindi pag-update ng impormasyon. I-verify agad sa bdo-ph-secure.com para maiwasan ang suspension.',
        'Hello po, na-wrong send po ako ng {amt} sa GCash niyo. Pakibalik naman po sa {mobile}, pambayad ko po sa ospital. Salamat po, God bless.',
        'GCash: Ang iyong account ay pansamantalang na-restrict. Mag-login sa gcash-ph.verify-now.com para ma-activate ulit.',
      ],
      otp: [
        'Hi po, taga GCash support po ako. May nag-attempt mag-login sa account niyo, pakisabi po yung 6-digit code na natanggap niyo para ma-block natin.',
        'Pre, na-send ko yung code sa number mo by mistake, pa-forward naman agad, kailangan ko lang talaga.',
      ],
      delivery: [
        'PHLPost: Ang iyong package ay naka-hold dahil kulang ang address. Magbayad ng {fee} redelivery fee sa phlpost-ph.top',
        'Mam/Sir, may padala po kayo galing abroad. Kailangan bayaran ang customs fee na {fee} bago ma-release. Text {mobile}.',
      ],
      telco: [
        'Globe: Ang SIM mo ay made-deactivate ngayong araw dahil hindi pa registered. Mag-register sa globe-simreg.online',
        'Congrats! Nanalo ka ng {gb} free data mula sa Smart. I-claim sa smart-promo.xyz bago mag-expire.',
        'Pa-load naman ng {amt} sa number na to, emergency lang. Babayaran kita bukas. Si {name} to, bagong number ko.',
      ],
      personal: [
        'Ma, bagong number ko to. Nasira phone ko. Pa-send naman ng {amt} sa GCash ko dito, emergency lang talaga. Wag ka muna tumawag.',
        'Hi, si {name} ba to? Sorry po wrong number. Pero parang mabait ka, taga saan ka?',
        'Tita, si {name} po to, nasa ospital po si Tito, kailangan po ng {big} pang-down sa operasyon. Pakisend po sa {mobile}.',
        'Babe, stuck ako sa airport sa Dubai, kailangan ko ng {fee} para sa clearance ng bagahe ko. Padala mo muna, ibabalik ko agad.',
      ],
      loan: [
        'Loan approved na po! {big} agad-agad, walang collateral. Magbayad lang ng {fee} processing fee sa GCash {mobile}.',
        'Hoy, overdue ka na. Pag hindi ka nagbayad ng {amt} ngayon, ipapakalat namin sa lahat ng contacts mo na scammer ka.',
      ],
      gov: [
        'DSWD: Kwalipikado ka sa ayuda na {amt}. I-claim sa dswd-ayuda.info at ilagay ang GCash number at MPIN mo.',
        'LTO: Mayroon kang unpaid traffic violation. Bayaran ang multa na {fee} sa lto-ph.top bago {date} para hindi ma-suspend ang lisensya mo.',
        'BIR: May tax refund ka na {amt}. I-claim sa bir-refund.com gamit ang bank account details mo.',
        'Ito ay mula sa NBI. May kaso kang estafa. Tumawag agad sa {mobile} para maayos bago ka arestuhin.',
      ],
      utility: [
        'MERALCO: Puputulan ang kuryente mo ngayong araw dahil sa unpaid bill na {amt}. Tumawag agad sa {mobile}.',
      ],
      work: [
        'HIRING! Work from home, mag-like lang ng videos sa YouTube, kita {amt} araw-araw. Mag-message sa Telegram @hrph{code4}.',
        'Hi! Ako si {name} taga HR ng isang online shop. May part-time job kami, {amt} per day. Reply YES para sa details.',
      ],
      invest: [
        'Invest ka ng {amt}, babalik sa iyo ng {big} in 7 days. Guaranteed, legit to! Marami nang kumita.',
        'Sorry po, wrong send. Pero by the way, trader ako ng crypto, kumita ako ng {big} this week. Gusto mo turuan kita?',
      ],
      prize: [
        'Congratulations! Nanalo ka ng {big} sa Shopee 11.11 raffle. Magbayad ng {fee} processing fee sa {mobile} para ma-claim.',
        'DTI Permit: Ang number mo ay nanalo ng Toyota Vios sa raffle. Tawagan si Atty. {surname} sa {mobile}.',
      ],
    },
  },
  {
    country: 'ph',
    lang: 'tl',
    label: 0,
    topics: {
      personal: [
        'Ma, nakauwi na ako sa dorm. Tatawag ako mamayang gabi.',
        '{name}, yung ambagan natin para sa birthday ni Lola, {amt} bawat isa. I-GCash mo na lang kay {name2}.',
        'Salamat sa {amt} na pinahiram mo, naibalik ko na sa GCash mo. Check mo na lang.',
        'Pa, bagong number ko to, nawala yung luma sa jeep. Save mo na lang. Uuwi ako sa Sabado.',
        'Pre, tuloy tayo mamaya sa basketball court, 7pm. Dala ka ng tubig.',
        'Anak, nasa ospital si Lolo mo, stable na siya. Bukas ka na dumalaw pagkatapos ng klase mo.',
        'Mare, sa paluwagan natin ngayong buwan, ikaw na yung tatanggap. Iaabot ko sa Linggo pagkatapos ng misa.',
        'Teh, nasa Cebu na ako, nag-landing na. Pakisabi kay Nanay na okay na ako.',
        'Bes, yung bayad mo sa ticket ng concert, {amt}, na-receive ko na sa GCash. Thank you!',
        'Anak, nagpadala na ako ng {amt} sa GCash mo pang-project. Wag mo kalimutan kumain.',
        'Kumpare, inuman tayo sa Sabado sa bahay ni {name2}. Ambag {amt} bawat isa.',
        "Ma'am {name}, ito po si {name2}, tutor po ng anak niyo. Hindi po ako makakapasok bukas, lipat po natin sa Huwebes.",
        'Pa, nakuha ko na yung allowance, salamat po. Uuwi ako next week.',
      ],
      bank: [
        'Kuya, napadala ko na yung pang-tuition ni bunso sa Palawan Express, ito yung control number {ref}.',
        'BPI: Hindi kailanman magpapadala ang BPI ng link para i-update ang iyong account. I-report ang kahina-hinalang text sa aming hotline.',
      ],
      otp: [
        'GCash: Hindi kailanman hihingin ng GCash ang iyong MPIN o OTP. Huwag ibigay kahit kanino.',
        'Ang OTP mo ay {code}. Huwag itong ibigay kahit kanino, kahit sa empleyado ng Maya.',
      ],
      gov: [
        'Paalala mula sa barangay: May libreng bakuna sa health center sa Sabado, 8am hanggang 12nn.',
        'Pag-IBIG: Natanggap na ang iyong hulog na {amt} para sa buwan na ito. Salamat.',
      ],
      utility: [
        'Meralco: Ang iyong bill na {amt} ay due sa {date}. Magbayad sa Meralco app o sa mga accredited payment center.',
      ],
      delivery: [
        'LBC: Ang iyong padala {track} ay handa nang i-claim sa branch. Magdala ng valid ID.',
        'Sir, andito na po ako sa labas ng gate, yung Lazada parcel niyo po, COD {amt}.',
        'Boss, andito na po ako sa tapat, yung Grab niyo po. Puting Vios.',
      ],
      telco: [
        'Globe: Matagumpay ang iyong pag-register sa promo. Mayroon kang {gb} na data hanggang {date}.',
      ],
      work: [
        'DepEd: Ang pagbubukas ng klase ay sa {date}. Mangyaring i-enroll ang inyong anak sa paaralan.',
        'Hi {name}, paalala lang, ang check-up mo sa clinic ay {date} ng {time}. Magdala ng lumang reseta.',
      ],
    },
  },
  {
    country: 'ph',
    lang: 'en',
    label: 1,
    topics: {
      bank: [
        'BPI: Your account has been temporarily locked due to suspicious activity. Verify at bpi-online-ph.com within 24 hours.',
        'Maya: Your wallet will be suspended. Update your KYC now at maya-ph.support',
      ],
      delivery: [
        'Your package is on hold due to an incomplete address. Update here within 12 hours: bit.ly/ph-parcel-upd',
      ],
      work: [
        'Good day! You are hired as an online task assistant. Earn {amt} to {amt2} daily. Contact our HR on WhatsApp {mobile}.',
      ],
      gov: [
        'Hello, this is from the SSS. Your contribution records have discrepancies. Call {mobile} to avoid suspension of your benefits.',
        'PhilHealth: Your membership will be deactivated. Update your records at philhealth-gov.online today.',
        'Easytrip: Your RFID account has an unpaid balance of {fee}. Pay now at easytrip-ph.top to avoid penalties.',
      ],
      prize: [
        'Congratulations! Your number won {big} in the GCash anniversary raffle. Text your name and address to {mobile}.',
      ],
      personal: [
        'Hi, is this {name}? I got your number from a friend. I am a nurse working in Canada, can we be friends?',
        'Hi Mom, this is my new number, my phone broke. Can you send {amt} to my GCash {mobile}? I will explain later.',
      ],
      loan: [
        'Pag-IBIG: Your loan of {big} has been pre-approved. Pay {fee} processing fee to {mobile} to release.',
      ],
      telco: [
        'Your SIM registration is incomplete. Your number will be blocked in 24 hours. Complete it at simreg-ph.xyz',
      ],
    },
  },
  {
    country: 'ph',
    lang: 'en',
    label: 0,
    topics: {
      bank: [
        'You have received {amt} of GCash from {NAME} {mobile}. Your new balance is {bal}. Ref. No. {ref}.',
        'BDO: Your account {acct} was debited {cents} on {date}. BDO will never ask for your OTP or password.',
        'Maya: You received {amt} from {NAME}. Available balance {bal}.',
      ],
      otp: [
        'BPI: {code} is your one-time PIN. Never share your OTP with anyone, not even BPI employees.',
      ],
      telco: [
        'Your {gb} data promo is now active until {date}. Check your balance on the GlobeOne app.',
        'Smart: You have loaded {amt}. Your new balance is {bal}. Thank you for choosing Smart.',
      ],
      delivery: [
        'Shopee: Your parcel {order} has been delivered. Thank you for shopping on shopee.ph',
        'Hi {name}, your Grab driver is arriving in {mins} mins. Plate no. NBC {code4}.',
      ],
      gov: [
        'PhilHealth: Your premium contribution of {amt} has been posted. Check your records at philhealth.gov.ph',
        'SSS: Your salary loan of {amt} has been credited to your disbursement account. View details on My.SSS at sss.gov.ph',
      ],
      utility: [
        'Meralco: Scheduled power interruption on {date} from 9AM to 3PM in your area due to maintenance works.',
      ],
      work: ['Dear parent, the PTA meeting is on Saturday at 9AM in the school gym. Thank you.'],
    },
  },
  {
    country: 'ph',
    lang: 'tl',
    label: 0,
    topics: {
      bank: [
        'GCash: Natanggap mo ang {amt} mula kay {name}. Ref No. {ref}. Hindi kailanman hihingin ng GCash ang iyong MPIN o OTP.',
        'BDO: Ang iyong account ay na-debit ng {amt} para sa Meralco bill. Salamat.',
        'Maya: Matagumpay ang pagpadala ng {amt} kay {name}. Ang balanse mo ay {bal}.',
      ],
      otp: [
        'Ang iyong BPI OTP ay {code}. HUWAG itong ibigay kahit kanino, kahit sa nagpapakilalang taga-BPI.',
      ],
      delivery: [
        'J&T Express: Ang parcel mo {track} ay ihahatid ngayon. Maghanda ng {amt} para sa COD.',
      ],
      gov: [
        'SSS: Natanggap na ang iyong kontribusyon para sa buwang ito. I-check sa My.SSS portal.',
      ],
      personal: [
        'Ma, bagong number ko ito, nawala yung luma. Pa-save na lang po.',
        '{name}, sinend ko na yung {amt} sa GCash mo, bayad sa utang ko last week.',
        'Kuya nakauwi na ako, ulan dito sa Quezon City. Ingat kayo.',
      ],
    },
  },
];
