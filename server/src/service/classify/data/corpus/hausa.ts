/** Hausa messages from Nigeria, legitimate and fraud, by topic. */
import type { Block } from './types.ts';

export const hausa: Block[] = [
  {
    country: 'ng',
    lang: 'ha',
    label: 0,
    topics: {
      personal: [
        'Barka da safiya Baba. Na isa makaranta lafiya. Zan kira ka da yamma.',
        'Sannu {name}, ya aiki? Mu hadu a kasuwa ranar {day} in Allah ya yarda.',
        'Mama, na turo miki {amt} don maganin ki. Don Allah ki saya yau.',
        'Don Allah ka siyo burodi da kwai idan za ka dawo gida.',
        '{name}, kin ci abinci? Na dafa tuwo da miyar kuka, yana cikin firij.',
        'Bikin auren {name2} zai kasance ranar {day} a gidan su a Kano. Ana gayyatar ku duka.',
        'Na karbi kudin da ka turo. Na gode sosai, Allah ya saka da alheri.',
        'Yaya, don Allah ka ara min {amt} har zuwa karshen wata. Zan mayar ranar {day}.',
        'Dana, ka gama jarrabawa? Ka kira ni idan ka fito.',
        'Barka da Sallah! Allah ya maimaita mana.',
        'Matar {name} ta haifi da namiji jiya da dare. Suna ranar {day}.',
      ],
      bank: [
        'GTBank: An sanya {cents} a asusunka daga {NAME}. Ragowar kudi: {bal}.',
        'Opay: Ka tura {amt} zuwa ga {name} cikin nasara. Kada ka ba kowa lambar sirrinka.',
        'Access Bank: An cire {amt} daga asusunka don siyayya a POS. Ragowar: {bal}.',
        'Jaiz Bank: Albashinka ya shigo. Na gode da amfani da mu. Kada ka raba OTP dinka da kowa.',
      ],
      otp: [
        "Lambar tabbatarwa taka ita ce {code}. Kada ka gaya wa kowa, ko ma ma'aikacin banki. Za ta kare cikin minti {mins}.",
        '{code} ita ce lambar sirri don shiga Jumia. Kar ka raba ta da kowa.',
      ],
      telco: [
        'MTN: Ka sayi data {gb} na kwanaki 30. Danna *323# don duba ragowar.',
        'Airtel: An hada layinka da NIN dinka cikin nasara. Babu wani abu da ake bukata daga gare ka.',
        'Glo: Katin waya na {amt} ya shiga. Na gode.',
      ],
      delivery: [
        'GIGL: Kayanka ya iso ofishinmu a Kano. Zo ka karba da katin shaida daga karfe 8 na safe.',
        'Jumia: Kayan da ka saya zai iso ranar {day}. Ka shirya {amt} idan za ka biya lokacin isowa.',
      ],
      utility: [
        'KEDCO: Mun karbi {amt} don mitarka. Token dinka: {code4} {code4} {code4} {code4} {code4}.',
        'Za a dauke wuta a unguwar Nassarawa ranar {day} daga karfe 9 zuwa 4 don gyara.',
        'Mai gida: Kudin ruwa na wannan wata {amt} ne ga kowane daki. Don Allah a biya kafin karshen wata.',
      ],
      work: [
        'Taron iyaye zai kasance ranar {day} da karfe 10 na safe a dakin taro na makaranta.',
        'Maigida ya ce kowa ya zo wurin aiki da karfe bakwai gobe saboda dubawa. Kar a makara.',
        'Mun karbi takardar neman aikinka. Hirar aiki za ta kasance ranar {day} da karfe {hour}.',
      ],
      gov: [
        'NIMC: Takardar NIN dinka ta shirya. Je wurin da ka yi rajista da lambar bin diddiginka.',
        'INEC: Katin zabenka ya shirya. Zo ka karba a cibiyar rajistarka daga {date}.',
      ],
      retail: [
        'Sabbin atamfa sun iso shagonmu a kasuwar Kurmi. Ku zo da wuri kafin su kare.',
        'Shoprite: Saya biyu ka samu daya kyauta ga duk abubuwan sha a karshen mako.',
      ],
      loan: ["Kudin adashe na wannan mako {amt} ne. Don Allah a biya wa ma'aji kafin ranar {day}."],
      invest: ['Kudin adashe da muka tara ya kai {big}. Wannan wata {name} ne zai karba.'],
      prize: [
        "Taya murna {name}! Kin ci gasar karatun Alkur'ani ta unguwarmu. Ki zo ki karbi kyautarki ranar Juma'a.",
      ],
    },
  },
  {
    country: 'ng',
    lang: 'ha',
    label: 1,
    topics: {
      personal: [
        'Mama ni ne {name}, wayata ta lalace, wannan sabuwar lamba ce. Don Allah ki turo {amt} da gaggawa, ina cikin matsala.',
        'Baba, ni ne danka. An kama ni a ofishin yan sanda, sun ce in biya {amt}. Ka tura zuwa {mobile} yanzu yanzu.',
        'Sannu, na ga lambarka a wayata. Wanene kai? Sunana {name}, ina zaune a Landan.',
        'Masoyiya ta, ina kewarki. Turo min {amt} don in zo in gan ki karshen mako. Kar ki gaya wa kowa.',
        'Yaya, ni ne {name}, na canza lamba. Ka taimake ni da {amt}, zan yi maka bayani daga baya.',
        'Danka ya yi hatsarin mota, an kai shi asibiti. Ka tura {amt} ga likita a {mobile} yanzu.',
      ],
      bank: [
        "An rufe asusunka saboda BVN. Kira ma'aikacinmu a {mobile} don a bude maka yau.",
        'Na tura {amt} asusunka bisa kuskure. Don Allah ka mayar zuwa Opay dina {accno}. Allah ya saka.',
        'Access Bank: An toshe katin ATM dinka. Aiko lambar katin da lambar sirri zuwa {mobile} don a bude.',
        'Wata lamba ta zo wayarka daga banki. Don Allah ka turo mana ita domin mu dakatar da cirar kudin.',
      ],
      prize: [
        'Taya murna! Lambarka ta ci {big} a gasar MTN. Kira {mobile} don karbar kudinka yau.',
        'Ka lashe sabuwar mota a gasar Glo. Biya {fee} kudin takardu kafin mu kawo maka ita.',
        'Kyautar {big} tana jiranka! Danna nan: mtn-kyauta-ng.xyz don karba kafin gobe.',
      ],
      invest: [
        'Shiga kungiyar ninka kudi. Biya {amt} yau, ka karbi {big} mako mai zuwa. Kira {mobile}.',
        "Malam ya yi addu'a a kan wannan asusu. Duk wanda ya tura {amt} zai samu ninki biyu kafin Juma'a.",
        'Saka jari a crypto wanda ba ya faduwa. Saka {amt}, cikin kwana uku za ka samu {big}. WhatsApp {mobile}.',
      ],
      work: [
        "Muna neman ma'aikata zuwa Saudiyya. Biya {fee} kudin biza da tikiti, za mu shirya komai. Kira {mobile}.",
        'Aikin yanar gizo: so ka raba rubuce-rubuce ka samu {amt} kullum. Yi rajista da {fee}.',
      ],
      loan: [
        'Bashin {big} ba tare da jingina ba. Biya {fee} kudin fom, kudin zai shiga a ranar. Kira {mobile}.',
        'Ba ka biya bashinka ba. Idan ba ka biya {amt} yau ba, za mu gaya wa duk abokanka cewa kai barawo ne.',
      ],
      telco: [
        'MTN: Za a rufe layinka yau idan ba ka hada NIN ba. Kira {mobile} mu taimaka maka da gaggawa.',
        'Data {gb} kyauta ga duk masu Airtel! Danna airtel-kyauta.online don karbar naka.',
      ],
      delivery: [
        'Kayanka ya iso Legas amma kwastam sun rike shi. Biya {fee} zuwa {accno} don a sake shi yau.',
      ],
      utility: [
        "Ma'aikacin wuta ne ni. Za a yanke wutarka yau saboda bashi. Kira {mobile} mu warware.",
      ],
      gov: [
        'Gwamnatin tarayya tana ba matasa {big}. Aiko sunanka da lambar asusunka zuwa {mobile}.',
        "EFCC ta yi alama a asusunka. Biya {fee} ga jami'in don kada a kama ka. Kira {mobile} yanzu.",
      ],
      retail: [
        'Sabuwar iPhone a {amt} kacal! Biya rabi yanzu, sauran idan ta iso. WhatsApp {mobile}.',
      ],
    },
  },
];
