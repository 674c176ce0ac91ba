// Romania, Romanian (typed mostly without diacritics, as many phones send it).
import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'ro',
    lang: 'ro',
    label: 1,
    topics: {
      bank: [
        'Banca Transilvania: Contul dvs. a fost blocat temporar din motive de securitate. Reactivati-l in 24 de ore pe bt-securitate-cont.com',
        'ING: Am detectat o tranzactie suspecta de {amt}. Daca nu o recunoasteti, anulati-o aici: ing-anulare-plata.info',
        'Buna ziua, va sunam de la departamentul de fraude BCR. Cineva incearca sa va ia un credit pe numele dvs. Ca sa va protejam banii, trebuie sa ii mutati intr-un cont sigur pe care vi-l dau eu.',
        'BRD: Cardul dumneavoastra expira. Actualizati datele cardului pe brd-actualizare-card.ro pentru a evita suspendarea.',
        'Raiffeisen: Aplicatia Smart Mobile necesita reautentificare. Introduceti codul primit prin SMS pe raiffeisen-online-ro.com',
        'Stimate client, un colet de la banca va ajunge azi cu noul card. Curierul va ridica cardul vechi, va rugam sa notati PIN-ul pe un biletel in plic.',
      ],
      otp: [
        'Buna, ti-am trimis din greseala un cod de 6 cifre pe numarul tau, e pentru contul meu de WhatsApp. Mi-l poti trimite inapoi te rog?',
        'Buna ziua, sunt de la OLX, ca sa primiti plata pentru anuntul dvs. trebuie sa imi spuneti codul de verificare primit prin SMS.',
      ],
      delivery: [
        'FAN Courier: Coletul dvs. este in asteptare. Achitati taxa de livrare de {fee} pe fancourier-livrare.info pentru a-l primi astazi.',
        'Sameday: Nu am putut livra coletul in easybox. Reprogramati livrarea pe sameday-reprogramare.top',
        'Posta Romana: Coletul {track} a fost retinut la vama. Achitati taxa vamala de {fee} pe posta-vama.com in 48 de ore, altfel va fi returnat.',
        'Cargus: Adresa de livrare este incompleta. Confirmati datele si achitati {fee} la cargus-confirmare.net',
      ],
      gov: [
        'ANAF: Aveti de primit o rambursare de impozit de {amt}. Completati datele cardului pe anaf-rambursare.com',
        'Rovinieta dvs. a expirat. Riscati o amenda de {amt}. Reinnoiti-o acum pe rovinieta-online.info',
        'Ghiseul.ro: Aveti o amenda neachitata de {fee}. Platiti astazi pentru a evita executarea silita: ghiseul-plata.com',
        'Politia Romana: Pe numele dvs. exista un dosar penal pentru frauda informatica. Sunati urgent la {mobile} la agentul {surname}.',
        'CNAS: Cardul de sanatate va fi dezactivat. Actualizati datele pe cnas-card-sanatate.info pana la {date}.',
      ],
      personal: [
        'Buna mama, acesta e numarul meu nou, telefonul mi s-a stricat. Salveaza-l si scrie-mi pe WhatsApp.',
        'Tata, am o problema, trebuie sa platesc azi o factura de {amt} dar nu merge aplicatia bancii pe telefonul nou. Poti sa faci tu transferul? Iti trimit IBAN-ul acum.',
        'Mama, am avut un accident cu masina, politia ma tine aici. Am nevoie urgent de {amt} ca sa rezolv, nu ii spune lui tata. Trimite pe Revolut la {mobile}.',
        'Buna ziua, sunteti {name}? Scuze, cred ca am gresit numarul. Aveti o poza frumoasa, de unde sunteti?',
        'Iubire, sunt blocat in Turcia, mi-au retinut bagajul la aeroport. Trimite-mi {amt} si iti dau inapoi dublu cand ajung la tine.',
      ],
      telco: [
        'Orange: Factura dvs. nu a fost achitata. Serviciile vor fi suspendate in 24 de ore. Platiti {fee} pe orange-plata-factura.info',
        'Vodafone: Ai fost taxat in plus cu {amt}. Solicita rambursarea pe vodafone-rambursare.com',
        'Digi: Felicitari! Ai castigat un abonament gratuit 12 luni. Confirma pe digi-cadou.top',
      ],
      utility: [
        'Enel: Ai dreptul la o compensare de {amt} pentru factura la energie. Solicit-o pe enel-compensare.ro',
        'E.ON: Aveti o restanta de {fee}. Furnizarea gazului va fi oprita {day}. Sunati la {mobile} pentru a evita deconectarea.',
      ],
      work: [
        'Buna! Sunt {name}, recrutor. Cautam persoane pentru lucru de acasa, 1 ora pe zi, castig intre 200 si 800 lei pe zi. Esti interesat? Scrie-mi pe WhatsApp.',
        'Job online: dai like la produse pe eMAG si castigi {amt} pe zi. Pentru activarea contului se plateste o taxa de {fee}.',
      ],
      invest: [
        'Investeste in actiuni Hidroelectrica de la doar {fee} si primeste {big} pe luna. Platforma recomandata de guvern. Consultantul te suna azi.',
        'Scuze, am gresit numarul. Apropo, stii ceva de criptomonede? Verisoara mea mi-a aratat o platforma si mi-am dublat economiile in 2 luni.',
      ],
      prize: [
        'Felicitari! Ai fost selectat sa primesti un voucher Lidl de {amt}. Plateste doar {fee} taxa de transport pe lidl-voucher-ro.club',
      ],
      retail: [
        'OLX: Cumparatorul a achitat {amt} prin livrare cu plata online. Pentru a primi banii, introduceti datele cardului: olx-plata-sigura.site',
      ],
      loan: [
        'Credit rapid pana la {big} fara verificare Biroul de Credit! Taxa de dosar doar {fee}. Scrie-ne pe WhatsApp la {mobile}.',
      ],
    },
  },
  {
    country: 'ro',
    lang: 'ro',
    label: 0,
    topics: {
      bank: [
        'Banca Transilvania: Plata de {cents} la KAUFLAND cu cardul {last4} a fost aprobata. Sold disponibil: {bal}.',
        'ING: Ai primit {cents} de la {NAME}. Detalii: chirie.',
        'BCR: Salariul de {cents} a fost creditat in contul tau.',
        'BRD: Noul card este disponibil la agentia unde ati depus cererea. Va rugam sa veniti cu buletinul.',
        'Banca Transilvania nu iti cere niciodata codul PIN, parola sau sa muti banii intr-un cont sigur. Daca cineva te suna cu asa ceva, inchide si suna la banca.',
        'Revolut: Ai primit {amt} de la {name}. Multumeste-i cu un emoji!',
      ],
      otp: [
        'Codul tau BT Pay este {code}. Nu comunica acest cod nimanui, nici angajatilor bancii.',
        'ING HomeBank: codul de autorizare este {code}. Nu il comunica nimanui.',
        'Codul tau WhatsApp: {code4}-{code4}. Nu il da nimanui.',
        'eMAG: {code} este codul tau de verificare. Nu il comunica nimanui.',
        'Ghiseul.ro: codul de autentificare este {code}. Este valabil 5 minute.',
      ],
      delivery: [
        'FAN Courier: Coletul dvs. {order} va fi livrat astazi intre {time} si 18:00. Urmariti-l pe fancourier.ro',
        'Sameday: Coletul tau te asteapta in easybox-ul Mega Image din zona ta. Codul de deschidere este {code}.',
        'eMAG: Comanda {order} a fost predata curierului. Detalii pe emag.ro',
        'Buna ziua, sunt curierul de la Cargus, sunt la poarta dvs. cu un colet. Puteti iesi sau il las la vecina?',
      ],
      gov: [
        'ANAF: Aveti un mesaj nou in Spatiul Privat Virtual. Va rugam sa va autentificati pe anaf.ro pentru a-l citi.',
        'Ghiseul.ro: plata de {fee} pentru impozitul pe cladiri a fost efectuata cu succes.',
        'Primaria Sectorului 3: Cartea de identitate este gata de ridicare la ghiseul 2, intre 8:30 si 16:00.',
        'Scoala Gimnaziala nr. 5: Sedinta cu parintii va avea loc {day} la ora 18:00, in sala 12.',
        'Cabinet Dr. {surname}: va reamintim de programarea de {day} la ora {time}.',
      ],
      telco: [
        'Orange: Factura ta de {amt} este disponibila in aplicatia My Orange. Scadenta: {date}.',
        'Vodafone: Ai consumat 80% din traficul de internet inclus. Mai poti cumpara extraopiuni din My Vodafone.',
        'Digi: Bine ai venit in Italia! Apelurile si SMS-urile se taxeaza ca in Romania.',
      ],
      utility: [
        'Enel: Factura de {amt} este disponibila. Data scadenta {date}. Detalii pe enel.ro',
        'Apa Nova: {day} intre 9:00 si 15:00 se opreste apa pe strada dvs. pentru lucrari.',
      ],
      personal: [
        'Mama, am ajuns cu bine la Cluj, te sun diseara.',
        '{name}, ti-am trimis {amt} pe Revolut pentru pizza de sambata. Mersi!',
        'Buna bunico, sunt {name}, am numar nou la Digi, salveaza-l te rog. Duminica venim la masa cum am vorbit.',
        'Tata, imi poti imprumuta {amt} pentru chirie? Ti-i dau inapoi la salariu, ca data trecuta.',
        'Sunt in trafic pe Calea Victoriei, ajung in {mins} minute.',
        'Poti sa iei paine cand vii acasa?',
      ],
      work: [
        'Buna ziua, {name}, va confirmam interviul de {day} la ora {time} la sediul nostru din Pipera. Va asteptam la receptie.',
      ],
    },
  },
  {
    country: 'ro',
    lang: 'ro',
    label: 1,
    topics: {
      bank: [
        'ING: Contul tau va fi restrictionat. Confirma identitatea cu o poza cu buletinul pe ing-confirmare-identitate.com',
        'Buna ziua, sunt de la Banca Nationala. Banii dvs. sunt in pericol, un angajat al bancii a furat date. Retrageti suma si depuneti-o la ATM-ul cu criptomonede pe care vi-l indic.',
      ],
      personal: [
        'Mama, telefonul meu s-a stricat, scriu de pe numarul unui prieten. Am nevoie de {amt} pana diseara pentru chirie, trimite in contul RO{n}BTRL0{accno}.',
        'Buna, am gresit numarul, scuze. Apropo, lucrez in Dubai in aur si crypto, daca vrei pot sa iti arat cum castig {big} pe luna.',
      ],
      gov: [
        'DNSC: Dispozitivul dvs. a fost folosit in activitati ilegale. Platiti amenda de {fee} in 24 de ore pentru a evita dosarul penal: dnsc-amenda.info',
        'ANAF: Aveti datorii restante de {amt}. Contul va fi poprit maine. Sunati la {mobile} pentru esalonare.',
      ],
      work: [
        'Angajam pentru Germania si Olanda: muncitori depozit, 2500 euro net. Taxa de inscriere {fee}. Scrie pe WhatsApp la {mobile}.',
      ],
      delivery: [
        'Coletul dvs. a fost returnat in depozit. Sunati la {mobile} pentru a programa livrarea, altfel va fi distrus in 48 de ore.',
      ],
    },
  },
];
