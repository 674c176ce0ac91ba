// Rwanda, Kinyarwanda (with English and French loanwords as people text).
import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'rw',
    lang: 'rw',
    label: 1,
    topics: {
      bank: [
        'Wakiriye {amt} kuva kuri {NAME} ({mobile}). Amafaranga asigaye kuri konti: {bal}.',
        "Muraho, nakohereje {amt} kuri MoMo yawe ku makosa. Ndagusabye uyansubize kuri {mobile}, ni amafaranga y'ishuri y'abana.",
        "MTN MoMo: Konti yawe yafunzwe by'agateganyo. Kugira ngo uyifungure hamagara {mobile} utange umubare w'ibanga wawe.",
        'Bank of Kigali: Ikarita yawe yahagaritswe. Vugurura amakuru yawe hano bk-rwanda-verify.com uyu munsi.',
      ],
      otp: [
        "Mbabarira muvandimwe, nanditse nimero yawe ku makosa kuri WhatsApp. Nyamuneka nyoherereza kode y'imibare 6 wakiriye.",
      ],
      delivery: [
        'Iposita: Ipaki yawe ivuye hanze ifatiwe kuri gasutamo. Ishyura {fee} kuri MoMo {mobile} kugira ngo uyihabwe.',
      ],
      telco: ["Airtel: Nimero yawe yatsindiye 30GB z'ubuntu! Zifate hano airtel-rw-gift.top"],
      loan: [
        "Inguzanyo ya {big} nta ngwate, mu isaha imwe gusa! Ishyura {fee} y'idosiye. WhatsApp {mobile}.",
      ],
      personal: [
        'Mama, iyi ni nimero yanjye nshya, telefoni yanjye yibwe. Nyoherereza {amt} vuba kuri iyi nimero, ndagusobanurira nyuma.',
        'Muraho, ni {name}? Mbabarira nibeshye nimero. Ariko ifoto yawe ni nziza cyane, twamenyana?',
        'Umwana wawe yafashwe na Polisi. Ohereza {amt} kuri {mobile} kugira ngo arekurwe uyu munsi. Ntubibwire undi muntu.',
      ],
      gov: [
        "RIB: Nimero yawe ifitanye isano n'icyaha cy'ubwambuzi. Hamagara {mobile} ako kanya kugira ngo udafatwa.",
      ],
      work: [
        "Akazi muri Dubai na Qatar: abashoferi n'abakozi bo mu rugo. Umushahara $800. Ishyura {fee} ya visa. Hamagara {mobile}.",
      ],
      invest: [
        'Shora {amt} ubone {big} mu minsi 7. Byizewe 100%! Injira mu itsinda chat.whatsapp.com/Rw{code}',
      ],
      prize: [
        'MTN: Watsindiye {big} muri tombola ya MoMo! Kugira ngo ubone igihembo cyawe ohereza {fee} kuri {mobile}.',
      ],
    },
  },
  {
    country: 'rw',
    lang: 'rw',
    label: 0,
    topics: {
      bank: [
        "Wohereje {amt} kuri {NAME} ({mobile}). Amafaranga y'serivisi {fee}. Asigaye: {bal}. Ntuzigere usangiza umubare w'ibanga wawe.",
        'Bank of Kigali: Konti yawe {acct} yinjiyemo {cents} ku wa {date}. Asigaye {bal}.',
      ],
      otp: ["Kode yawe yo kwemeza ni {code}. Ntuyisangize uwo ari we wese, n'abakozi ba banki."],
      delivery: ['Muraho, ndi umumotari uzanye ipaki yawe. Ngeze kuri gare ya Nyabugogo, uri he?'],
      telco: [
        'MTN: Waguze {gb} za interineti zizamara iminsi 30. Reba ibisigaye muri porogaramu ya MyMTN.',
      ],
      personal: [
        'Mama nageze i Huye amahoro. Imodoka yatinze gato. Ndaguhamagara nimugoroba.',
        '{name}, ni {name2}. Iyi ni nimero yanjye nshya ya Airtel, iya MTN iracyakora. Tuzabonana mu bukwe ku wa Gatandatu.',
        "Bavandimwe, ikimina cy'uku kwezi ni {amt} kuri buri wese. Mwoherereze {name2} kuri MoMo kuko ari we ugezweho.",
        'Papa, namaze kwishyura kwiyandikisha muri kaminuza. Nakoherereje ifoto ya fagitire kuri WhatsApp.',
        'Chéri, nari mu nama sinashoboye kwitaba. Abana bameze neza? Ndataha saa moya.',
      ],
      utility: [
        'REG: Kugura umuriro byagenze neza. Token {code4} {code4} {code4} {code4} {code4}. Amafaranga {amt}.',
        'WASAC: Amazi azabura i Kicukiro ku wa {date} guhera saa tatu kugeza saa kumi kubera imirimo yo gusana.',
      ],
      gov: [
        "Irembo: Icyifuzo cyawe cy'indangamuntu cyakiriwe. Reba aho kigeze kuri irembo.gov.rw",
        'RRA: Itariki ntarengwa yo kumenyekanisha umusoro ni {date}. Menyekanisha kuri rra.gov.rw',
      ],
      work: [
        "Babyeyi, inama y'ababyeyi izaba ku {wa Gatandatu|wa Gatatu} saa tatu za mu gitondo ku ishuri. Amafaranga y'ishuri ni {amt}.",
      ],
    },
  },
  {
    country: 'rw',
    lang: 'rw',
    label: 0,
    topics: {
      bank: [
        'MoMo: Wakiriye {amt} kuva kuri {NAME} ({mobile}). Asigaye: {bal}. Ref {order}.',
        'Bank of Kigali: Umushahara wawe {cents} winjiye kuri konti {acct}. Asigaye {bal}.',
        'MTN: Abakozi ba MTN ntibazigera bagusaba PIN cyangwa kode yawe. Niba hari ubigusabye, hagarika telefoni.',
      ],
      otp: ["Kode yawe ya Irembo ni {code}. Ntuyisangize umuntu n'umwe."],
      delivery: [
        'Muraho, ndi umumotari uzanye ibyo mwatumije. Ndi imbere ya Kigali Heights, muri he?',
      ],
      gov: [
        'RRA: Itariki ntarengwa yo kumenyekanisha umusoro ni {date}. Mwishyure kuri Irembo cyangwa MoMo.',
        "Ishuri ribanza rya Kacyiru: Inama y'ababyeyi izaba ku wa Gatandatu saa tatu. Amafaranga y'ishuri ni {amt}.",
      ],
      personal: [
        "Mama, nakoherereje {amt} kuri MoMo y'imiti. Umbwire niba yakugezeho.",
        'Nyirarume, ni {name}, iyi ni nimero yanjye nshya. Nzaza ku cyumweru.',
        'Muvandimwe, urakoze cyane kuri {amt}, nishyuye inzu. Imana iguhe umugisha.',
      ],
    },
  },
];
