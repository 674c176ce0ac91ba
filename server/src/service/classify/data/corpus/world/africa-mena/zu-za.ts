// South Africa, isiZulu (mixed with English words as people text).
import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'za',
    lang: 'zu',
    label: 1,
    topics: {
      bank: [
        'Sawubona, ngikuthumelele u-{amt} ngephutha ku-eWallet yakho. Ngicela uwabuyisele ku-{mobile}, yimali yesikole yengane.',
        'FNB: I-akhawunti yakho imisiwe ngenxa yomsebenzi osolisayo. Shayela u-{mobile} usinike i-PIN ne-OTP ukuze siyivule.',
        'Capitec: Ikhadi lakho livinjiwe. Qinisekisa imininingwane yakho lapha capitec-verify-za.com namuhla.',
        'Absa Fraud Dept: Kukhona othile ozama ukukhipha u-{amt}. Uzothola ikhodi manje, yifunde kimi ukuze sikuvimbe.',
        'Standard Bank: Faka imininingwane yakho emisha ngaphambi kuka-17:00 noma i-akhawunti izovalwa: bit.ly/sb-update-za',
      ],
      otp: [
        'Sawubona mngani, ngithumele ikhodi ye-WhatsApp yami kwinombolo yakho ngephutha. Ngicela ungithumelele lezo zinombolo eziyisithupha.',
        'MTN: Ukuze uthole i-SIM entsha ye-5G, thumela ikhodi ozoyithola ku-{mobile} ngokushesha.',
      ],
      delivery: [
        'The Courier Guy: Iphasela lakho libanjiwe ngenxa yekheli elingaphelele. Khokha u-{fee} lapha ukuze lilethwe: courierguy-za.info',
        'SA Post Office: Iphakheji yakho evela phesheya ibanjwe yi-customs. Khokha u-{fee} ku-eWallet {mobile} ukuze ikhishwe.',
      ],
      telco: [
        'Vodacom: Halala! Inombolo yakho iwine u-{gb} mahhala. Chofoza lapha ukuze uyithole vodacom-gift.top',
        'Cell C: I-SIM yakho izovalwa namuhla ngenxa ye-RICA engaphelele. Shayela u-{mobile} uqinisekise.',
      ],
      loan: [
        'Imali mboleko ka-{big} ngaphandle kokuhlolwa kwesikweletu! Khokha i-admin fee ka-{fee} kuqala. WhatsApp {mobile}.',
        'Awukhokhanga isikweletu sakho. Uma ungakhokhi u-{amt} namuhla, sizothumela isithombe sakho kubo bonke abakwi-contacts zakho.',
      ],
      personal: [
        'Sawubona Ma, le yinombolo yami entsha, ifoni yami iwile. Ngicela ungithumelele u-{amt} manje ngizokuchazela kamuva.',
        'Sawubona, ingabe ngu-{name} lo? Uxolo, ngicabanga ukuthi ngishaye inombolo engeyona. Kodwa isithombe sakho sihle, singazana?',
        'Sthandwa sami, i-customs ibambe imithwalo yami esikhumulweni sezindiza. Bafuna u-{fee}. Ngicela ungithumelele, ngizokubuyisela uma sengifikile.',
        'Indodana yakho iboshwe ngamaphoyisa. Thumela u-{amt} ku-{mobile} ukuze ikhishwe ngebheyili namuhla. Ungatsheli muntu.',
        'Prophet {surname} ongumelaphi wendabuko: ubuyisa isithandwa, inhlanhla emsebenzini, ukuwina i-lotto ezinsukwini ezi-3. Shayela u-{mobile}.',
      ],
      utility: [
        'Eskom: Imitha yakho ye-prepaid izoyeka ukusebenza uma ungayibuyekezi. Khokha u-{fee} kumsebenzi wethu ku-{mobile}.',
      ],
      gov: [
        'SASSA: Isibonelelo sakho se-SRD simisiwe. Qinisekisa imininingwane yakho lapha ukuze uqhubeke uthola imali: sassa-srd-verify.co',
        'SARS: Unembuyiselo yentela ka-{amt}. Faka imininingwane yebhange lakho lapha sars-refund-za.com',
        'SAPS: Inombolo yakho ixhunyaniswe necala lokukhwabanisa. Shayela u-{mobile} ngokushesha ukugwema ukuboshwa.',
      ],
      work: [
        'Ama-learnership e-Sasol ne-Transnet: Iholo u-{amt} ngenyanga. Khokha u-{fee} wokubhalisa ku-{mobile}.',
        'Thola u-{amt} ngosuku usekhaya, ngokuthanda amavidiyo e-YouTube kuphela. Joyina i-Telegram t.me/za_like_earn',
      ],
      invest: [
        'Faka u-{amt} ku-stokvel yethu ye-inthanethi uthole okuphindwe kabili ezinsukwini eziyi-7. Kuqinisekisiwe! {mobile}',
        'Uxolo, inombolo engeyona. Kodwa uyazi nge-forex? Ngenze u-{big} kule nyanga, ngingakukhombisa.',
      ],
      prize: [
        'Halala! Uwine u-{big} ku-Shoprite Xmas Draw. Khokha u-{fee} wokudlulisa imali ku-{mobile} ukuze uthole umklomelo wakho.',
      ],
    },
  },
  {
    country: 'za',
    lang: 'zu',
    label: 0,
    topics: {
      bank: [
        'FNB: u-{cents} ufakwe ku-akhawunti yakho {acct} ngu-{NAME}. Ibhalansi {bal}. I-FNB ayisoze yakucela i-PIN yakho.',
        'Capitec: Ukhokhe u-{amt} e-Checkers ngekhadi ...{last4}. Ibhalansi {bal}. Akuwena? Shayela 0860 10 20 43.',
      ],
      otp: [
        'Ikhodi yakho yokuqinisekisa ngu-{code}. Ungayitsheli muntu, ngisho nomsebenzi webhange.',
        '{code} yiphinikhodi yakho ye-Takealot. Iphelelwa yisikhathi emizuzwini engu-{mins}.',
      ],
      delivery: [
        'The Courier Guy: Iphasela lakho {track} lizolethwa namuhla phakathi kuka-9 no-5. Landela ku-thecourierguy.co.za',
        'Sawubona, ngiyi-driver ye-Checkers Sixty60, ngisesangweni nge-oda lakho. Ngicela uphume.',
      ],
      telco: [
        'Vodacom: Uthenge u-{gb} wedatha osebenza izinsuku ezingu-30. Dayela *135# ukubona ibhalansi.',
        'MTN: Uthole u-{amt} we-airtime ku-{mobile}. Siyabonga.',
      ],
      retail: [
        'Pick n Pay: Thola u-{pct}% off ezintweni ezikhethiwe kule mpelasonto nge-Smart Shopper. Phendula u-STOP ukuze uyeke.',
      ],
      loan: [
        'Isikhumbuzo: inkokhelo yakho ka-{amt} ku-African Bank izofika ngo-{date}. Khokha ngesikhathi.',
      ],
      personal: [
        'Ma, ngifikile kahle eGoli. Itekisi libambezelekile kancane. Ngizokushayela kusihlwa.',
        '{name}, ngu-{name2} lo. Le yinombolo yami entsha ye-Telkom, eye-MTN ayisasebenzi. Sizobonana emshadweni ngoMgqibelo.',
        'Bafowethu, i-stokvel yale nyanga ngu-{amt} umuntu ngamunye. Thumelani ku-akhawunti ka-{name2} njengoba sivumelene emhlanganweni.',
        'Baba, imali yokubhalisa e-UKZN ngu-{amt}. Ngikuthumelele isithombe serisidi ku-WhatsApp.',
        'Sthandwa, bengisemhlanganweni angikwazanga ukuphendula. Izingane ziphilile? Ngizofika ngo-7.',
        'Ngikuthumelele u-{amt} nge-eWallet, i-PIN ngizoyithumela ku-WhatsApp. Yikhiphe e-ATM ye-FNB eduze nasemsebenzini.',
        'Siyakuhalalisela ngosuku lwakho lokuzalwa {name}! Unkulunkulu akubusise.',
        'Umngcwabo kababa omncane uzoba ngoMgqibelo eMsinga. Umndeni ucela wonke umuntu anikele ngo-{amt}.',
      ],
      utility: [
        'Eskom: Kuzoba nokucishwa kukagesi okuhleliwe e-Umlazi ngo-{date} kusukela ngo-9 kuya ku-4 ngenxa yokulungisa.',
        'eThekwini Municipality: I-akhawunti yakho yamanzi nogesi ngu-{amt}. Khokha ngaphambi kuka-{date}.',
      ],
      gov: [
        'SASSA: Isibonelelo sakho sale nyanga sifakiwe ku-akhawunti yakho. Ungabelani nge-PIN yakho nanoma ubani.',
        'Home Affairs: Umazisi wakho omusha usulungile. Woza ehhovisi le-Home Affairs nerisidi lakho.',
        'IEC: Ubhaliswe kahle ukuvota. Hlola imininingwane yakho ku-elections.org.za',
      ],
      work: [
        'Bazali abathandekayo, umhlangano wabazali uzoba ngo-{Mgqibelo|Lwesithathu} ngo-10 ekuseni esikoleni. Imali yohambo ngu-{amt}.',
        'Sawubona {name}, ukhethiwe ukuthi uze ku-interview ngo-{date} ngo-10 ekuseni ehhovisi lethu eMgungundlovu. Letha i-CV ne-ID.',
      ],
      prize: [
        'Shoprite: Siyabonga ngokungenela umncintiswano. Abawinile bazomenyezelwa esitolo ngo-{date}. Gcina irisidi lakho.',
      ],
    },
  },
  {
    country: 'za',
    lang: 'zu',
    label: 0,
    topics: {
      bank: [
        'Capitec: Uthole u-{cents} ku-{NAME}. Ibhalansi etholakalayo {bal}.',
        'Standard Bank: Umholo wakho ka-{cents} ufakiwe ku-akhawunti yakho ngo-{date}.',
        'FNB: I-FNB ayisoze yakucela ukuthi udlulisele imali ku-akhawunti "ephephile" noma ukuthi usitshele i-OTP. Uma ungabaza, vala ucingo ushayele ibhange.',
        'Absa: Ukhokhe u-{amt} ku-Eskom prepaid. Itokhene yakho: {code4} {code4} {code4} {code4} {code4}.',
      ],
      otp: [
        'Absa: I-OTP yakho yokuthenga u-{amt} e-Makro ngu-{code}. Ungayitsheli muntu.',
        'Ikhodi yakho ye-WhatsApp: {code4}-{code4}. Ungabelani ngale khodi.',
      ],
      delivery: [
        'Pargo: Iphasela lakho selilindile e-Clicks Pinetown. Letha i-ID nekhodi {code4}.',
        'Takealot: I-oda lakho {order} lithunyelwe. Imininingwane ku-takealot.com',
      ],
      gov: [
        'SARS: Imbuyiselo yakho yentela ka-{amt} ikhokhelwe ku-akhawunti yakho. Bheka ku-sars.gov.za',
        'Isikole samabanga aphansi i-Zamokuhle: Izikole zivalwa ngo-{date}. Imali yokuvakasha ngu-{amt}, khokhani ehhovisi.',
      ],
      personal: [
        'Ma, ngikuthumelele u-{amt} nge-Capitec yemithi yakho. Ungitshele uma usuyitholile.',
        'Malume, ngu-{name} lo, nansi inombolo yami entsha ye-Vodacom. Ngizofika ngeSonto njengoba sikhulumile.',
        'Sisi, ngiyabonga ngo-{amt}, ngikhokhile i-rent. Unkulunkulu akubusise.',
      ],
    },
  },
];
