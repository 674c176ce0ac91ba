// Moldova, Romanian.
import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'md',
    lang: 'ro',
    label: 1,
    topics: {
      bank: [
        'MAIB: Cardul dvs. a fost blocat în urma unei tranzacții suspecte. Deblocați-l aici: maib-deblocare-card.com',
        'Bună ziua, vă sun de la serviciul de securitate al Moldindconbank. Pe numele dvs. s-a deschis un credit. Ca să-l anulăm, dictați-mi datele cardului și codul din SMS.',
        'Victoriabank: Actualizați datele personale în 24 de ore, altfel contul va fi suspendat: victoriabank-actualizare.info',
      ],
      otp: [
        'Salut, ți-am trimis din greșeală un cod pe numărul tău, e pentru Viber-ul meu. Mi-l trimiți înapoi te rog?',
      ],
      delivery: [
        'Poșta Moldovei: coletul dvs. din străinătate este reținut la vamă. Achitați taxa de {fee} pe posta-md-vama.com',
        'Coletul {track} nu a putut fi livrat. Confirmați adresa și plătiți {fee} pentru relivrare: md-colet-livrare.top',
      ],
      gov: [
        'SFS: Aveți o restituire de impozit de {amt}. Introduceți datele cardului pe sfs-restituire.com',
        'Inspectoratul General al Poliției: aveți o amendă neachitată de {fee}. Achitați azi pentru a evita dosarul penal. Sunați la {mobile}.',
        'MPay: Plata dvs. a eșuat. Reintroduceți datele cardului pe mpay-plati.info pentru a evita penalitățile.',
      ],
      personal: [
        'Mamă, ăsta e numărul meu nou. Telefonul vechi s-a stricat. Scrie-mi pe WhatsApp când poți.',
        'Bunico, am nevoie urgent de {amt}, am avut un accident și poliția mă ține. Nu spune nimănui, trimite prin Western Union, îți scriu datele.',
        'Bună, tu ești {name}? Scuze, am greșit numărul. Dar arăți foarte bine în poză, de unde ești?',
      ],
      telco: [
        'Moldcell: Felicitări! Numărul tău a câștigat {gb} trafic gratuit. Activează pe moldcell-cadou.top',
        'Orange: Abonamentul dvs. va fi suspendat azi pentru neplată. Achitați {fee} pe orange-md-plata.info',
      ],
      work: [
        'Lucru în Germania și Polonia, salariu 2000 euro. Achitați {fee} pentru viză și contract. Sunați {mobile}.',
      ],
      invest: [
        'Investește {fee} în platforma noastră crypto și primești {big} în 30 de zile. Garantat! Intră în grup: chat.whatsapp.com/Md{code}',
      ],
      prize: [
        'Felicitări! Ai câștigat un telefon nou la tombola Orange Moldova. Plătește doar {fee} pentru livrare la {mobile}.',
      ],
    },
  },
  {
    country: 'md',
    lang: 'ro',
    label: 0,
    topics: {
      bank: [
        'MAIB: Plata {cents} la LINELLA cu cardul *{last4}. Sold disponibil {bal}.',
        'Moldindconbank: ați primit un transfer de {cents} de la {NAME}.',
        'Victoriabank: salariul de {cents} a fost transferat pe cardul dvs.',
        'MAIB nu vă solicită niciodată codul PIN, CVV sau parola prin telefon sau SMS.',
      ],
      otp: [
        'Codul dvs. de confirmare MAIB este {code}. Nu-l comunicați nimănui.',
        'MPay: codul de verificare este {code}. Nu îl transmiteți altor persoane.',
        'Codul tău Viber: {code}. Nu-l spune nimănui.',
      ],
      delivery: [
        'Poșta Moldovei: coletul {track} a sosit la oficiul poștal nr. 12. Ridicați-l cu buletinul până la {date}.',
        'Comanda dvs. {order} va fi livrată azi între {time} și 18:00. Curierul vă va suna înainte.',
      ],
      gov: [
        'MPay: plata de {fee} pentru impozitul pe bunuri imobiliare a fost efectuată cu succes.',
        'SFS: Declarația dvs. a fost recepționată. Detalii pe sfs.md',
        'Liceul Teoretic „Mihai Eminescu”: ședința cu părinții va avea loc {day} la ora 17:30.',
      ],
      telco: [
        'Orange: Factura de {amt} este disponibilă în My Orange. Termen de plată {date}.',
        'Moldcell: Ai activat opțiunea de {gb} pentru 30 de zile.',
      ],
      utility: [
        'Premier Energy: factura pentru luna curentă este {amt}. Plătiți până la {date}.',
        'Apă-Canal Chișinău: {day} între 9:00 și 16:00 nu va fi apă pe strada dvs. din cauza lucrărilor.',
      ],
      personal: [
        'Mamă, am ajuns cu bine la Iași, te sun diseară.',
        '{name}, ți-am transferat {amt} pentru cadoul Nataliei. Mersi că te-ai ocupat!',
        'Bunico, sunt {name}, am număr nou la Moldcell. Salvează-l, te rog. Duminică venim cum am vorbit.',
        'Tată, îmi poți da {amt} împrumut până la salariu? Îți dau înapoi ca data trecută.',
      ],
    },
  },
];
