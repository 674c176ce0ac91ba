// Nigeria, Igbo (mostly without dotted vowels, as typed on phones, with English loanwords).
import type { Block } from '../types.ts';

/**
 * Holds labelled sample messages for Nigeria in Igbo, sorted by topic within three blocks. Label 1
 * covers texts that press for fees, PINs, codes, transfers or contact with a stranger, and label 0
 * covers account notices, reminders and family talk. The class lives on the block and not on the
 * string, so each template inherits it from its position. Slots in braces are left unfilled, and
 * the array does nothing beyond listing the text.
 */
export const blocks: Block[] = [
  {
    country: 'ng',
    lang: 'ig',
    label: 1,
    topics: {
      bank: [
        "Ndewo, ezitere m gi {amt} n'amaghi ama. Biko zighachiri m ya na nomba a {mobile}, ego ulo akwukwo umu m ka o bu.",
        'GTBank: A ga-emechi akaunt gi taa maka na BVN gi ezughi oke. Kpoo onye oru anyi na {mobile} ka i nye ya PIN gi.',
        'Ezigbo onye ahia, e gbochiri kaadi ATM gi. Pinye ozi gi ebe a ka e meghe ya: firstbank-ng-verify.com',
        "Opay: Mmadu choro iwepu {amt} n'akaunt gi. Ozugbo zitere anyi koodu e zitere gi ka anyi kwusi ya.",
        "Access Bank: {amt} abanyela n'akaunt gi. Lee akwukwo nnata ebe a bit.ly/acc-receipt-ng",
      ],
      otp: [
        "Biko nwanne m, ezitere m koodu WhatsApp m na nomba gi n'amaghi ama. Zitere m koodu isii ahu i nwetara.",
        'MTN: Iji gbanwee SIM gi gaa 5G, zitere anyi koodu i ga-enweta ugbu a na {mobile}.',
      ],
      delivery: [
        'NIPOST: Ngwongwo gi si mba ofesi no na customs. Kwuo {fee} na {mobile} ka e zitere gi ya.',
        'GIGL: Anyi enweghi ike iweta ngwongwo gi maka adreesi ezughi oke. Degharia ya ebe a gigl-delivery-ng.info',
      ],
      telco: [
        "Glo: I meriri {gb} data n'efu! Pinye ebe a ka i nweta ya: glo-free-data.top",
        "MTN: A ga-emechi nomba gi n'ime awa 24 maka NIN. Kpoo {mobile} ka e jikota ya ozugbo.",
      ],
      loan: [
        "Mbinye ego {big} n'enweghi onye nkwado! Kwuo {fee} maka faịlụ ma nweta ego gi taa. WhatsApp {mobile}.",
        'I kwughi ugwo mbinye ego gi. O buru na i kwughi {amt} taa, anyi ga-ezigara ndi niile no na kontakt gi foto gi.',
      ],
      personal: [
        'Mama, nke a bu nomba ohuru m, ekwenti m furu efu. Biko zitere m {amt} na nomba a ozugbo, m ga-akowara gi.',
        'Ndewo, o bu {name}? Ndo, o di ka m kporo nomba ezighi ezi. Mana foto gi mara mma, anyi nwere ike ima onwe anyi?',
        "Ezigbo m, ndi customs jidere ngwongwo m n'ọdụ ụgbọ elu. Ha choro {fee}. Biko zitere m ya, m ga-akwughachi gi ma m rute.",
        'Nwa gi ka ndi uwe ojii jidere na Onitsha. Zitere DPO {amt} na {mobile} ka a hapu ya taa. Agwala onye obula.',
        'Nwanne m, abu m Fada {surname} nke parish unu. Chukwu gosiri m na ngozi gi na-abia, mana buru uzo zite {fee} maka ekpere.',
        'Ndewo nwanyi oma, abu m onye agha America no na Syria. Achoro m inye gi ngwongwo m ka i chekwaa ya. Zaa m na WhatsApp.',
      ],
      utility: [
        'EEDC: A ga-ebipu oku gi taa maka ugwo i kwughi. Kwuo {amt} na {mobile} ka e ghara ibipu ya.',
      ],
      gov: [
        'Gomenti Etiti: A hoputara gi inweta enyemaka {big}. Kwuo {fee} maka ndebanye aha na {mobile}.',
        "EFCC: A huru nomba gi n'okwu aghugho. Kpoo onye isi anyi na {mobile} ozugbo ma o bu a ga-ejide gi.",
      ],
      work: [
        'Oru na Canada na UK: ndi oru ulo, ndi na-anya ugbo ala. Visa di njikere. Kwuo {fee} maka faịlụ na {mobile}.',
        "Nweta {amt} kwa ubochi n'ulo gi site n'ilike vidio TikTok. Sonye na Telegram t.me/igbo_earn_daily",
      ],
      invest: [
        "Tinye {amt} ma nweta {big} n'ime ubochi 7. Ego gi ga-amuba okpukpu abuo, o bu eziokwu! Kpoo {mobile}.",
        'Ndo, nomba ezighi ezi. Kedu, i na-azu ahia crypto? Enwetara m {big} onwa a, m nwere ike igosi gi.',
      ],
      prize: [
        'Ekele! I meriri {big} na MTN Mega Promo. Kwuo {fee} maka ego nnyefe na {mobile} ka i nweta ego gi.',
      ],
    },
  },
  {
    country: 'ng',
    lang: 'ig',
    label: 0,
    topics: {
      bank: [
        "GTBank: {cents} abanyela n'akaunt gi {acct} site n'aka {NAME}. Ego foduru: {bal}.",
        'Opay: I zitela {amt} nye {name} {surname}. Enyela onye obula PIN gi.',
        "First Bank: E wepuru {amt} n'akaunt gi na POS. Ego foduru {bal}. Ulo aku anaghi aju PIN gi.",
      ],
      otp: [
        'Koodu nkwenye gi bu {code}. Egosila ya onye obula, o bughi ndi ulo aku. O ga-agwu na nkeji {mins}.',
        '{code} bu koodu nzuzo maka akaunt Jumia gi. Egosila ya onye obula.',
      ],
      delivery: [
        'GIGL: Ngwongwo gi eruola ofis anyi di na Enugu. Bia were ya na kaadi njirimara gi.',
        "Onye na-ebute ngwongwo no n'onu uzo gi ugbu a. Biko puta.",
      ],
      telco: [
        'MTN: I zutala {gb} data nke ga-adi ubochi 30. Pinye *323# iji mara ego foduru.',
        'Airtel: Ejikotala nomba gi na NIN gi nke oma. O nweghi ihe ozo i ga-eme.',
      ],
      retail: [
        "Akpa na akpukpo ukwu ohuru abiala na shop anyi na Ochanja. Bia n'oge tupu ha agwu.",
      ],
      loan: ["Nzuko isusu: ugwo mbinye ego gi nke {amt} ga-eru na {date}. Biko kwuo n'oge."],
      personal: [
        "Mama, eruola m Lagos n'udo. Ugbo ala ahu nwere obere nsogbu. M ga-akpo gi n'abali.",
        '{name}, abu m {name2}. Nke a bu nomba ohuru m nke Glo, nke MTN ka na-aru oru. Ka anyi hu na agbamakwukwo Satodee.',
        "Nwanne m, onye obula ga-etinye {amt} maka ego ulo ogwu papa. Zitere ya Ada n'akaunt ya dika anyi kwuru.",
        'Ego isusu anyi onwa a bu {amt}. Nye ya onye na-edebe ego tupu ubochi Orie.',
        'Papa, ego ulo akwukwo bu {amt}. Ezitere m gi foto nnata na WhatsApp.',
        "Di m, ahughi m oku gi n'ihi na m no na nzuko. Umu aka no mma? M ga-alota n'elekere 8.",
        "E keresimesi oma! Chukwu gozie unu niile. Anyi ga-abia n'obodo na Disemba.",
        "Nwanne m, i ga-abia n'iri ji? Umunna kpebiri na onye obula ga-enye {amt}.",
      ],
      utility: [
        'EEDC: A natala {amt} maka mita gi. Token gi bu {code4} {code4} {code4} {code4} {code4}.',
        "Oku agaghi adi na Independence Layout na {date} site n'elekere 9 ruo 4 maka ndozi.",
      ],
      gov: [
        "INEC: Kaadi ntuli aka gi di njikere. Bia were ya n'ebe i debanyere aha.",
        "NIMC: Akwukwo NIN gi di njikere. Gaa n'ebe i debanyere aha were ya.",
      ],
      work: [
        "Nzuko ndi nne na nna ga-adi na {Satodee|Wenezdee} n'elekere 10 ututu n'ulo akwukwo. Biko bia.",
        "Ndewo {name}, a hoputara gi maka ajuju onu na {date} n'elekere 10 ututu n'ofis anyi di na Owerri. Bute CV gi.",
      ],
      prize: [
        'MTN: I nwetala isi 250 MTN Rewards maka kaadi i tinyere. Pinye *671# iji lee ihe i nwere ike inweta.',
      ],
    },
  },
  {
    country: 'ng',
    lang: 'ig',
    label: 0,
    topics: {
      bank: [
        "Access Bank: Ego gi onwa {cents} abanyela n'akaunt gi {acct}. Ego foduru {bal}.",
        'Opay: I kwuru ugwo ọkụ {amt} nke ọma. Token gi: {code4} {code4} {code4} {code4} {code4}.',
        'GTBank: GTBank agaghi aju gi PIN ma obu OTP gi. Onye juru gi, kwusi ekwenti ahu.',
      ],
      otp: ['Koodu OTP gi maka Access Bank bu {code}. Egosila ya onye obula.'],
      delivery: [
        "Nnọọ, abu m onye na-ebute ngwongwo gi. Anọ m n'ihu ụlọ ụka dị na Ogui, ị nọ ebee?",
      ],
      gov: [
        "Ulo akwukwo St. Patrick's: Nzuko ndi nne na nna ga-adi na Satodee. Ego akwukwo bu {amt}.",
      ],
      personal: [
        'Mama, ezigara m gi {amt} maka ogwu. Gwa m ma o ruru gi.',
        'Nwanne m nwoke, abu m {name}, nke a bu nomba ohuru m. M ga-abia na Sonde.',
        'Nwanne m, daalu maka {amt} ahu, akwuola m ego ulo. Chukwu gozie gi.',
      ],
    },
  },
];
