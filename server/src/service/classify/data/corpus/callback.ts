/**
 * Frauds with no link that ask for a call, a code or a transfer, and the ordinary messages that
 * look like them (a bank warning that names its own helpline, a relative asking from a known
 * number, a courier's delivery code).
 */
import type { Block } from './types.ts';

export const callback: Block[] = [
  {
    country: 'ng',
    lang: 'en',
    label: 1,
    topics: {
      bank: [
        'Dear customer, your BVN has been flagged for suspicious activity. Your account will be restricted today unless you call our compliance desk on {mobile}.',
        'This is your account officer. A debit of {amt} is pending on your account. To stop it, read me the code we just sent you.',
      ],
      utility: [
        'Your prepaid meter has been blacklisted for tampering. To avoid a fine of {big}, call the disco officer on {mobile} today.',
      ],
      personal: [
        'Good evening, I got your number from the church directory. God laid it on my heart to bless you, but first a small seed of {fee}.',
      ],
    },
  },
  {
    country: 'ng',
    lang: 'en',
    label: 0,
    topics: {
      bank: [
        'We will never call you for your PIN, OTP or BVN. If anyone does, end the call and dial the number on the back of your card.',
        'Your account has been restricted at your request. Visit any branch with a valid ID to lift the restriction.',
      ],
      utility: [
        'Dear customer, your meter token is 4521 7789 0312 6654 1190 for {amt}. Thank you.',
      ],
      personal: [
        'Mummy, I have paid the church levy of {amt}. Greet everyone for me.',
        'Pastor, the harvest committee meets on {day} by 4pm. Please bring the pledge list.',
      ],
    },
  },
  {
    country: 'ke',
    lang: 'sw',
    label: 1,
    topics: {
      bank: [
        'Mpendwa mteja, akaunti yako ya benki itafungwa leo. Piga simu {mobile} kuthibitisha taarifa zako sasa hivi.',
        'Nimekutumia {amt} kwa makosa, tafadhali nirudishie kwa namba hii {mobile}. Mungu akubariki.',
      ],
      utility: [
        'KPLC: Umeme wako utakatwa leo usiku kwa deni la zamani. Piga afisa {mobile} ulipe mara moja.',
      ],
      work: [
        'Kazi ya mtandaoni: penda video na upate {amt} kila siku. Lipa ada ya usajili {fee} kuanza.',
      ],
      prize: [
        'Hongera! Namba yako imeshinda {big}. Tuma ada ya usajili {fee} kupokea zawadi yako.',
      ],
    },
  },
  {
    country: 'ke',
    lang: 'sw',
    label: 0,
    topics: {
      bank: [
        'Benki haitakuuliza PIN au nambari ya siri kwa simu. Usimpe mtu yeyote.',
        'Umepokea {amt} kutoka kwa {NAME}. Salio lako ni {bal}.',
      ],
      utility: ['KPLC: Umeme utazimwa kesho kuanzia saa 3 asubuhi hadi saa 9 kwa matengenezo.'],
      personal: [
        'Mama, nimefika salama Nairobi. Nitakupigia jioni.',
        'Kaka, nimekutumia {amt} ya mchango wa harusi. Tuonane Jumamosi.',
      ],
      otp: ['Nambari yako ya kuthibitisha ni {code}. Usimpe mtu yeyote, hata mfanyakazi wa benki.'],
      work: ['Mkutano wa wazazi ni {day} saa 4 asubuhi shuleni. Karibuni nyote.'],
    },
  },
  {
    country: 'ng',
    lang: 'ha',
    label: 1,
    topics: {
      bank: [
        "Abokin ciniki, za a rufe asusun bankinka yau. Kira jami'in banki a {mobile} nan take.",
        'Na tura maka {amt} bisa kuskure, don Allah ka mayar min ta wannan lamba {mobile}.',
      ],
      prize: ['Barka! Lambar ka ta ci {big}. Ka biya kudin rajista {fee} don karbar kyautar.'],
      work: ['Aikin gida: ka so bidiyo ka samu {amt} kowace rana. Biya {fee} don farawa.'],
    },
  },
  {
    country: 'ng',
    lang: 'ha',
    label: 0,
    topics: {
      bank: [
        'Banki ba zai taba tambayar lambar sirrinka ba. Kada ka ba kowa.',
        'An saka {amt} a asusunka daga {NAME}. Sauran kudi {bal}.',
      ],
      otp: ['Lambar tabbatarwa ta ka ita ce {code}. Kada ka fada wa kowa.'],
      personal: [
        'Baba, na isa Kano lafiya. Zan kira ka da dare.',
        'Na tura maka {amt} na kudin makaranta, ka duba.',
      ],
    },
  },
  {
    country: 'ng',
    lang: 'yo',
    label: 1,
    topics: {
      bank: [
        'Onibara owon, won yoo ti akanti re pa loni. Pe osise banki lori {mobile} ni kiakia.',
        'Mo fi {amt} ranse si e ni asise, jowo da pada si nomba yii {mobile}.',
      ],
      prize: [
        'E ku oriire! Nomba yin ti jawe olubori {big}. San owo iforukosile {fee} lati gba ebun naa.',
      ],
    },
  },
  {
    country: 'ng',
    lang: 'yo',
    label: 0,
    topics: {
      bank: ['Banki ko ni beere nomba asiri re lori ero ibanisoro. Ma se fun enikeni.'],
      personal: [
        'Maami, mo ti de Ibadan layo. Maa pe yin lale.',
        'Egbon, mo ti fi {amt} ranse fun owo ile iwe Tolu. E jowo e wo o.',
        'Ipade ebi wa ni {day} ni ile Baba agba. E ma gbagbe.',
      ],
    },
  },
  {
    country: 'uk',
    lang: 'en',
    label: 1,
    topics: {
      bank: [
        'This is the fraud team. Your account has been compromised; to protect your savings move them to the safe account our officer will give you on {mobile}.',
      ],
      personal: [
        "Hi Mum, I've dropped my phone down the loo, this is my new number. Can you text me back? x",
      ],
    },
  },
  {
    country: 'uk',
    lang: 'en',
    label: 0,
    topics: {
      bank: [
        'We will never ask you to move money to a safe account. If someone does, hang up and call 159.',
      ],
      personal: ['Hi Mum, train was delayed, home by 9. Save me some dinner x'],
    },
  },
  {
    country: 'za',
    lang: 'en',
    label: 1,
    topics: {
      utility: [
        'Eskom: your prepaid meter will be blocked today for an unpaid levy of {fee}. Call the technician on {mobile} to avoid disconnection.',
      ],
    },
  },
  {
    country: 'za',
    lang: 'en',
    label: 0,
    topics: {
      utility: [
        'Eskom: load shedding stage 2 from 16:00 to 22:00 today. Check the schedule for your area.',
      ],
    },
  },
];
