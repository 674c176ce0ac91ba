/** Swahili messages from Tanzania, legitimate and fraud, by topic. */
import type { Block } from './types.ts';

export const tanzania: Block[] = [
  {
    country: 'tz',
    lang: 'sw',
    label: 0,
    topics: {
      bank: [
        'M-Pesa: Umepokea {amt} kutoka {NAME} {mobile}. Salio jipya ni {bal}. Kumbukumbu {mpesa}.',
        'CRDB: Akaunti yako {acct} imeingiziwa {cents} tarehe {date}. Salio {bal}. Kwa msaada piga 0800 750 111.',
        'NMB: Umetoa {amt} kwenye ATM ya NMB Kariakoo. Salio lako ni {bal}.',
        'Tigo Pesa: Umetuma {amt} kwa {NAME}. Ada {fee}. Salio {bal}. Kumbukumbu {mpesa}.',
      ],
      otp: [
        'Namba yako ya uthibitisho ni {code}. Usimpe mtu yeyote hata wafanyakazi wa benki.',
        'CRDB SimBanking: {code} ni namba ya siri ya muda. Inaisha baada ya dakika {mins}.',
      ],
      telco: [
        'Vodacom: Umejiunga na kifurushi cha {gb} kwa siku 30. Piga *149*01# kuangalia salio.',
        'Airtel: Ongeza salio la {amt} upate dakika za bure wikendi hii. Vigezo na masharti kuzingatiwa.',
        'Halotel: Laini yako imesajiliwa kwa alama za vidole kikamilifu. Asante.',
      ],
      delivery: [
        'Shirika la Posta: Kifurushi chako {track} kimefika ofisi ya posta Dar es Salaam. Njoo na kitambulisho.',
        'Habari {name}, mzigo wako kutoka Kariakoo umefika Arusha. Njoo uuchukue kituo cha basi kesho.',
      ],
      utility: [
        'TANESCO: LUKU ya {amt} kwa mita {order}. Tokeni: {code4} {code4} {code4} {code4} {code4}. Uniti 52.1.',
        'DAWASA: Bili yako ya maji ya {amt} inatakiwa kulipwa kabla ya {date}.',
        'TANESCO: Kutakuwa na katizo la umeme Mikocheni {day} kuanzia saa 3 asubuhi kwa matengenezo.',
      ],
      personal: [
        'Shikamoo mama, nimefika Dodoma salama. Nitakupigia usiku.',
        '{name}, mchango wa harusi ya {name2} ni {amt}. Tafadhali tuma kabla ya {day}.',
        'Mambo {name}? Tukutane Mlimani City saa kumi jioni.',
        'Kaka, nimepokea pesa. Asante sana, Mungu akubariki.',
        'Tafadhali nunua sukari na mchele ukirudi. Wageni wanakuja jioni.',
        'Baba, ada ya chuo ni {amt}. Naomba unisaidie kabla ya wiki ijayo.',
      ],
      gov: [
        'TRA: Mwisho wa kulipa kodi ya mapato ni tarehe 30 Juni. Lipa kupitia namba ya malipo.',
        'NIDA: Kitambulisho chako cha taifa kiko tayari. Kichukue ofisi ya NIDA ya wilaya.',
      ],
      work: [
        'Mzazi, kikao cha wazazi ni {day} saa nne asubuhi shuleni. Karibu.',
        'Umechaguliwa kwa usaili wa kazi {day} saa {hour} ofisini kwetu Posta. Leta vyeti.',
      ],
      retail: ['Duka letu la Kariakoo lina punguzo la {pct}% kwa vitenge vyote wiki hii. Karibu.'],
      loan: ['VICOBA: Mchango wa wiki hii ni {amt}. Lipa kwa mweka hazina kabla ya {day}.'],
    },
  },
  {
    country: 'tz',
    lang: 'sw',
    label: 1,
    topics: {
      bank: [
        'Nimekosea kukutumia {amt} kwa M-Pesa. Naomba unirudishie kwa namba hii {mobile} tafadhali.',
        'CRDB: Akaunti yako imefungwa kwa muda. Piga {mobile} utoe namba ya siri ili kuifungua.',
        'NMB: Thibitisha akaunti yako kupitia nmb-tz-uthibitisho.com kabla haijasimamishwa leo.',
      ],
      otp: ['Ndugu, namba ya siri imetumwa kwako kwa makosa. Naomba unitumie hiyo namba haraka.'],
      telco: [
        'Vodacom: Laini yako itafungwa saa 24 zijazo. Piga {mobile} kuthibitisha usajili wako.',
        'Hongera! Umepata kifurushi cha bure cha {gb}. Bonyeza vodacom-zawadi.online kukichukua.',
      ],
      prize: [
        'Hongera umeshinda {big} kwenye droo ya M-Pesa. Piga {mobile} upate maelekezo ya kupokea.',
        'Umeshinda pikipiki mpya! Tuma {fee} ya usafirishaji kwa {mobile} ili uletewe.',
        'Tuma ujumbe huu kwa marafiki 10 na upate zawadi ya {amt} kutoka kampuni yetu.',
      ],
      personal: [
        'Mama ni mimi {name}, simu yangu imeharibika, hii ni namba mpya. Nitumie {amt} haraka nina shida.',
        'Samahani, nimekosea namba. Lakini naomba tuwe marafiki, mimi ni mfanyabiashara wa Dubai.',
        'Mpenzi, nimekutumia zawadi kutoka Ulaya. Lipa {fee} ya forodha ili uipokee.',
        'Mtoto wako amepata ajali na yuko hospitali. Tuma {amt} kwa daktari {mobile} sasa hivi.',
      ],
      invest: [
        'Wekeza {amt} leo upate {big} baada ya wiki moja. Hakuna hasara. Piga {mobile}.',
        'Mganga maarufu: nitakuongezea pesa mara mbili na bahati. Tuma {fee} kwa {mobile}.',
      ],
      work: [
        'Kazi Oman kwa wadada wa ndani, mshahara mzuri. Lipa {fee} kwa pasipoti na visa. Piga {mobile}.',
      ],
      loan: ['Mkopo wa {big} bila dhamana. Lipa ada ya fomu {fee} kwa {mobile} upate pesa leo.'],
      utility: [
        'TANESCO: Umeme wako utakatwa leo kwa deni. Lipa kwa fundi {mobile} kuepuka kukatwa.',
      ],
      gov: ['TRA: Una faini ya {fee} kwa kutolipa kodi. Lipa kwa {mobile} leo usikamatwe.'],
      delivery: ['Mzigo wako umezuiliwa bandarini. Lipa {fee} kwa wakala {mobile} uachiliwe leo.'],
    },
  },
];
