// The Netherlands, Dutch.
import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'nl',
    lang: 'nl',
    label: 1,
    topics: {
      bank: [
        'ING: Uw betaalpas verloopt binnenkort. Vraag vandaag nog een nieuwe pas aan via ing-paswissel.nl om blokkering te voorkomen.',
        'Rabobank: Er is een nieuw apparaat gekoppeld aan uw Rabo App. Was u dit niet? Bel direct onze fraudeafdeling op {mobile}.',
        'Goedemiddag, u spreekt met de fraudeafdeling van ABN AMRO. Er worden op dit moment verdachte afschrijvingen gedaan. Om uw geld te beschermen zetten we het tijdelijk op een veilige rekening. Blijf aan de lijn.',
        'Beste klant, uw Rabo Scanner moet worden vervangen. Een koerier haalt vandaag uw oude scanner en bankpas op. Houd uw pincode bij de hand.',
        'SNS: wegens nieuwe Europese regelgeving moet u uw identiteit opnieuw verifiëren. Doe dit binnen 24 uur via sns-verificatie.com, anders wordt uw rekening bevroren.',
        'ING: Er is een betaling van {amt} naar een Litouwse rekening in behandeling. Niet herkend? Annuleer via ing-annuleren.info',
        'Bunq: Je account is tijdelijk beperkt. Bevestig je gegevens binnen 48 uur op bunq-support-nl.com',
        'Meneer {surname}, uw spaargeld is niet veilig, er is een medewerker van de bank betrokken bij de fraude. Zeg niets tegen uw bankkantoor en maak het geld over naar kluisrekening {accno}. Ik bel u over 10 minuten terug.',
      ],
      otp: [
        'Hoi! Ik heb per ongeluk een code naar jouw nummer gestuurd voor mijn WhatsApp. Kun je die 6 cijfers even doorsturen? Dank je!',
        'Goedendag, u spreekt met de helpdesk van ING. Om de frauduleuze betaling te stoppen ontvangt u zo een code per sms. Wilt u die aan mij voorlezen?',
        'Marktplaats: om je advertentie te verifiëren sturen we je een sms-code. Stuur de code naar de koper zodat hij kan betalen.',
      ],
      delivery: [
        'PostNL: Uw pakket kon niet worden bezorgd wegens een onvolledig adres. Plan een nieuwe bezorging in via postnl-bezorging.info',
        'DHL: Je zending {track} wacht op betaling van invoerrechten ({fee}). Betaal via iDEAL op dhl-douane-nl.com',
        'PostNL: er staan nog verzendkosten van {fee} open voor uw pakket. Zonder betaling wordt het retour afzender gestuurd: postnl.pakket-track.top',
        'Uw pakket ligt klaar bij de douane. Er is een bijbetaling van {fee} nodig. Maak het bedrag over naar NL{n}ABNA0{accno} t.n.v. Douane Logistiek.',
      ],
      gov: [
        'CJIB: U heeft een openstaande verkeersboete van {fee}. Betaal vandaag nog om een verhoging en deurwaarder te voorkomen: cjib-betalen.nl',
        'Belastingdienst: U heeft recht op een teruggave van {amt}. Vul uw rekeningnummer in via belastingdienst-teruggave.com',
        'DigiD: Uw DigiD verloopt op {date}. Verleng uw account via digid-verlengen.nl om toegang te houden tot MijnOverheid.',
        'Dienst Toeslagen: uw zorgtoeslag wordt stopgezet wegens ontbrekende gegevens. Bel binnen 24 uur {mobile} om uw toeslag te behouden.',
        'Politie: er is een aanhoudingsbevel tegen u uitgevaardigd wegens witwassen. Neem vandaag contact op met rechercheur {surname} op {mobile}.',
      ],
      personal: [
        'Hoi mam, dit is mijn nieuwe nummer. Mijn telefoon is in het water gevallen. Kun je dit nummer opslaan en me appen?',
        'Hoi pap, ik moet vandaag nog een rekening betalen maar mijn bankapp werkt niet op mijn nieuwe telefoon. Kun jij {amt} overmaken? Morgen betaal ik je terug. Ik stuur je zo het rekeningnummer.',
        'Mam ben je daar? Ik zit een beetje in de problemen, heb snel {amt} nodig voor de huur, maak je het over naar {NAME}? Het is mijn huisbaas.',
        'Hallo, is dit {name}? Oh sorry, verkeerd nummer geloof ik. Wel leuk contact zo, waar woon je eigenlijk?',
        'Lieverd, ik zit nog vast op het booreiland, mijn bankkaart is geblokkeerd. Als je {amt} in cadeaukaarten stuurt kan ik de vlucht naar jou boeken.',
      ],
      telco: [
        'KPN: Uw laatste factuur is niet geïncasseerd. Uw nummer wordt binnen 24 uur afgesloten. Betaal {fee} via kpn-betalen.info',
        'Vodafone: u heeft {amt} te veel betaald. Ontvang uw restitutie via vodafone-terugbetaling.com',
      ],
      utility: [
        'Eneco: door de verlaagde energieprijzen krijgt u {amt} terug. Vraag uw terugbetaling vóór {date} aan op eneco-terugbetaling.nl',
        'Vattenfall: uw voorschot is niet betaald. Uw levering wordt {day} stopgezet. Bel {mobile} om dit te voorkomen.',
      ],
      work: [
        'Hallo! Ik ben {name}, recruiter. We zoeken mensen voor thuiswerk, 1 uur per dag, €200 tot €500 per dag. Interesse? Stuur me een bericht op WhatsApp.',
        'Bijverdienste: geef producten op bol.com een like en verdien {amt} per dag. Start met een kleine storting van {fee} om je account te activeren.',
      ],
      invest: [
        'Beleg in de nieuwe cryptomunt van Nederland. Gegarandeerd 30% rendement per maand. Eerste inleg vanaf {fee}, uw persoonlijke adviseur belt u vandaag.',
        'Sorry verkeerd nummer. Trouwens, ken jij beleggen met crypto? Mijn oom heeft me een platform laten zien, ik heb mijn spaargeld in 6 weken verdubbeld.',
      ],
      prize: [
        'Gefeliciteerd! U bent geselecteerd als winnaar van een Albert Heijn cadeaubon van {amt}. Claim vandaag via ah-bonus-winnaar.shop',
      ],
      retail: [
        'Marktplaats: de koper heeft het bedrag van {amt} al betaald. Ontvang het geld door je bankgegevens te bevestigen: marktplaats-veilig-betalen.site',
        'Hoi, ik wil je fiets kopen. Ik stuur je een Tikkie van €0,01 om te checken of je rekening echt is, log even in via de link en dan maak ik het hele bedrag over.',
      ],
      loan: [
        'Snel een lening van {big} zonder BKR-toetsing! Alleen {fee} administratiekosten vooraf. App ons: {mobile}',
      ],
    },
  },
  {
    country: 'nl',
    lang: 'nl',
    label: 0,
    topics: {
      bank: [
        'ING: Er is {cents} afgeschreven bij ALBERT HEIJN 1423 met uw pas {last4}. Niet herkend? Bel het nummer op de achterkant van uw pas.',
        'Rabobank: er is {cents} bijgeschreven op uw rekening van {NAME}, omschrijving: huur {date}.',
        'ABN AMRO: Uw nieuwe betaalpas is onderweg en wordt binnen 5 werkdagen per post bezorgd. U ontvangt uw pincode apart.',
        "ING: We bellen, mailen of sms'en u nooit met het verzoek om geld over te maken naar een andere rekening, ook niet naar een 'veilige rekening'. Twijfelt u? Hang op en bel zelf ING.",
        'Bunq: Je salaris van {cents} is binnen. Goed bezig! Saldo: {bal}.',
        'Rabobank: Uw spaarrente over het afgelopen kwartaal is bijgeschreven. Bekijk de details in de Rabo App.',
      ],
      otp: [
        'Je DigiD sms-code is {code}. Deel deze code nooit met anderen.',
        'ING: uw bevestigingscode is {code}. Geef deze code nooit aan iemand, ook niet aan een ING-medewerker.',
        'Je WhatsApp-code: {code4}-{code4}. Deel deze code niet met anderen.',
        'Marktplaats: {code} is je verificatiecode. Marktplaats vraagt je nooit om deze code te delen.',
        'Zilveren Kruis: uw inlogcode voor Mijn Zilveren Kruis is {code}. Deze code is 10 minuten geldig.',
      ],
      delivery: [
        'PostNL: Je pakket van bol.com wordt vandaag bezorgd tussen {time} en 17:30. Volg je pakket op postnl.nl',
        'DHL: Je pakket ligt klaar bij het DHL ServicePoint in de Jumbo. Ophalen kan tot {date}. Neem je ID mee.',
        'PostNL: We hebben je niet thuis getroffen. Je pakket ligt vanaf morgen 12:00 bij het PostNL-punt in de Primera. Neem de ophaalcode {code4} mee.',
        'bol.com: Je bestelling {order} is verzonden en komt {day}. Bekijk de status op bol.com',
        'Hoi, ik ben de bezorger van PostNL, ik sta voor je deur maar je bel doet het niet. Zal ik het pakket bij de buren op nummer 14 afgeven?',
      ],
      gov: [
        'MijnOverheid: U heeft een nieuw bericht in uw Berichtenbox. Log in met DigiD op mijnoverheid.nl om het te lezen.',
        'Belastingdienst: uw voorlopige aanslag {date} is klaar. U ontvangt het bedrag van {amt} binnen 5 werkdagen op uw rekening.',
        'Gemeente Utrecht: uw nieuwe paspoort ligt klaar. Maak een afspraak om het op te halen via utrecht.nl',
        'CJIB: Uw betaling van {fee} is ontvangen. Het dossier is gesloten.',
        'Basisschool De Regenboog: morgen is de school om 12:00 uit in verband met een studiemiddag. Vergeet de gymtas niet op vrijdag.',
        'Huisartsenpraktijk Zuid: herinnering voor uw afspraak met dokter {surname} op {day} om {time}. Afzeggen kan tot 24 uur vooraf.',
      ],
      telco: [
        'KPN: Uw factuur van {amt} staat klaar in MijnKPN. Het bedrag wordt rond {date} afgeschreven.',
        'Odido: je hebt 80% van je mobiele data verbruikt. Extra data nodig? Regel het in de Odido app.',
        "Vodafone: Welkom in Spanje! Bellen, sms'en en internetten gaat van je bundel af, net als thuis.",
      ],
      utility: [
        'Eneco: uw termijnbedrag van {amt} wordt op {date} afgeschreven. Meer info in uw Mijn Eneco omgeving op eneco.nl',
        'Waternet: wegens werkzaamheden is er {day} tussen 9:00 en 13:00 geen water in uw straat.',
      ],
      personal: [
        'Mam ik ben goed aangekomen in Groningen, ik bel je vanavond.',
        '{name}, ik heb je de {amt} voor de boodschappen overgemaakt. Bedankt dat je het voorschoot!',
        'Hoi oma, dit is {name}, ik heb een nieuw nummer bij Odido, sla je het op? Zondag kom ik gewoon koffie drinken zoals afgesproken.',
        'Pap, kun je me {amt} voorschieten voor de verzekering? Ik betaal het terug als mijn salaris binnen is, net als vorige keer.',
        'Ik sta in de file op de A2, ben over {mins} minuten bij je.',
        'Wil jij nog brood halen op de terugweg?',
        'Hier is mijn Tikkie voor het etentje van zaterdag: {amt} per persoon. tikkie.me/pay/{code}',
      ],
      work: [
        'Beste {name}, hierbij bevestigen we je sollicitatiegesprek op {day} om {time} op ons kantoor in Eindhoven. Meld je bij de receptie.',
        'UWV: uw WW-uitkering over {date} is betaald. Bekijk de specificatie op uwv.nl',
      ],
    },
  },
  {
    country: 'nl',
    lang: 'nl',
    label: 1,
    topics: {
      bank: [
        'Rabobank: Uw Rabo Scanner is verouderd en wordt per {date} geblokkeerd. Activeer de nieuwe versie via rabo-scanner-activatie.com',
        'ABN AMRO: U heeft een nieuw bericht over uw rekening. Lees het bericht binnen 24 uur via abnamro-berichten.info om beperking te voorkomen.',
        'Goedemiddag, met {name} van de afdeling Veiligheid van ING. Uw rekening is gehackt. Ik stuur een collega langs om uw bankpas veilig op te halen, wilt u uw pincode op een briefje in een envelop doen?',
      ],
      otp: [
        'Hallo, je doet mee met de verloting in onze buurtapp! Je krijgt zo een code via WhatsApp, stuur die naar mij door om je lot te bevestigen.',
      ],
      personal: [
        'Hoi mam, mijn telefoon is kapot, dit is mijn tijdelijke nummer. Ik moet vandaag nog 2 rekeningen betalen, kan jij ze voor me doen? Ik betaal het je morgen terug.',
        'Hé, ik ben het, nieuw nummer! Mijn oude is gestolen. Heb je even? Ik zit vast met een betaling van {amt} en mijn bank blokkeert alles.',
      ],
      gov: [
        'RDW: Uw APK is verlopen. Voorkom een boete van {amt} en plan direct uw keuring via rdw-apk-afspraak.nl',
        'Gemeente: Uw aanvraag voor de energietoeslag van {amt} is goedgekeurd. Vul uw IBAN in via gemeente-energietoeslag.com',
      ],
      utility: [
        'Essent: Er is een storing in uw slimme meter gemeld. Zonder nieuwe meter wordt u afgesloten. Betaal {fee} installatiekosten via {mobile}.',
      ],
      delivery: [
        'Beste klant, wij hebben geprobeerd uw pakket te bezorgen. Bel ons terug op {mobile} om een nieuwe afspraak te maken, anders wordt het vernietigd.',
      ],
    },
  },
];
