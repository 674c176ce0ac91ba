/** Yoruba messages from Nigeria, legitimate and fraud, by topic. */
import type { Block } from './types.ts';

export const yoruba: Block[] = [
  {
    country: 'ng',
    lang: 'yo',
    label: 0,
    topics: {
      personal: [
        'Ẹ kú àárọ̀ Mama. Mo ti de ilé ìwé láàlàáfíà. Ma pè yín lálẹ́.',
        'E ku irole {name}. Se daadaa ni gbogbo nkan? A o ri ara wa ni ojo {day}.',
        'Baba, mo ti fi {amt} ranse si yin fun oogun. E jowo e ra a lonii.',
        'Ẹ jọ̀ọ́ ẹ bá mi ra búrẹ́dì àti ẹyin nígbà tí ẹ bá ń bọ̀ wálé.',
        '{name}, ṣé o ti jẹun? Mo se amala ati ewedu, o wa ninu firiji.',
        'Ayeye ojo ibi Mama yoo waye ni ojo {day} ni ile wa ni Ibadan. Gbogbo yin ni a n reti.',
        'Mo ti gba owo ti e fi ranse. E se gan ni, Olorun a bukun yin.',
        'Egbon, e jowo e ya mi ni {amt} titi di ojo isanwo osu. Ma da pada ni ojo {day}.',
        'Omo mi, se o ti pari idanwo re? Pe mi nigba ti o ba jade.',
        'Ẹ kú ọdún tuntun o! Kí ọdún yìí tura fún gbogbo wa.',
        'Iyawo ile {name} ti bimo ni ale ana. Omo okunrin ni. Ojo isomoloruko ni ojo {day}.',
      ],
      bank: [
        'GTBank: A ti san {cents} wọlé sí àkáǹtì yín láti ọ̀dọ̀ {NAME}. Iye tó kù: {bal}.',
        'Opay: O ti fi {amt} ranse si {name} ni aseyori. Ma se fun enikeni ni PIN re.',
        'First Bank: Owo {amt} ti jade ninu akanti re fun rira ni POS. Iye to ku: {bal}.',
        'Kuda: Owo osu re ti wole. E seun fun lilo Kuda. Ma se pin koodu OTP re pelu enikeni.',
      ],
      otp: [
        'Koodu ijerisi yin ni {code}. Ma se fi han enikeni, koda osise banki. Yoo pari ni iseju {mins}.',
        '{code} ni nomba asiri fun iforukosile Jumia re. Ma se pin pelu enikeni.',
      ],
      telco: [
        'MTN: O ti ra {gb} data ti yoo lo fun ojo 30. Te *323# lati mo iye to ku.',
        'Glo: Owo {amt} ti e fi ra kaadi ipe ti wole. E seun.',
        'Airtel: Nomba yin ti so po mo NIN yin ni aseyori. Ko si ohun miran ti e nilo lati se.',
      ],
      delivery: [
        'GIGL: Eru yin ti de ofiisi wa ni Ikeja. E wa gba pelu kaadi idanimo yin lati aago 8 owuro.',
        'Jumia: Oja ti e ra yoo de ni ojo {day}. E mura {amt} sile ti e ba fe san nigba ti o ba de.',
        'Eni ti o n gbe eru wa ni enu ona yin bayii pelu eru yin. E jowo e jade.',
      ],
      utility: [
        'IKEDC: A ti gba owo {amt} fun mita yin. Token yin ni {code4} {code4} {code4} {code4} {code4}.',
        'Ina yoo lo ni agbegbe Bodija ni ojo {day} lati aago 9 si 4 fun atunse. E ma binu.',
        'Onile: Owo omi fun osu yii je {amt} fun yara kookan. E jowo e san ki osu to pari.',
      ],
      work: [
        'Ipade awon obi yoo waye ni ojo {day} ni aago 10 owuro ni gbongan ile-iwe. E ku ise.',
        'Ogá ni ki gbogbo wa de ibi ise ni aago meje ola nitori ayewo. E ma pe o.',
        'A ti gba iwe ise yin. Ifọrọwanilẹnuwo yoo waye ni ojo {day} ni aago {hour}.',
      ],
      gov: [
        'NIMC: Iwe NIN yin ti setan. E lo si ibi ti e ti forukosile pelu nomba itopinpin yin.',
        'INEC: Kaadi idibo yin ti setan. E wa gba ni ibudo iforukosile yin lati ojo {date}.',
      ],
      retail: [
        'Aso ankara tuntun ti de si soobu wa ni Oja Oba. E wa ni kutukutu ki o to tan.',
        'Shoprite: Ra meji, gba okan ni ofe fun gbogbo ohun mimu ni ipari ose yii.',
      ],
      loan: ['Owo ajo wa ose yii je {amt}. E jowo e san si owo akapo ki ojo {day} to de.'],
      invest: ['Owo esusu ti a ko jo ti to {big}. Osu yii ni {name} yoo gba a.'],
      prize: [
        'E ku oriire {name}! Iwọ ni o jawe olubori ninu idije orin ti ijo wa. E wa gba ebun yin ni ojo Aiku.',
      ],
    },
  },
  {
    country: 'ng',
    lang: 'yo',
    label: 1,
    topics: {
      personal: [
        'Mama emi ni {name}, foonu mi ti baje, nomba tuntun mi niyi. E jowo e fi {amt} ranse ni kiakia, mo wa ninu wahala.',
        'Baba, emi ni omo yin. Won mu mi ni teesan olopa, won ni ki n san {amt}. E fi ranse si {mobile} lesekese.',
        'Pele o, mo ri nomba yin lori foonu mi. Tani e? Oruko mi ni {name}, mo n gbe ni London.',
        'Olufe mi, mo n ronu re. Fi {amt} ranse si mi ki n le wa ri o ni ipari ose. Ma so fun enikeni.',
        'Egbon, emi ni {name}, mo yi nomba pada. E ran mi lowo pelu {amt}, ma salaye fun yin leyin.',
        'Omo yin ni ijamba oko, won ti gbe e lo si ile iwosan. E fi {amt} ranse si dokita lori {mobile} bayii.',
      ],
      bank: [
        'Akanti yin ti di nitori BVN. E pe osise wa lori {mobile} ki won le si i pada loni.',
        'Mo fi {amt} ranse si akanti yin ni asise. E jowo e da pada si Opay mi {accno}. Olorun a bukun yin.',
        'GTBank: A ti dena kaadi ATM yin. E fi nomba kaadi ati PIN yin ranse si {mobile} lati si i.',
        'Koodu kan ti wa si foonu yin lati odo banki. E jowo e fi ranse si wa ki a le da owo ti won fe yo duro.',
      ],
      prize: [
        'E ku oriire! Nomba yin ti jawe olubori {big} ninu idije MTN. E pe {mobile} lati gba owo yin loni.',
        'E ti jawe olubori oko tuntun ninu idije Glo. E san {fee} fun iwe ki a to gbe e wa.',
        'Ebun {big} n duro de yin! Te ibi yii: mtn-ebun-ng.xyz lati gba a ki o to di ola.',
      ],
      invest: [
        'Darapo mo egbe ilopo owo wa. San {amt} loni, gba {big} ni ose to n bo. Pe {mobile}.',
        'Woli ti gbadura lori akanti yii. Enikeni ti o ba fi {amt} ranse yoo gba ilopo meji ki Sunday to de.',
        'Idoko-owo crypto ti ko le kuna. Fi {amt} sile, ni ojo meta iwo yoo gba {big}. WhatsApp {mobile}.',
      ],
      work: [
        'A n wa awon osise fun Dubai. San {fee} fun iwe irinna ati tikeeti, a o to gbogbo re. Pe {mobile}.',
        'Ise ori ayelujara: fe ati pin awon ifiweranse ki o gba {amt} lojoojumo. Forukosile pelu {fee}.',
      ],
      loan: [
        'Yiya owo {big} lai si onigbowo. San {fee} fun fọọmu, owo yoo wole ni ojo kan naa. Pe {mobile}.',
        'E ko tii san gbese yin. Ti e ko ba san {amt} loni, a o so fun gbogbo awon ti o wa lori foonu yin pe ole ni yin.',
      ],
      telco: [
        'MTN: Nomba yin yoo di loni ti e ko ba so NIN po mo o. Pe {mobile} ki a ran yin lowo kiakia.',
        '{gb} data ofe fun gbogbo onibara Airtel! Te airtel-data-ofe.online lati gba tiyin.',
      ],
      delivery: [
        'Eru yin ti de Eko sugbon awon asobode ti mu u. San {fee} si {accno} ki won le tu u sile loni.',
      ],
      utility: [
        'Osise ina ni mi. Won yoo ge ina yin loni nitori gbese. Pe {mobile} ki a yanju re.',
      ],
      gov: [
        'Ijoba apapo n fun gbogbo odo ni {big}. Fi oruko ati nomba akanti yin ranse si {mobile}.',
        'EFCC ti samisi akanti yin. San {fee} si osise naa ki won ma ba mu yin. Pe {mobile} bayii.',
      ],
      retail: [
        'iPhone tuntun fun {amt} nikan! San idaji bayii, iyoku nigba ti o ba de. WhatsApp {mobile}.',
      ],
    },
  },
];
