// Uganda: Luganda ('lg', mixed with English as people text) and Ugandan English ('en').
import type { Block } from '../types.ts';

/**
 * Holds labelled sample messages for Uganda in two languages, Luganda and English, grouped by
 * topic. Language is set per block, so one country yields blocks under both 'lg' and 'en', each
 * with label 1 and label 0 material. Label 1 gathers requests for money, PINs, codes or details
 * along with lures, and label 0 gathers routine notices and personal news. A string takes country,
 * language and class from its block, and its brace slots remain unfilled here.
 */
export const blocks: Block[] = [
  {
    country: 'ug',
    lang: 'lg',
    label: 1,
    topics: {
      bank: [
        'Ofunye {amt} okuva ku {NAME} ({mobile}). Bbalansi yo kati {bal}.',
        "Gyebale ko ssebo, nkuweerezza {amt} ku Mobile Money mu bukyamu. Nkusaba ozinzizeeyo ku {mobile}, ze sente z'essomero z'abaana.",
        'MTN MoMo: Akawunti yo eggaddwa okumala akaseera. Okugiggulawo kuba ku {mobile} obawe PIN yo.',
        'Stanbic: Kaadi yo eyimiriziddwa. Kakasa ebikukwatako wano stanbic-ug-verify.com leero.',
      ],
      otp: [
        "Nsonyiwa munnange, nnamba yo nagiwandiise mu bukyamu ku WhatsApp. Nkusaba ompeereze koodi ya nnamba 6 gy'ofunye.",
      ],
      delivery: [
        'Posta Uganda: Ebintu byo ebivudde ebweru bikwatiddwa ku kasitooma. Sasula {fee} ku {mobile} obiweebwe.',
      ],
      telco: ["Airtel: Nnamba yo ewangudde 20GB ez'obwereere! Zifune wano airtel-ug-gift.top"],
      loan: [
        "Looni ya {big} awatali kakalu mu ssaawa emu! Sasula {fee} ez'okusaba. WhatsApp {mobile}.",
        "Tosasudde looni yo. Bw'otosasula {amt} leero, tujja kuweereza ekifaananyi kyo eri abantu bonna abali mu ssimu yo.",
      ],
      personal: [
        'Maama, eno ye nnamba yange empya, essimu yange bagibbye. Mpeereza {amt} mangu ku nnamba eno, nja kukunnyonnyola oluvannyuma.',
        'Gyebale, ggwe {name}? Nsonyiwa nsobezza nnamba. Naye ekifaananyi kyo kirungi nnyo, tuyinza okumanyagana?',
        'Mutabani wo akwatiddwa poliisi e Kawempe. Weereza {amt} ku {mobile} ateebwe leero. Tobuulira muntu yenna.',
      ],
      gov: [
        "NIRA: Ndaga muntu yo ejja kusazibwamu olw'obutakakasa. Kuba ku {mobile} osasule {fee} okugitereeza.",
      ],
      work: [
        "Emirimu e Dubai ne Saudi: ba dereeva n'abakozi b'awaka. Omusaala $700. Sasula {fee} ez'obujjanjabi ne visa. Kuba {mobile}.",
      ],
      invest: [
        'Teeka {amt} ofune {big} mu nnaku 7. Kikakafu! Yingira mu kibiina chat.whatsapp.com/Ug{code}',
      ],
      prize: [
        'MTN: Owangudde {big} mu kazannyo ka MoMo! Okufuna ekirabo kyo, weereza {fee} ku {mobile}.',
      ],
    },
  },
  {
    country: 'ug',
    lang: 'lg',
    label: 0,
    topics: {
      bank: [
        "Oweerezza {amt} eri {NAME} ({mobile}). Ssente z'okuweereza {fee}. Bbalansi {bal}. Tobuulira muntu yenna PIN yo.",
        'Centenary Bank: Akawunti yo {acct} eteereddwako {cents} nga {date}. Bbalansi {bal}.',
      ],
      otp: ["Koodi yo ey'okukakasa ye {code}. Togiwa muntu yenna, wadde omukozi wa bbanka."],
      delivery: ['Gyebale, nze boda boda aleese ebintu byo. Ntuuse ku geeti, fuluma mpola.'],
      telco: ['MTN: Ogule {gb} za data ezimala ennaku 30. Kuba *165# okulaba MoMo yo.'],
      personal: [
        'Maama ntuuse bulungi e Masaka. Bbaasi yalwawo katono. Nja kukukubira akawungeezi.',
        '{name}, nze {name2}. Eno ye nnamba yange empya eya Airtel, eya MTN ekyakola. Tujja kulabagana ku mbaga ku Lwamukaaga.',
        "Baganda bange, ssente z'ekibiina kya bulijjo omwezi guno {amt} buli omu. Muziweereze {name2} ku Mobile Money kubanga y'alina omulundi.",
        "Taata, nsasudde ebisale by'okwewandiisa e Makerere. Nkuweerezza ekifaananyi kya lisiiti ku WhatsApp.",
        'Mukwano, nabadde mu lukiiko sisobodde kukwata ssimu. Abaana bali bulungi? Nja kutuuka ku ssaawa emu.',
      ],
      utility: [
        'Yaka: Ogule amasannyalaze. Token {code4} {code4} {code4} {code4} {code4}. Ssente {amt}.',
        "NWSC: Amazzi gajja kuvaako e Ntinda nga {date} okuva ku ssaawa ssatu okutuuka ku kkumi olw'okuddaabiriza.",
      ],
      gov: ['URA: Olunaku olusembayo okuwaayo ebikwata ku musolo ye {date}. Genda ku ura.go.ug'],
      work: [
        "Abazadde, olukiiko lw'abazadde lujja kubaawo ku {Lwamukaaga|Lwakusatu} ku ssaawa ssatu ez'oku makya ku ssomero. Ebisale bya ttaamu {amt}.",
      ],
      prize: [
        "MTN: Ofunye MTN Rewards points 200 olw'okugula airtime. Zikyuse mu data ku MyMTN app.",
      ],
    },
  },
  {
    country: 'ug',
    lang: 'en',
    label: 1,
    topics: {
      bank: [
        'You have received {amt} from {NAME}. Sorry I sent it by mistake, kindly reverse it to {mobile}. God bless you.',
        'Airtel Money: Your account has been flagged. Call our agent on {mobile} and confirm your PIN to avoid suspension.',
        'dfcu: Your internet banking is locked. Reactivate at dfcu-ug-secure.com within 24 hours.',
      ],
      delivery: [
        'DHL: Your parcel is held at Entebbe customs. Pay {fee} clearance fee to {mobile} on MTN MoMo to release it.',
      ],
      loan: [
        'You have defaulted on your loan. We will inform all your contacts and your employer today unless you pay {amt}.',
      ],
      personal: [
        'Hello Mum, this is my new number, my phone got stolen in Kampala. Send {amt} on this number urgently, I will explain.',
      ],
      utility: [
        'UEDCL: Your Yaka meter will be blocked today for tampering. Pay a fine of {fee} to the technician on {mobile}.',
      ],
      gov: [
        'URA: You have a tax refund of {amt}. Submit your bank details at ura-refund-ug.com to receive it.',
        'Uganda Police: Your number is linked to a fraud case. Call the officer on {mobile} immediately to avoid arrest.',
      ],
      work: [
        'Jobs in Qatar and Saudi: drivers, security guards and housemaids. Salary $800. Pay {fee} for medicals and visa. Call {mobile}.',
      ],
      invest: [
        'Join our online SACCO and double your savings in 14 days. Deposit {amt} today on {mobile}.',
      ],
      prize: [
        'Congratulations! Your number has won {big} in the MTN MoMo promotion. Send {fee} to {mobile} to claim your prize.',
      ],
    },
  },
  {
    country: 'ug',
    lang: 'en',
    label: 0,
    topics: {
      bank: [
        'You have received {amt} from {NAME} ({mobile}). Reason: school fees. Your new balance is {bal}. Never share your PIN.',
        'Stanbic: Your account {acct} has been credited with {cents}. Available balance {bal}.',
      ],
      otp: [
        'Your MTN MoMo verification code is {code}. Do not share it with anyone, MTN staff will never ask for it.',
      ],
      delivery: [
        'Jumia: Your order {order} will be delivered today. Please have {amt} ready for pay on delivery.',
      ],
      telco: [
        'Airtel: You have bought {gb} of data valid for 30 days. Dial *175# to check your balance.',
      ],
      loan: ['Reminder: your SACCO loan repayment of {amt} is due on {date}. Thank you.'],
      personal: [
        'Mum, I have reached Mbarara safely. The bus delayed a bit. I will call you in the evening.',
        '{name}, it is {name2}. This is my new Airtel line, the MTN one still works. See you at the introduction on Saturday.',
        'Bro, the wedding meeting contribution is {amt}. Send it to {name2} on MoMo as we agreed at the last meeting.',
      ],
      utility: ['NWSC: Your water bill of {amt} is due on {date}. Pay via MoMo or Airtel Money.'],
      gov: [
        'NIRA: Your National ID is ready for collection at the parish registration office. Carry your registration slip.',
      ],
      work: [
        'Dear parent, term II school fees of {amt} are due by {date}. Pay through SchoolPay or at the bank.',
      ],
    },
  },
  {
    country: 'ug',
    lang: 'lg',
    label: 0,
    topics: {
      bank: [
        'MTN MoMo: Ofunye {amt} okuva eri {NAME} ({mobile}). Bbalansi {bal}. ID {order}.',
        'Stanbic: Omusaala gwo {cents} guteereddwa ku akawunti {acct}. Bbalansi {bal}.',
        "Airtel Money: Abakozi ba Airtel tebagenda kukusaba PIN yo. Omuntu bw'akusaba, ggalawo essimu.",
      ],
      otp: ['Koodi yo eya MTN MoMo ye {code}. Togiwa muntu yenna, wadde omukozi wa MTN.'],
      delivery: ['Ssebo, nze boda boda aleese ebintu byo. Ndi ku geeti ya ssomero, ofuluma?'],
      gov: [
        'URA: Olunaku olusembayo okusasula omusolo ye {date}. Sasula ku ura.go.ug oba Mobile Money.',
        "Essomero lya St. Mary's: Olukiiko lw'abazadde lujja kubaawo ku Lwamukaaga ku ssaawa ssatu. Ebisale {amt}.",
      ],
      personal: [
        "Maama, nkuweerezza {amt} ku Mobile Money ez'eddagala. Mbuulira bw'ozifuna.",
        'Kojja, nze {name}, eno ye nnamba yange empya. Nja kujja ku Ssande.',
        'Munnange, weebale nnyo ku {amt}, nsasudde ennyumba. Katonda akuwe omukisa.',
      ],
    },
  },
];
