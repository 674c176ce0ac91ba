// Belgium (Flanders), Dutch with Flemish forms (ge, gij, gsm).
import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'be',
    lang: 'nl',
    label: 1,
    topics: {
      bank: [
        'KBC: uw digipass en bankkaart moeten vervangen worden. Een medewerker komt ze vandaag bij u ophalen. Hou uw pincode klaar.',
        'Belfius: uw kaart is tijdelijk geblokkeerd na een verdachte betaling. Activeer ze opnieuw binnen 24u via belfius-kaartactivatie.be',
        'Goeiedag, u spreekt met de fraudedienst van BNP Paribas Fortis. Er worden verdachte verrichtingen gedaan op uw rekening. Ik ga u helpen uw geld over te zetten naar een beveiligde rekening.',
        'Argenta: uw account verloopt. Bevestig uw identiteit met itsme op argenta-itsme-verificatie.com om uw toegang te behouden.',
        'ING België: er is een nieuwe begunstigde toegevoegd. Was u dit niet? Bel ons meteen op {mobile}.',
      ],
      otp: [
        'Dag, u spreekt met de helpdesk van itsme. Om uw account te beveiligen krijgt u zo een bevestiging op uw gsm. Wil u die goedkeuren en mij de code geven?',
      ],
      delivery: [
        'bpost: uw pakje kon niet geleverd worden. Betaal {fee} voor een nieuwe levering via bpost-levering.info',
        'bpost: er zijn invoerkosten van {fee} verschuldigd op uw zending {track}. Zonder betaling wordt ze teruggestuurd: bpost-douane.top',
        'DPD: uw pakket wacht in ons depot. Bevestig uw adres en betaal {fee} verzendkosten op dpd-be-pakket.com',
      ],
      gov: [
        'FOD Financiën: u heeft recht op een terugbetaling van {amt}. Vul uw bankgegevens in via myminfin-terugbetaling.be',
        'Verkeersboete: u reed te snel op de E40. Betaal {fee} binnen 48 uur om een gerechtelijke procedure te vermijden: boete-betalen.be',
        'Mijn Burgerprofiel: uw eID verloopt. Vraag een nieuwe kaart aan en betaal {fee} via burgerprofiel-eid.com',
        'Lokale politie: er loopt een onderzoek naar uw rekening wegens witwaspraktijken. Bel vandaag nog inspecteur {surname} op {mobile}.',
      ],
      personal: [
        'Hallo mama, dit is mijn nieuw nummer. Mijn gsm is kapot. Kan ge me hier een berichtje sturen?',
        'Papa, ik moet dringend een factuur betalen maar mijn bankapp is geblokkeerd op mijn nieuwe gsm. Kunt ge {amt} overschrijven? Ik stuur u het rekeningnummer.',
        'Hallo, zijt gij {name}? Sorry, verkeerd nummer denk ik. Wel een mooie foto, van waar zijt ge?',
      ],
      telco: [
        'Proximus: uw factuur is onbetaald. Uw lijn wordt vandaag afgesloten. Betaal {fee} via proximus-betaling.info',
        'Telenet: u heeft {amt} te veel betaald. Vraag uw terugbetaling aan via telenet-terugbetaling.com',
      ],
      utility: [
        'Fluvius: uw digitale meter moet geactiveerd worden. Bel {mobile} om een afsluiting te vermijden.',
        'Engie: u krijgt {amt} energiepremie terug. Bevestig uw rekeningnummer via engie-premie.be',
      ],
      work: [
        'Goeiedag! Wij zoeken mensen voor thuiswerk, 1 uur per dag, tot €400 per dag. Interesse? Stuur een bericht naar {mobile} op WhatsApp.',
      ],
      invest: [
        'Investeer {fee} in onze trading robot en verdien {big} per maand. Gegarandeerd en zonder risico, uw adviseur belt u vandaag.',
      ],
      retail: [
        '2dehands: de koper heeft betaald via veilig betalen. Ontvang {amt} door uw kaartgegevens te bevestigen op 2dehands-betaling.site',
      ],
    },
  },
  {
    country: 'be',
    lang: 'nl',
    label: 0,
    topics: {
      bank: [
        'KBC: betaling van {cents} bij DELHAIZE met uw kaart {last4}. Saldo: {bal}.',
        'Belfius: u heeft {cents} ontvangen van {NAME}. Mededeling: verjaardag.',
        'BNP Paribas Fortis: uw nieuwe bankkaart is verzonden. U ontvangt uw pincode apart per post.',
        'Argenta: wij vragen u nooit om uw kaart af te geven, uw pincode mee te delen of geld over te schrijven naar een veilige rekening.',
        'ING: uw loon van {cents} is op uw rekening gestort.',
      ],
      otp: [
        'Uw itsme-bevestigingscode is {code}. Geef deze code nooit aan iemand.',
        'KBC Mobile: uw activatiecode is {code}. Deel deze code met niemand, ook niet met een KBC-medewerker.',
        'Uw Doccle-verificatiecode is {code}. Deze code is 10 minuten geldig.',
      ],
      delivery: [
        'bpost: uw pakje {track} wordt vandaag geleverd tussen {time} en 15:00. Volg het op bpost.be',
        'bpost: uw pakje ligt klaar in het bpost-punt in de Carrefour. Ophalen kan tot {date} met uw identiteitskaart.',
        'DPD: uw pakket komt morgen tussen 10:15 en 11:15. Wijzig de levering op dpd.be',
      ],
      gov: [
        'MyMinfin: uw aanslagbiljet personenbelasting is beschikbaar in uw eBox. Raadpleeg het op myminfin.be',
        'Stad Gent: uw nieuwe identiteitskaart ligt klaar. Maak een afspraak om ze af te halen.',
        'CM: uw terugbetaling van {amt} voor uw doktersbezoek is gestort.',
        'Basisschool Sint-Jozef: vrijdag is er een pedagogische studiedag, de kinderen hebben geen school.',
      ],
      telco: [
        'Proximus: uw factuur van {amt} is beschikbaar in MyProximus. Domiciliëring op {date}.',
        'Telenet: er zijn werken in uw buurt {day}. Uw internet kan tussen 1:00 en 5:00 onderbroken zijn.',
      ],
      utility: [
        'Fluvius: geplande onderbreking van de stroom {day} tussen 8:00 en 12:00 in uw straat voor werken aan het net.',
        'Luminus: uw voorschotfactuur van {amt} staat klaar op luminus.be',
      ],
      personal: [
        'Mama, ik ben goed aangekomen in Leuven, ik bel u straks.',
        '{name}, ik heb u de {amt} voor de cinema overgeschreven via Payconiq. Merci!',
        'Dag oma, het is {name}, ik heb een nieuw nummer bij Proximus, wilt ge dat opslaan? Zondag komen we zoals afgesproken.',
        'Ik sta in de file op de Ring, ik ben er binnen {mins} minuten.',
        'Kunt ge nog melk meebrengen?',
      ],
      work: [
        'Beste {name}, we bevestigen uw sollicitatiegesprek op {day} om {time}. Meld u aan bij het onthaal.',
      ],
    },
  },
];
