// Ghana, Twi (Asante Twi, typed mostly with e/o for the open vowels, mixed with english).
import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'gh',
    lang: 'tw',
    label: 1,
    topics: {
      bank: [
        'Payment received for {amt} from {NAME}. Current balance: {bal}. Transaction ID: {order}.',
        'Agya, mepaakyew mede {amt} too wo MoMo so mfomso so. Mesre wo fa san bra me number yi so {mobile}, me ba sukuu sika ni.',
        'MTN MoMo: Wo akawnt no ato mu. Sedee wobebue no, fre {mobile} na ka wo PIN kyere yen.',
        'GCB: Wo kaad no ato mu. Fa wo nsem hyehye ha gcb-gh-verify.com enne ara.',
      ],
      otp: [
        'Me nua, mepaakyew mede wo number ahye me WhatsApp mu mfomso so. Code a aba wo fon so no, fa mena me ntem.',
      ],
      delivery: [
        'Ghana Post: Wo adee a efiri aborokyire no wo customs. Tua {fee} fa MoMo so {mobile} na yede abre wo.',
      ],
      telco: ['Telecel: Wo number adi nkonim {gb} data a wontua hwee! Fa firi ha telecel-gift.top'],
      loan: [
        'Bosea {big} a wonhia guarantor biara! Tua {fee} processing fee kan. WhatsApp {mobile}.',
      ],
      personal: [
        'Maame, me number foforo ni, wowia me fon. Fa {amt} mena me number yi so ntem, mekyere wo akyiri yi.',
        'Ete sen, wone {name}? Kafra, mefre number a enye. Nanso wo foto no ye fe paa, yebetumi ahyia?',
        'Wo ba no polisifo akye no wo Kumasi. Fa {amt} mena {mobile} na wonnyae no enne. Nka nkyere obiara.',
      ],
      gov: [
        'Cyber Security Authority: Wo number no ka fraud case bi ho. Fre {mobile} seesei ara na wonnkye wo.',
      ],
      work: [
        'Adwuma wo Dubai ne Qatar: drivers ne house helps. Akatua $800. Tua {fee} ma visa ne medicals. Fre {mobile}.',
      ],
      invest: [
        'Fa {amt} to mu na wonya {big} nnanson mu. Ennye nkontompo! Bra group no mu chat.whatsapp.com/Gh{code}',
      ],
      prize: [
        'MTN: Ayekoo! Woadi nkonim {big} wo MoMo promo no mu. Sedee wobenya wo akyedee no, fa {fee} mena {mobile}.',
      ],
    },
  },
  {
    country: 'gh',
    lang: 'tw',
    label: 0,
    topics: {
      bank: [
        'Wode {amt} ama {NAME} ({mobile}). Fee {fee}. Wo balance {bal}. Mma obiara wo PIN.',
        'GCB: Wode {cents} ahye wo akawnt {acct} mu wo {date}. Balance {bal}.',
      ],
      otp: ['Wo verification code ne {code}. Mma obiara, mpo bank adwumayefo.'],
      delivery: [
        'Ete sen, me ne rider a mede wo adee aba no. Meduru wo gate ano, mepaakyew pue bra.',
      ],
      telco: ['MTN: Woato {gb} data a edi nna 30. Dial *138# hwe wo balance.'],
      personal: [
        'Maame meduru Kumasi yiye. Lorry no tween kakra. Mefre wo anwummere.',
        '{name}, ye {name2} ni. Me number foforo a ewo Telecel ni, MTN dee no da so ye adwuma. Yebehyia wo ayeforohyia no ase Memeneda.',
        'Anuanom, susu sika bosome yi ye {amt} obiara. Mona {name2} wo MoMo so efise ne bere na edu.',
        'Paapa, maye university admission tua no. Mede receipt no foto akoma wo wo WhatsApp so.',
        'Me dofo, na mewo nhyiamu ase enti mantumi annye wo fre no. Mmofra no ho ye? Meba nnon 7.',
        'Afehyia pa! Onyame nhyira yen nyinaa afe yi.',
      ],
      utility: [
        'ECG: Wo prepaid credit {amt} no aba. Meter {order}.',
        'GWCL: Nsuo begyae wo Dansoman {date} firi anopa 8 kosi awia 4 efise yereye nsiesie.',
      ],
      gov: ['NIA: Wo Ghana Card no aye krado. Bra baabi a wokyerew wo din no begye.'],
      work: [
        'Awofo, awofo nhyiamu no beye {Memeneda|Wukuada} anopa nnon 9 wo sukuu no. Sukuu ka no ye {amt}.',
      ],
    },
  },
  {
    country: 'gh',
    lang: 'tw',
    label: 0,
    topics: {
      bank: [
        'MTN MoMo: Wonya {amt} afiri {NAME} ({mobile}). Wo balance foforo ne {bal}. Transaction ID {order}.',
        'Telecel Cash: Wode {amt} ama {NAME}. Fee {fee}. Balance {bal}. Mma obiara wo PIN.',
        'GCB: Wo akawnt {acct} mu sika a woayi afiri ATM no ye {cents}. Balance {bal}.',
        'MTN MoMo: MTN adwumayefo biara remmisa wo PIN anaa code. Se obi fre wo sei a, to fon no mu.',
        'Absa: Wo akatua {cents} aba wo akawnt mu wo {date}.',
      ],
      otp: [
        'MoMo: Wo code a wode bedi dwuma ne {code4}. Mma obiara, mpo MTN adwumayefo.',
        '{code} ye wo Ghana.gov code. Ebedi dwuma simma {mins} pe.',
      ],
      delivery: [
        'Ghana Post: Wo adee {track} aduru Kumasi post office. Fa wo Ghana Card bra begye.',
        'Ete sen, me ne okwan so dropo no. Mewo Tech junction, wobetumi abisa me baabi a woete?',
      ],
      gov: [
        'ECG: Wo bill a edi bosome yi ne {amt}. Tua no ansa na {date} aba, fa MoMo anaa ECG Power App so.',
        'GRA: Wo tax return no dua {date}. Hwe ho nsem wo gra.gov.gh',
        'Sukuu no kyerew: Awofo, term foforo no befi ase {date}. School fees ye {amt}, tua wo sukuu akawnt mu.',
      ],
      telco: ['MTN: Woato {gb} bundle. Edi nna 30. Dial *138# hwe.'],
      personal: [
        'Maame, mede {amt} aka wo MoMo so ama aduro no. Hwe na ka kyere me se aba.',
        'Wofa, ye {name} ni, me number foforo ne yi. Dee edi kan no ayera. Mebesra wo Kwasiada.',
        'Susu kuo: bosome yi sika no ye {amt} obiara. {name2} na ne bere aso. Mona ansa na Fiada.',
        'Me nua, meda wo ase wo {amt} no ho, mede atua dan ka no. Onyame nhyira wo.',
        'Paapa, meduru Accra yiye. Mefre wo anadwo.',
        'Ayie no beye Memeneda wo fie. Abusuafo biara mmoa {amt} ma nnuan no.',
      ],
    },
  },
  {
    country: 'gh',
    lang: 'tw',
    label: 1,
    topics: {
      bank: [
        'MTN MoMo: Wo akawnt no ato mu efise obi bisaa wo nsem. Fre {mobile} na ka wo PIN ne wo din kyere yen na yebue.',
        'Yeadi mfomso de {amt} ato wo MoMo so. Mepaakyew fa san mena me number yi {mobile}, anyee a police beba.',
        'GCB: Wo akawnt bedi mu enne. Fa wo card nsem ne OTP hyehye ha gcb-online-update.com',
        'Ete sen, me ne MTN customer care. Yerebeye wo SIM no update, code a ebeba wo fon so no, kenkan kyere me.',
      ],
      otp: ['Me nua, mede code bi too wo fon so mfomso so. Fa mena me ntem, mepaakyew.'],
      delivery: [
        'DHL: Wo adee no wo customs Tema. Tua {fee} fa MoMo so {mobile} na yede abre wo enne.',
      ],
      gov: [
        'NIA: Wo Ghana Card no bedi mu se woanyi ho nsem enne. Fa ha ghanacard-update.info',
        'Cyber Security Authority: Police hwehwe wo wo sika korono asem ho. Fre {mobile} seesei na tua {fee} na wonnkye wo.',
      ],
      personal: [
        'Maame, me ne wo ba no, me number foforo ni. Mewo asem bi mu, fa {amt} mena me seesei, nka nkyere paapa.',
        'Me dofo, mewo airport wo London, wo de me sika akye. Fa {amt} mena me, mede mmienu besan ama wo.',
      ],
      prize: [
        'MTN Ghana: Ayekoo! Wo number adi nkonim {big} ne fon foforo. Fa {fee} mena {mobile} na yede abre wo.',
      ],
      work: [
        'Adwuma wo Canada: drivers ne nurses. Akatua $2,500. Tua {fee} ma visa processing. WhatsApp {mobile}.',
      ],
      invest: [
        'Fa {amt} to forex mu na wonya {big} nnawotwe baako mu. Guaranteed! Bra group no mu chat.whatsapp.com/Tw{code}',
      ],
      loan: [
        'MoMo Loan: Wobetumi anya {big} enne ara. Tua {fee} registration fee kan. Fre {mobile}.',
      ],
    },
  },
];
