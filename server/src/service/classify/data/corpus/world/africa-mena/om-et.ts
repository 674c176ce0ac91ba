// Ethiopia, Afaan Oromoo in Qubee (Latin) script.
import type { Block } from '../types.ts';

/**
 * Holds labelled sample messages for Ethiopia in Afaan Oromoo, grouped by topic. Label 1 covers
 * texts that ask for transfers, fees, PINs, codes or personal details, or that offer easy gains,
 * and label 0 covers routine notices, reminders and family news. Each of the three blocks gives
 * its country, language and class to the strings it contains. The templates keep their brace
 * slots, and the array only lists them.
 */
export const blocks: Block[] = [
  {
    country: 'et',
    lang: 'om',
    label: 1,
    topics: {
      bank: [
        'Nagaa, obboleessa koo {amt} dogoggoraan telebirr keetti siif erge. Maaloo lakkoofsa kanaan {mobile} naaf deebisi, kaffaltii mana barumsaa ijoollee kooti.',
        'Maamila kabajamoo, herregni telebirr keessanii yeroof dhorkameera. Banuuf {mobile} irratti bilbilaatii lakkoofsa iccitii keessan mirkaneessaa.',
        "Baankii Daldalaa Itiyoophiyaa: Herregni CBE Birr keessanii odeeffannoon waan guutuu hin taaneef har'a ni cufama. Amma liinkii kana tuqaa cbe-birr-update.com",
        'Baankii Oromiyaa: Kaardiin keessan cufameera. Banuuf {mobile} irratti bilbilaatii lakkoofsa kaardii fi PIN keessan nutti himaa.',
        'telebirr: {amt} {NAME} irraa isin gahe. Haftee keessan {bal}.',
      ],
      otp: [
        'Nagaa, hojjetaa baankii dha. Herrega keessan irraa {amt} baasuuf yaalameera. Dhaabuuf koodii bilbila keessanitti ergame natti himaa.',
        'Dhiifama, lakkoofsa kee dogoggoraan galcheen koodiin koo sitti ergame. Maaloo koodii dijiitii 6 siif dhufe naaf ergi.',
      ],
      delivery: [
        'Poostaa Itiyoophiyaa: Meeshaan alaa isiniif ergame kastamii irratti qabameera. Kaffaltii {fee} telebirr {mobile} irratti kaffalaa.',
      ],
      telco: [
        "Baga gammaddan! Lakkoofsi keessan 50GB interneetii bilisaa mo'ateera. Argachuuf ethio-gift-data.xyz tuqaa.",
        "Safaricom: SIM keessan sa'aatii 24 keessatti ni cufama. Galmee keessan mirkaneessuuf {mobile} irratti bilbilaa.",
      ],
      loan: [
        "Liqii {big} wabii malee sa'aatii 1 keessatti! Kaffaltii iyyannoo {fee} qofa. Telegram irratti nu quunnamaa t.me/liqii_saffisaa",
        "Liqii keessan yeroon waan hin kaffalleef, har'a {amt} yoo hin kaffalle suuraa keessan maatii fi hiriyoota keessan hundaaf ni ergina.",
      ],
      personal: [
        'Haadha koo, kun lakkoofsa koo haaraa dha, bilbilli koo hatame. Ariifachiisaa {amt} lakkoofsa kanaan naaf ergi, galgala siif bilbila.',
        "Nagaa, kun lakkoofsa {name} dhaa? Dhiifama dogoggoreen ta'a. Garuu suurri kee baay'ee bareeda, wal beekuu dandeenyaa?",
        'Jaalallee koo, buufata xiyyaaraatti kastamiin meeshaa koo qabe. {fee} yoon hin kaffalin hin gadhiisan. Maaloo naaf ergi, yoon dhufe siif deebisa.',
        'Ilmi keessan poolisiin qabameera. Wabiin bahuuf {amt} amma {mobile} tti ergaa. Nama tokkoofuu hin himinaa.',
        "Nagaa jaalallee, ani doktora Ameerikaa jiraatu dha. Hiriyaa gaa'elaa dhugaa barbaada. WhatsApp irratti haa haasofnu?",
      ],
      utility: [
        "Tajaajila Ibsaa Itiyoophiyaa: Kaffaltii hin kaffalamne waan qabdaniif ibsaan keessan har'a ni cita. {amt} ogeessaaf telebirr {mobile} tti kaffalaa.",
      ],
      gov: [
        'Ministeera Galiiwwanii: Deebii gibiraa {amt} qabdu. Odeeffannoo baankii keessanii mor-refund-et.com irratti galchaa.',
        'Sagantaa deeggarsa mootummaa: Deeggarsa {big} argachuuf filatamtaniittu. Kaffaltii galmee {fee} gara {mobile} ergaa.',
        'Poolisii Federaalaa: Lakkoofsi bilbila keessanii yakka gowwoomsaa keessatti shakkameera. Akka hin hidhamneef amma {mobile} bilbilaa.',
      ],
      work: [
        "Hojii Dubaayii fi Saa'udii: hojjettoota manaa fi eegdota. Mindaa $800. Viizaa fi tikeetii nuti dandeenya, yaalaaf {fee} qofa kaffalaa. {mobile}",
        "Mana keessan taa'aa guyyaatti {amt} argadhaa! Viidiyoo TikTok like gochuun qofa. Telegram makamaa t.me/oromo_like_earn",
      ],
      invest: [
        '{amt} galchaa guyyaa 7 keessatti {big} argadhaa. Invastimantii kiriptoo lakkoofsa tokkoffaa. Amma makamaa bit.ly/om-crypto-gain',
        "Maallaqa keessan guyyaa 10 keessatti dachaa lama isiniif goona. Namoonni baay'een fayyadamaniiru. {mobile} bilbilaa.",
      ],
      prize: [
        "Baga gammaddan! Lootarii telebirr irratti {big} mo'attaniittu. Badhaasa fudhachuuf kaffaltii tajaajilaa {fee} gara {mobile} ergaa.",
      ],
    },
  },
  {
    country: 'et',
    lang: 'om',
    label: 0,
    topics: {
      bank: [
        'Maamila kabajamoo {amt} {NAME} ({mobile}) irraa isin gaheera. Haftee herrega keessanii {bal}. Lakk. daddabarsaa {ref}. telebirr fayyadamuu keessaniif galatoomaa.',
        'Baankii Daldalaa Itiyoophiyaa: Herrega keessan {acct} irratti {cents} galeera. Haftee {bal}. Baankiin lakkoofsa iccitii keessan yoomiyyuu isin hin gaafatu.',
        'telebirr: {amt} gara {NAME} ergitaniittu. Kaffaltii tajaajilaa {fee}. Haftee {bal}. PIN keessan nama tokkoofuu hin qoodinaa.',
        'Baankii Hojii Gamtaa Oromiyaa: Herrega keessan irraa {amt} ATM irraa baafameera {date} {time}. Isin yoo hin taane dafaa nu quunnamaa.',
      ],
      otp: [
        'Koodiin mirkaneessaa keessanii {code} dha. Nama tokkoofuu hin qoodinaa. telebirr koodii kana yoomiyyuu isin hin gaafatu.',
        '{code} koodii yeroo tokkoo Michu keessanii ti. Daqiiqaa {mins} qofaaf hojjeta. Namatti hin kenninaa.',
      ],
      delivery: [
        "Poostaa Itiyoophiyaa: Meeshaan keessan {track} fudhachuuf qophaa'eera. Eenyummaa keessan qabattanii waajjira poostaa Adaamaa dhufaa.",
        'Nagaa, ani hojjetaa geejjibaa ti. Nyaata ajajattan qabadhee mooraa yunivarsiitii bira gaheera, eessan dhufa?',
      ],
      telco: [
        'Itiyoo Telekoom: Paakeejii interneetii {gb} bittaniittu, guyyaa 30f hojjeta. Paakeejii biraatiif *999# bilbilaa.',
        'Safaricom: Yeroo bilbilaa {amt} {mobile} irraa isiniif ergameera. Galatoomaa.',
      ],
      retail: [
        "Supermaarketii keenya keessatti torban kana meeshaalee filataman irratti hir'isuu {pct}%. Baga nagaan dhuftan.",
      ],
      personal: [
        'Haadha koo, nagaan Jimmaa gaheera. Awtobisiin xiqqoo turee. Galgala siif bilbila.',
        '{name}, ani {name2} dha. Kun lakkoofsa koo haaraa Safaricom ti, kan Itiyoo Telekoom ammallee ni hojjeta. Sanbata cidha irratti wal agarra.',
        'Obboleessa koo, baasii mana yaalaa abbaa keenyaaf tokkoon tokkoon keenya {amt} haa gumaachinu jenneerra. Obboleettii keenya xiqqoof telebirr ergi.',
        'Iqqubni kee gaheera! Dilbata booda {amt} fudhatta. Buna qabadhu kottu.',
        'Abbaa koo, kaffaltiin galmee yunivarsiitii {amt} dha. Suuraa nagahee Telegram irratti siif ergeera.',
        'Baga Irreechaan isin gahe! Maatii waliin yeroo gammachuu dabarsaa.',
        "Jaalallee, walgahii irran ture waanan bilbila kee hin kaaneef. Ijoolleen nagaa dha? Sa'aatii 2tti nan gala.",
      ],
      utility: [
        "Tajaajila Ibsaa Itiyoophiyaa: Magaalaa Adaamaa keessatti {date} ganama sa'aatii 3 hanga 11tti suphaaf ibsaan ni dhaabata.",
        'Kaffaltiin bishaan keessanii {amt} dha. Hanga {date}tti telebirr ykn CBE Birr tiin kaffalaa.',
      ],
      gov: [
        'Faayidaa: Galmeen eenyummaa biyyaalessaa keessanii xumurameera. Lakkoofsi Faayidaa keessanii dhiheenyatti ergaa gabaabaan isiniif ergama.',
        "Tajaajila Immigreeshinii fi Lammummaa: Paaspoortiin keessan qophaa'eera. Beellama keessan ics.gov.et irratti ilaalaa.",
      ],
      work: [
        "Maatii barattootaa kabajamoo, walgahiin maatii {Sanbata|Roobii} ganama sa'aatii 3 galma mana barumsaa keessatti ni taa'a.",
        "Nagaa {name}, af-gaaffiif filatamtaniittu. {date} ganama sa'aatii 4 waajjira keenya Finfinnee dhufaa. Ragaa barnootaa keessanii qabadhaa.",
      ],
      invest: [
        'Baankii Oromiyaa: Herregni qusannaa keessanii kurmaana kana dhala {cents} argateera. Haftee {bal}.',
      ],
      prize: [
        'telebirr: telebirr tiin waan kaffaltaniif maallaqa deebii {amt} argattaniittu. Haftee keessan *127# irratti ilaalaa.',
      ],
    },
  },
  {
    country: 'et',
    lang: 'om',
    label: 0,
    topics: {
      bank: [
        "telebirr: Kaffaltiin bishaanii {amt} milkaa'inaan raawwatameera. Lakk. daddabarsaa {ref}.",
        'Baankii Daldalaa Itiyoophiyaa: Mindaan keessan {cents} herrega keessan {acct} irratti galeera. Haftee {bal}.',
        'Baankii Hojii Gamtaa Oromiyaa: {amt} {NAME} irraa herrega keessanitti darbeera. Haftee {bal}.',
        'telebirr: Hojjettoonni keenya PIN ykn koodii mirkaneessaa keessan yoomiyyuu isin hin gaafatan. Namni yoo isin bilbile, bilbila cufaa.',
      ],
      otp: [
        "Koodiin mirkaneessaa Coopbank keessanii {code} dha. Nama tokkoofuu hin kenninaa, hojjetaa baankiis ta'u.",
      ],
      gov: [
        "Mana barumsaa Adaamaa: Walgahiin maatii {date} ganama sa'aa 3tti ni geggeeffama. Kaffaltiin barnootaa {amt}.",
        'Tajaajila Elektirikii: Naannoo keessanitti {date} suphaaf humni ibsaa ni cita.',
      ],
      personal: [
        'Abbaa koo, kaffaltii mana barumsaa {amt} telebirr siif ergeera. Si gahuu isaa natti himi.',
        '{name}, ani {name2} dha, kun lakkoofsa koo haaraa dha. Dilbata mana kiristaanaa keessatti wal agarra.',
        "Miseensota iqqubii, gumaachi ji'a kanaa {amt} dha. Carraan {name2} bahe, Sanbata dura ergaa.",
      ],
    },
  },
];
