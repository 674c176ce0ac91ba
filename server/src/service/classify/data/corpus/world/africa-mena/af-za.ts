// South Africa, Afrikaans.
import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'za',
    lang: 'af',
    label: 1,
    topics: {
      bank: [
        'Capitec: Jou rekening is tydelik opgeskort weens verdagte aktiwiteit. Verifieer jou besonderhede binne 24 uur by capitec-verifieer.co',
        "FNB: 'n Nuwe toestel is aan jou bankapp gekoppel. Was dit nie jy nie? Bel ons bedrogspan dadelik by {mobile}.",
        "Goeiemiddag, u praat met Marius van Absa se bedrogafdeling. Daar is 'n verdagte betaling van {amt} op u rekening. Ek stuur nou 'n kode na u foon, lees dit asseblief vir my voor sodat ons dit kan keer.",
        'Standard Bank: jou kaart is geblokkeer. Ons koerier sal vandag jou ou kaart kom haal, hou asseblief jou PIN gereed.',
        'Nedbank: U bankbesonderhede moet opgedateer word volgens nuwe FICA-reëls. Doen dit vandag by nedbank-fica-opdatering.com anders word u rekening gesluit.',
        'Meneer {surname}, u geld is nie veilig in u rekening nie, iemand in die bank werk saam met die bedrieërs. Skuif alles na hierdie veilige rekening: {accno}, Nedbank, tak 198765. Moenie die tak bel nie.',
      ],
      otp: [
        'Hallo, ek het per ongeluk my WhatsApp kode na jou nommer gestuur. Kan jy dit asseblief vir my aanstuur? Dis 6 syfers.',
        'Hi, hier is Vodacom. Ons gradeer jou SIM op na 5G. Antwoord met die kode wat jy nou gaan ontvang om die opgradering te voltooi.',
      ],
      delivery: [
        'SAPO: U pakkie is by die doeane vasgehou. Betaal die doeanegeld van {fee} by sapo-doeane.info om aflewering te reël.',
        'The Courier Guy: Jou pakkie {track} kon nie afgelewer word nie. Betaal {fee} vir herlewering by courierguy-herlewering.top',
        'DHL: Jou besending wag vir betaling van invoerbelasting. Betaal {fee} in rekening {accno} en stuur die bewys na {mobile}.',
      ],
      gov: [
        "SARS: U is geregtig op 'n belastingterugbetaling van {amt}. Bevestig u bankbesonderhede by sars-efiling-terugbetaling.com",
        'SASSA: Jou R370 SRD toelae is goedgekeur. Dateer jou besonderhede op by sassa-srd-betaling.co om jou geld vandag te ontvang.',
        "AARTO: U het 'n onbetaalde verkeersboete van {fee}. Betaal voor {date} om 'n lasbrief te vermy: aarto-boetes.info",
        'SANRAL: Jou e-tol rekening is agterstallig. Betaal {fee} vandag of jou lisensie word geblokkeer. Bel {mobile}.',
        "Hier is die polisie. Jou ID-nommer is gebruik vir geldwassery. Bel sersant {surname} binne 2 uur by {mobile} of 'n lasbrief word uitgereik.",
      ],
      personal: [
        'Hallo Ma, dis my nuwe nommer. My foon het in die water geval. Stoor asseblief die nommer en WhatsApp my.',
        'Pa, ek sit in die moeilikheid, ek moet vandag my huur betaal maar my bankapp werk nie op die nuwe foon nie. Kan jy {amt} vir my EFT? Ek stuur nou die rekeningnommer.',
        "Ma ek is in 'n ongeluk, die polisie hou my aan en ek het {amt} vir borgtog nodig. Moenie vir Pa sê nie asseblief, stuur net na {mobile} met eWallet.",
        'Hallo, is dit {name}? O jammer, verkeerde nommer. Jy lyk baie vriendelik op jou foto, waar woon jy?',
        'My liefie, ek is vas by die lughawe in Lagos, hulle hou my goud aan. Ek het {amt} nodig vir die doeane, ek betaal jou dubbel terug sodra ek by jou is.',
      ],
      telco: [
        'Vodacom: Baie geluk! Jou nommer het {gb} gratis data gewen. Eis dit by vodacom-geskenk.top',
        'MTN: Jou rekening is agterstallig en jou lyn word vandag afgesny. Betaal {fee} by mtn-betaal-nou.info',
      ],
      utility: [
        "Eskom: Jou kragverbruik is verkeerd bereken. Koop jou krag-token by ons teen 'n spesiale afslag van 50%. Bel {mobile}.",
        'Stad Kaapstad: Jou water word môre afgesny weens agterstallige rekening. Betaal {fee} by kaapstad-munisipaliteit.com',
      ],
      work: [
        'Shoprite het vakatures vir kassiere en vakkevullers. Geen ondervinding nodig nie. Betaal {fee} registrasiefooi na {mobile} om jou plek te bespreek.',
        "Werk van die huis af! Gee net produkte 'n like en verdien {amt} per dag. WhatsApp {mobile} vir meer inligting.",
      ],
      invest: [
        'Belê saam met ons forex-handelaars en verdubbel jou geld in 7 dae. Begin met net {fee}. Gewaarborgde wins! Sluit aan by chat.whatsapp.com/Za{code}',
        'Jammer verkeerde nommer. Terloops, weet jy iets van crypto? My oom het my gewys hoe, ek het al {big} gemaak.',
      ],
      prize: [
        'Baie geluk! Jou selnommer het {big} gewen in die Pick n Pay Smart Shopper trekking. Betaal {fee} verwerkingsfooi om jou prys te eis.',
      ],
      loan: [
        'Lenings tot {big} sonder kredietkontrole! Swartlys welkom. Betaal net {fee} administrasiefooi vooraf. WhatsApp {mobile}.',
      ],
      retail: [
        'Hi, ek wil jou bank op Marketplace koop. Ek het die geld al oorbetaal, kyk of jy die kennisgewing gekry het en teken in om dit te aanvaar: fnb-betaling-ontvang.com',
      ],
    },
  },
  {
    country: 'za',
    lang: 'af',
    label: 0,
    topics: {
      bank: [
        'FNB: {cents} betaal vanaf Tjek a/r ..{last4} by WOOLWORTHS op {date}. Beskikbaar {bal}.',
        'Capitec: Jy het {cents} van {NAME} ontvang. Beskikbare balans: {bal}.',
        'Absa: jou salaris van {cents} is in jou rekening inbetaal.',
        'Standard Bank sal jou nooit vra vir jou PIN, wagwoord of eenmalige wagwoord nie, nie per SMS, e-pos of telefoon nie. Lui af en bel die nommer agter op jou kaart.',
        'Nedbank: Jou nuwe debietkaart is gereed vir afhaal by die Menlyn-tak. Bring jou ID saam.',
        'Discovery Bank: Jy het {amt} Vitality Money-beloning verdien. Sien dit in die Discovery Bank-app.',
        'TymeBank: Jou GoalSave het {cents} rente hierdie maand verdien.',
      ],
      otp: [
        "Jou Capitec eenmalige wagwoord (OTP) is {code}. Moet dit nooit met iemand deel nie, nie eers met 'n Capitec-personeellid nie.",
        "FNB: {code} is jou OTP vir 'n aanlyn aankoop van {amt} by TAKEALOT. Deel dit met niemand.",
        'Jou WhatsApp kode: {code4}-{code4}. Moenie hierdie kode deel nie.',
        'SARS eFiling: jou eenmalige PIN is {code}. Dit verval oor 10 minute.',
        "Absa: Goedkeur die betaling van {amt} aan PICK N PAY in jou Absa-app. Absa sal jou nooit bel om 'n goedkeuring te vra nie.",
      ],
      delivery: [
        'The Courier Guy: Jou Takealot-pakkie word vandag afgelewer. Volg dit op thecourierguy.co.za',
        'Paxi: Jou pakkie is gereed vir afhaal by PEP Stellenbosch. Bring jou ID en die kode {code4}.',
        'Takealot: Jou bestelling {order} is versend. Besonderhede op takealot.com',
        'Hallo, dis die koerier. Ek staan by jou hek met jou pakkie maar niemand maak oop nie. Moet ek dit by die buurvrou los?',
      ],
      gov: [
        'SARS: U 2026-belastingopgawe is ingedien. Gaan u status na op sars.gov.za of die SARS MobiApp.',
        'SASSA: Jou toelae vir {date} is in jou rekening inbetaal.',
        'Binnelandse Sake: Jou slim-ID kaart is gereed vir afhaal by die Bellville-kantoor.',
        'Laerskool Uniewyk: Oueraand is Donderdag om 18:00. Skoolfonds vir die kwartaal is {amt}, betaal by die kantoor of per EFT met jou kind se naam as verwysing.',
        'Stad Tshwane: Beplande kragonderbreking in jou area op {Maandag|Woensdag|Vrydag|Saterdag} van 08:00 tot 14:00 vir onderhoud.',
      ],
      telco: [
        'Vodacom: Jou {gb} databundel is suksesvol aangekoop en is 30 dae geldig. Kyk jou balans met *135#.',
        'MTN: Jou rekening van {amt} is beskikbaar op die MTN-app. Debietorder op {date}.',
      ],
      utility: [
        'Eskom: Beurtkrag stadium 2 vanaand van 18:00 tot 20:30 in jou gebied.',
        'Stad Kaapstad: Jou munisipale rekening van {amt} is beskikbaar. Betaal voor {date} by capetown.gov.za',
      ],
      personal: [
        'Ma, ek is veilig in Pretoria aangekom. Ek bel jou vanaand.',
        '{name}, ek het die {amt} vir die braai oorbetaal. Dankie dat jy gereël het!',
        "Hallo Ouma, dis {name}, ek het 'n nuwe nommer by MTN. Stoor dit asseblief. Ons kom Sondag soos afgespreek.",
        'Pa, kan jy my {amt} leen vir die kar se diens? Ek betaal jou terug met salaris soos laas.',
        'Ek sit in die verkeer op die N1, ek is oor {mins} minute daar.',
        'Kan jy asseblief brood en melk koop op pad huis toe?',
        'Hi {name}, dis {name2} van die kerk se basaar. Ek het jou nommer by Annelie gekry. Kan jy Saterdag koeksisters bak? Ek betaal die bestanddele terug.',
        'Liewe familie, die begrafnis is Saterdag om 10:00 in die NG-kerk. Skenkings vir die ete kan by tannie Elsa ingegee word.',
        'Stokvel-lede, die bydrae vir hierdie maand is {amt}. Betaal asseblief voor die 25ste in die gewone rekening, {name2} hou die boeke.',
      ],
      work: [
        'Beste {name}, ons bevestig jou onderhoud op {Maandag|Woensdag|Vrydag|Saterdag} om {time} by ons kantoor in Sandton. Meld aan by ontvangs.',
      ],
    },
  },
  {
    country: 'za',
    lang: 'af',
    label: 1,
    topics: {
      bank: [
        'Capitec: U kaart is in die buiteland gebruik. As dit nie u was nie, antwoord met u kaartnommer en vervaldatum sodat ons dit kan blokkeer.',
        'Jou FNB eBucks verval vandag! Los {amt} se punte in by ebucks-los-in.co.za voor middernag.',
      ],
      otp: [
        'Goeie dag, ek bel van die SARS eFiling-hulpsentrum. U profiel is gekaap. Ek het die PIN nodig wat ons nou na u stuur om u profiel terug te stel.',
      ],
    },
  },
  {
    country: 'za',
    lang: 'af',
    label: 1,
    topics: {
      bank: [
        "Capitec: 'n Onbekende toestel het probeer inteken op jou app. Antwoord met JA en jou PIN om jou rekening te beskerm.",
        'Absa: U aanlyn-bankdienste sal vandag gedeaktiveer word. Herstel u profiel by absa-herstel.online',
        'FNB: U eBucks van {amt} verval om middernag. Los dit nou in by fnb-ebucks.co.za.com',
        "Standard Bank: Ons het 'n verdagte oorbetaling van {amt} gestop. Bel dringend ons veiligheidsafdeling by {mobile} om dit te bevestig.",
      ],
      otp: [
        'Hallo, ek is van die WhatsApp-ondersteuningspan. Jou rekening sal gesluit word. Stuur vir my die 6-syfer kode wat jy nou ontvang om dit te keer.',
      ],
      personal: [
        "Hi Ma, ek het my foon verloor, dis 'n tydelike nommer. Ek moet dringend {amt} betaal vir my studentelening, kan jy dit vir my oorbetaal? Ek stuur die besonderhede nou.",
        "Oom, dis ek, Riaan. My kar het gebreek op die N2 en die sleepwa wil {amt} kontant hê. Kan oom asseblief nou 'n eWallet stuur na {mobile}?",
      ],
      gov: [
        "SARS: 'n Uitstaande belastingskuld van {amt} is op jou naam. Betaal vandag in rekening {accno} om 'n lasbrief te vermy.",
        'Binnelandse Sake: Jou ID-nommer is geblokkeer weens bedrog. Bel {mobile} binne 24 uur om dit te herstel.',
      ],
      work: [
        "Woolworths soek werkers vir die vakansieseisoen. R9000 per maand. Stuur jou CV en 'n registrasiefooi van {fee} na {mobile}.",
      ],
      invest: [
        "Hallo, ek is {name}, 'n beleggingsadviseur. Ons kliënte het hierdie maand 300% wins op crypto gemaak. Begin met {fee} en ek help jou elke stap.",
      ],
    },
  },
];
