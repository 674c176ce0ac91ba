// Somalia and Somaliland, Somali (amounts in dollars, as mobile money runs in USD).
import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'so',
    lang: 'so',
    label: 1,
    topics: {
      bank: [
        '[-EVCPlus-] {amt} ayaad ka heshay {mobile}. Haraagaagu waa {bal}.',
        'Asc walaal, {amt} ayaan si khalad ah kuugu soo diray EVC Plus. Fadlan iigu soo celi lambarkan {mobile}, waa lacagtii kirada guriga.',
        'Hormuud: Akoonkaaga EVC Plus waa la xiray sababo amni. Si aad u furto wac {mobile} oo sheeg PIN-kaaga.',
        'Premier Bank: Kaarkaaga waa la joojiyay. Macluumaadkaaga ku cusboonaysii halkan premierbank-verify.com maanta gudaheeda.',
        'Zaad: Akoonkaaga waxaa ku jira dhibaato. Koodka lagu soo diray ii soo dir si aan kuugu hagaajiyo, haddii kale lacagtaadu way xirmaysaa.',
        'Dahabshiil: Xawaalad {amt} ah ayaa laguu soo diray. Si aad u qaadato bixi {fee} khidmad ah oo wac {mobile}.',
      ],
      otp: [
        'Walaal raali noqo, lambarkaaga ayaan si khalad ah u geliyay WhatsApp-ka. Koodka 6-da lambar ah ee kuu yimid ii soo dir fadlan.',
        'Hormuud Customer Care: Si aan SIM-kaaga ugu beddelno 4G, koodka hadda kuu imanaya u dir {mobile}.',
      ],
      delivery: [
        'Xamuul ayaa kaaga yimid Dubai, wuxuu ku xiran yahay kastamka dekedda. Bixi {fee} EVC {mobile} si laguu sii daayo.',
      ],
      telco: [
        'Hambalyo! Lambarkaaga wuxuu ku guuleystay 50GB internet bilaash ah. Ka qaado halkan hormuud-gift.xyz',
        'Somtel: SIM-kaaga waa la xirayaa 24 saac gudahood haddii aadan diiwaangelin. Wac {mobile} hadda.',
      ],
      loan: [
        'Deyn {big} ah oo aan damaanad lahayn 1 saac gudaheed! Bixi {fee} khidmadda codsiga. WhatsApp {mobile}.',
        'Deyntaadii ma bixin. Haddii aadan maanta bixin {amt}, sawirkaaga waxaan u diraynaa dhammaan dadka telefoonkaaga ku jira.',
      ],
      personal: [
        'Hooyo, kani waa lambarkayga cusub, telefoonkaygii waa la xaday. Fadlan hadda iigu soo dir {amt} lambarkan, habeenka ayaan ku soo wacayaa.',
        'Asc, ma kan {name} baa? Raali noqo waxaa laga yaabaa inaan khaldamay. Laakiin sawirkaagu aad buu u qurux badan yahay, ma is barannaa?',
        'Gacaliso, garoonka diyaaradaha ayaa kastamku alaabtaydii ku qabtay. Waxay doonayaan {fee}. Fadlan ii soo dir, markaan imaado waan kuu celinayaa.',
        'Wiilkaaga booliska ayaa xiray. Si loo sii daayo u dir {amt} hadda {mobile}. Qofna ha u sheegin.',
        'Sheekh {surname}: waxaan kuu daweynayaa sixir, jacayl, nasiib iyo shaqo 3 maalmood gudahood. Wac {mobile}.',
      ],
      utility: [
        'Shirkadda Korontada: Biil aan la bixin awgeed korontadaada maanta ayaa la goynayaa. U bixi {amt} farsamayaqaanka {mobile}.',
      ],
      gov: [
        'Barnaamijka Gargaarka Dowladda: Waxaa laguu doortay inaad hesho {big}. U dir {fee} khidmadda diiwaangelinta {mobile}.',
        "Hay'adda WFP: Qoyskaaga waxaa loo doortay gargaar lacageed oo {amt} bishiiba ah. Ku diiwaangeli halkan wfp-somalia-aid.info",
        'CID-da Booliska: Lambarkaaga waxaa lagu xiray kiis khiyaano. Si aadan u xirmin wac {mobile} isla markiiba.',
      ],
      work: [
        'Shaqo Sacuudiga iyo Dubai: darawallo iyo shaqaale guri. Mushahar $900. Fiiso iyo tigidh waa bilaash, bixi {fee} baaritaanka caafimaadka. {mobile}',
        'Ka shaqee gurigaaga oo maalintii hel {amt}! Kaliya like u samee muuqaallada TikTok. Ku biir Telegram t.me/so_like_earn',
        'Fursad waxbarasho iyo fiiso Kanada 2026. Dukumentiyada waxaan ku diyaarinaynaa {fee} kaliya. WhatsApp wa.me/252{code}',
      ],
      invest: [
        'Geli {amt} oo hel {big} 7 maalmood gudahood. Maalgashiga crypto ee ugu fiican Soomaaliya. Ku biir bit.ly/so-crypto-gain',
        "Lacagtaada 10 maalmood gudahood ayaan labanlaab kaaga dhigaynaa. Dad badan ayaa ka faa'iidaystay. Wac {mobile}.",
      ],
      prize: [
        'Hambalyo! Waxaad ku guuleysatay {big} bakhtiyaa-nasiibka Hormuud. Si aad u hesho abaalmarinta u dir {fee} {mobile}.',
      ],
    },
  },
  {
    country: 'so',
    lang: 'so',
    label: 0,
    topics: {
      bank: [
        '[-EVCPlus-] {amt} ayaad u dirtay {NAME} ({mobile}). Tar: {date} {time}. Haraagaagu waa {bal}.',
        'Premier Bank: Akoonkaaga {acct} waxaa lagu shubay {cents}. Haraaga {bal}. Bangigu weligii kuma weydiinayo PIN-kaaga.',
        'Zaad: {amt} ayaad ka heshay {NAME}. Haraagaagu waa {bal}. PIN-kaaga qofna ha siin.',
        'Dahabshiil: Xawaaladdaada {amt} ee ka timid {name} {surname} waa diyaar. Ka qaado xafiiska adigoo wata aqoonsigaaga. Koodka {code5}.',
        'Salaam Bank: Lacag {amt} ah ayaa akoonkaaga laga saaray ATM {date}. Haddii aysan adiga ahayn la xiriir laantaada.',
      ],
      otp: [
        'Koodkaaga xaqiijinta waa {code}. Qofna ha la wadaagin. Hormuud weligeed kuma weydiinayso koodkan.',
        '{code} waa koodka mar keliya ee WAAFI. Wuxuu shaqaynayaa {mins} daqiiqo. Cidna ha siin.',
      ],
      delivery: [
        'Salaan, waxaan ahay wadaha keenista. Cuntadii aad dalbatay ayaan kula joogaa albaabka hore ee hoteelka, xagee baad joogtaa?',
        'Amal Express: Xamuulkaaga {track} wuxuu gaaray xafiiska Hargeysa. Keen aqoonsigaaga markaad qaadanayso.',
      ],
      telco: [
        'Hormuud: Waxaad iibsatay xirmo internet {gb} ah oo shaqaynaysa 30 maalmood. Mahadsanid.',
        'Telesom: {amt} kaarka hadalka ah ayaa lagaaga soo diray {mobile}. Mahadsanid.',
      ],
      retail: [
        'Hayat Market: Dhimis {pct}% ah alaabta la doortay toddobaadkan oo dhan. Soo dhawoow.',
      ],
      personal: [
        'Hooyo, si nabad ah ayaan u gaaray Garoowe. Baabuurku wuu yara daahay. Caawa ayaan ku soo wacayaa.',
        '{name}, waa {name2}. Kani waa lambarkayga cusub ee Somtel, kii Hormuud weli wuu shaqaynayaa. Arooska Jimcaha ayaan kuugu imaan.',
        'Walaal, qaraankii aabe ee isbitaalka qof kasta {amt} ha bixiyo ayaan isku raacnay. U dir EVC-ga abaayo.',
        'Hagbadda bishan adiga ayay kugu beegan tahay! Khamiista {amt} ayaad qaadanaysaa. Shaah keen.',
        'Aabo, lacagta diiwaangelinta jaamacadda waa {amt}. Sawirka rasiidka WhatsApp ayaan kuugu soo diray.',
        'Ciid wanaagsan! Ilaahay ha inagu soo celiyo caafimaad iyo nabad.',
        'Macaanto, shir ayaan ku jiray sidaa darteed telefoonka ma qaban. Carruurtu ma nabad baa? 8-da ayaan imanayaa.',
      ],
      utility: [
        'BECO: Biilka korontada ee bishan waa {amt}. Ku bixi EVC Plus ka hor {date}.',
        'Biyaha Muqdisho: Biyaha waa la jarayaa {date} subaxnimo ilaa duhurkii dayactir dartiis. Raali noqo.',
      ],
      gov: [
        'Wasaaradda Waxbarashada: Natiijooyinka imtixaanka dugsiga sare waa la soo saaray. Ka eeg boggaga rasmiga ah ee wasaaradda.',
        'Diiwaangelinta aqoonsiga qaranka: Dalabkaaga waa la aqbalay. Kaarkaaga waxaad ka qaadan kartaa xarunta {date}.',
      ],
      work: [
        'Waalidiinta sharafta leh, shirka waalidiinta wuxuu dhacayaa {Sabti|Arbaco} 9-ka subaxnimo dugsiga. Lacagta bisha waa {amt}.',
        'Salaan {name}, waxaa laguu doortay wareysi {date} 10-ka subaxnimo xafiiskayaga KM4. Keen CV-gaaga iyo shahaadooyinka.',
      ],
    },
  },
  {
    country: 'so',
    lang: 'so',
    label: 0,
    topics: {
      bank: [
        '[-EVCPlus-] Waxaad {amt} ka heshay {mobile} ({NAME}). Haraagaagu waa {bal}. Tar: {date}.',
        'Premier Bank: {cents} ayaa laga saaray akoonkaaga {acct} si loo bixiyo biilka korontada. Haraaga {bal}.',
        'Zaad: Waxaad {amt} u dirtay {NAME}. Haraagaagu waa {bal}. Ha u sheegin qofna PIN-kaaga.',
        'eDahab: Lacag {amt} ah ayaa lagugu shubay. Tixraac {order}. Mahadsanid.',
        'Dahabshiil: Xawaaladda aad u dirtay {name} {surname} waa la qaatay. Mahadsanid inaad isticmaashay Dahabshiil.',
        'Hormuud: Ogow! Shaqaalaheena weligood kuma weydiinayaan PIN-ka EVC Plus ama koodka aad hesho. Haddii lagu waco, dhig telefoonka.',
      ],
      otp: [
        'Koodka xaqiijinta ee Premier Wallet waa {code}. Cidna ha siin, xitaa shaqaalaha bangiga.',
        '{code} waa koodkaaga WhatsApp. Ha la wadaagin qof kale.',
      ],
      delivery: [
        'Amal Express: Xamuulkaaga {track} wuxuu gaaray Muqdisho. Ka qaado xafiiska Bakaaraha adigoo wata aqoonsi.',
        'Salaan, waxaan ahay darawalka keenaya alaabtaada. Waxaan joogaa irridda dugsiga, soo bax fadlan.',
      ],
      gov: [
        'Golaha Gobolka Banaadir: Canshuurta guriga sannadkan waa {amt}. Ku bixi xafiiska degmada ama EVC Plus ka hor {date}.',
        'Jaamacadda Soomaaliya: Diiwaangelinta semesterka cusub waxay furan tahay ilaa {date}. Khidmadda waa {amt}.',
        'Dugsiga Hiiraan: Waalidiinta, fasaxa ciidda dugsigu wuxuu xirnaanayaa ilaa {date}. Mahadsanid.',
      ],
      telco: [
        'Hormuud: Waxaad ku guuleysatay inaad iibsato xirmo {gb} ah. Wuxuu dhacayaa 30 maalmood kadib.',
        'Somtel: Biilkaaga bishan waa {amt}. Mahadsanid inaad nala joogto.',
      ],
      utility: [
        'BECO: Korontada waa la jarayaa {date} 8-da subaxnimo ilaa 2-da galabnimo dayactir dartiis.',
      ],
      personal: [
        'Walaal, waxaan kuu diray {amt} EVC-ga si aad hooyo dawada ugu iibiso. Ii sheeg markaad hesho.',
        'Adeer, waa {name}, kani waa lambarkayga cusub ee Golis. Kii hore wuu lumay. Jimcaha ayaan kuu imanayaa.',
        'Hagbadda bishan waa {amt} qof kasta. Waxaa qaadanaya {name2}. U dir ka hor Khamiista.',
        'Abti, mahadsanid lacagtii {amt} ahayd, waxaan ku bixiyay kirada. Ilaahay ha ku barakeeyo.',
        '{name}, waxaan gaaray Boosaaso. Safarku wuu fiicnaa. Caawa ayaan ku soo wacayaa insha Allah.',
        'Aabo, macallinku wuxuu yiri lacagta imtixaanka waa {amt}. Rasiidka ayaan kuu soo diri doonaa.',
      ],
    },
  },
  {
    country: 'so',
    lang: 'so',
    label: 1,
    topics: {
      bank: [
        'Hormuud: Akoonkaaga EVC Plus waa la xiray. Si aad u furto, soo wac {mobile} oo sheeg PIN-kaaga iyo magacaaga.',
        'Walaal, si qalad ah ayaan {amt} kuugu diray EVC-ga. Fadlan iigu soo celi lambarkan {mobile}, waa lacagtii dawada ilmaha.',
        'Premier Bank: Akoonkaaga waa la joojin doonaa maanta. Xaqiiji macluumaadkaaga halkan premierbank-so-verify.com',
        'Salaan, waxaan ahay shaqaale Dahabshiil. Xawaalad {big} ah ayaa kuu timid laakiin waa inaad marka hore bixisaa {fee} khidmad. U dir {mobile}.',
      ],
      otp: [
        'Salaan, koodh ayaan si qalad ah telefoonkaaga ugu diray. Fadlan ii soo dir lambarrada 6-da ah ee kuu yimid.',
      ],
      gov: [
        'Barnaamijka gargaarka WFP: Magacaaga waa la doortay si aad u hesho {amt} bil kasta. Is diiwaangeli adigoo bixinaya {fee} diiwaangelin ah {mobile}.',
        'Waxaad ku guuleysatay DV Lottery Maraykan! Si aad u hesho fiisaha bixi {fee} khidmad. Nala soo xiriir WhatsApp {mobile}.',
      ],
      personal: [
        'Hooyo, waa aniga, lambarkaan cusub ayaan haystaa. Waxaa igu dhacay dhibaato, ii soo dir {amt} hadda, ha u sheegin aabo.',
        'Salaan, ma adigaa {name}? Waan ka xumahay, lambar qalad ah ayaan wacay. Laakiin sawirkaagu wuu qurxoon yahay, xagee joogtaa?',
      ],
      prize: [
        'Hormuud: Hambalyo! Lambarkaagu wuxuu ku guuleystay {big} iyo moto cusub. Si aad u qaadato, u dir {fee} lambarka {mobile}.',
      ],
      work: [
        'Shaqo Turkiga iyo Dubai: darawallo iyo shaqaale guri. Mushahar $900. Bixi {fee} fiisaha iyo baaritaanka caafimaadka. Wac {mobile}.',
      ],
      invest: [
        'Maalgeli {amt} oo hel {big} toddobaad gudihiis. Ganacsi halal ah oo dammaanad leh! Ku biir kooxda chat.whatsapp.com/So{code}',
      ],
      loan: [
        "Amaah degdeg ah ilaa {big} dammaanad la'aan! Marka hore bixi {fee} khidmad. WhatsApp {mobile}.",
      ],
    },
  },
];
