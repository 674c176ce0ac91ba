import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'de',
    lang: 'de',
    label: 1,
    topics: {
      bank: [
        'Sparkasse: Ihr pushTAN-Verfahren läuft am {date} ab. Um eine Sperrung Ihres Kontos zu vermeiden, aktualisieren Sie es unter sparkasse-pushtan-update.de',
        'Deutsche Bank: Wir haben eine verdächtige Überweisung von {amt} festgestellt. Falls Sie das nicht waren, rufen Sie sofort unseren Sicherheitsdienst an: {mobile}',
        'Guten Tag, hier ist die Sicherheitsabteilung Ihrer Bank. Ihr Konto wurde gehackt. Überweisen Sie Ihr Guthaben bitte auf ein Sicherheitskonto, IBAN DE89 3704 {code4} {accno}. Legen Sie nicht auf.',
        'Commerzbank: Ihre photoTAN wurde deaktiviert. Reaktivieren Sie sie innerhalb von 24 Std. unter commerzbank-sicherheit.info',
        'ING: Aufgrund neuer EU-Richtlinien muss Ihr Konto verifiziert werden. Andernfalls wird es eingeschränkt: bit.ly/ing-verifizierung',
        'Volksbank: Ihre Karte wurde aus Sicherheitsgründen gesperrt. Ein Mitarbeiter holt die Karte heute bei Ihnen ab, bitte halten Sie die PIN bereit.',
      ],
      otp: [
        'Hallo, hier ist der WhatsApp-Support. Wir haben Ihnen versehentlich einen 6-stelligen Code geschickt. Bitte leiten Sie ihn an uns weiter, sonst wird Ihr Konto gesperrt.',
        'Hi, sorry, ich hab aus Versehen deine Nummer angegeben und jetzt kommt der Code bei dir an. Kannst du ihn mir schicken? Danke dir!',
      ],
      delivery: [
        'DHL: Ihr Paket {track} konnte nicht zugestellt werden. Bitte bestätigen Sie Ihre Adresse und zahlen Sie {fee} Zustellgebühr: dhl-paket-zustellung.com',
        'Hermes: Ihre Sendung wartet auf Zustellung. Neuen Termin wählen: hermes-sendung.info/{code5}',
        'Zoll: Ihre Sendung wurde wegen ausstehender Einfuhrabgaben von {fee} angehalten. Jetzt bezahlen: zoll-paket-gebuehr.top',
      ],
      personal: [
        'Hallo Mama, das ist meine neue Nummer. Mein Handy ist ins Wasser gefallen. Kannst du die alte löschen und die hier speichern? Schreib mir kurz',
        'Hallo Papa, neue Nummer, altes Handy kaputt. Ich muss heute noch zwei Rechnungen zahlen, aber mein Online-Banking geht nicht. Kannst du das für mich überweisen? Bekommst es morgen zurück',
        'Oma, ich bin es. Ich hatte einen Unfall und bin bei der Polizei. Bitte sag Mama nichts. Gleich ruft dich der Anwalt an wegen der Kaution von {amt}.',
        'Hallo, ist da {name}? Oh sorry, falsche Nummer, hab mich vertippt. Trotzdem nett, woher kommst du?',
        'Mein Schatz, ich bin noch auf der Bohrinsel und mein Konto ist gesperrt. Kannst du mir {amt} in Google-Play-Karten kaufen und mir die Codes schicken? Ich liebe dich',
      ],
      gov: [
        'Finanzamt: Sie haben Anspruch auf eine Steuerrückerstattung von {amt}. Bitte geben Sie Ihre Bankdaten an unter elster-erstattung.de.com',
        'Polizei: Gegen Sie liegt ein Haftbefehl vor. Zur Vermeidung der Festnahme rufen Sie umgehend {mobile} an.',
        'ARD ZDF Deutschlandradio Beitragsservice: Ihre Zahlung ist fehlgeschlagen. Vermeiden Sie eine Mahngebühr und zahlen Sie {fee} unter rundfunk-beitrag-zahlung.de',
        'Deutsche Rentenversicherung: Ihnen steht eine Nachzahlung von {amt} zu. Bestätigen Sie Ihre Daten: drv-nachzahlung.info',
      ],
      utility: [
        'Stadtwerke: Sie erhalten eine Rückerstattung der Strompreisbremse von {amt}. Jetzt beantragen unter strompreis-erstattung.com',
        'Toll Collect: Für Ihr Fahrzeug liegt eine offene Mautforderung von {fee} vor. Zahlen Sie bis heute, um Bußgelder zu vermeiden: tollcollect-zahlung.info',
      ],
      work: [
        'Hallo! Ich bin {name} von einer Personalagentur. Wir bieten einen Nebenjob im Homeoffice, 30-60 Min am Tag, 200-500 Euro täglich. Interesse? Antworte mit JA',
        'Produkttester gesucht! Bewertungen schreiben und bis zu {amt} am Tag verdienen. Melde dich per WhatsApp {mobile}.',
        'Jobangebot: Wir suchen Finanzagenten. Sie empfangen Zahlungen auf Ihr Konto und leiten sie weiter, Provision {pct}%.',
      ],
      invest: [
        'Investieren Sie ab 250 Euro in Krypto und verdienen Sie bis zu {big} im Monat. Bekannt aus dem Fernsehen. Jetzt anmelden: krypto-gewinn-de.top',
        'Hallo, tut mir leid, falsche Nummer. Aber wo wir schon schreiben, kennst du dich mit Krypto aus? Mein Onkel hat mir eine App gezeigt, ich habe mein Geld verdoppelt',
      ],
      prize: [
        'Glückwunsch! Sie wurden ausgewählt, ein iPhone 16 von Lidl zu gewinnen. Zahlen Sie nur {fee} Versand: lidl-gewinnspiel.club',
        'Sie haben {big} bei der Euro-Lotterie gewonnen! Für die Auszahlung fällt eine Bearbeitungsgebühr von {fee} an. Rufen Sie an: {mobile}',
      ],
      telco: [
        'Vodafone: Wir haben Ihnen {amt} zu viel berechnet. Fordern Sie Ihre Gutschrift an unter vodafone-gutschrift.online',
        'Telekom: Ihre Rechnung konnte nicht abgebucht werden. Ihr Anschluss wird gesperrt. Zahlungsdaten aktualisieren: telekom-rechnung.info',
      ],
      retail: [
        'Kleinanzeigen: Der Käufer hat bereits über Sicher bezahlen bezahlt. Um {amt} zu erhalten, bestätigen Sie Ihre Karte: kleinanzeigen-zahlung.site',
      ],
      loan: [
        'Kredit ohne Schufa bis {big}, Sofortzusage! Nur {fee} Bearbeitungsgebühr vorab. Schreiben Sie uns auf WhatsApp: {mobile}',
      ],
    },
  },
  {
    country: 'de',
    lang: 'de',
    label: 0,
    topics: {
      bank: [
        'Sparkasse: Kartenzahlung über {cents} bei REWE mit Ihrer Karte ***{last4}. Wir fragen Sie niemals nach PIN oder TAN am Telefon.',
        'N26: {name} {surname} hat dir {amt} gesendet.',
        'ING: Ihr Gehalt von {cents} ist eingegangen. Kontostand {bal}.',
        'Deutsche Bank: Ihre neue Debitkarte ist unterwegs. Die PIN kommt mit separater Post.',
        'Sparkasse: Die Bank fordert Sie niemals auf, Geld auf ein Sicherheitskonto zu überweisen. Legen Sie bei solchen Anrufen auf.',
      ],
      otp: [
        'Ihre mTAN für die Überweisung von {cents} an {NAME}: {code}. Geben Sie diese TAN niemals weiter.',
        'Ihr PayPal-Sicherheitscode: {code}. Geben Sie diesen Code nicht weiter.',
        'Dein WhatsApp-Code: {code}. Teile diesen Code mit niemandem.',
        'Amazon: {code} ist Ihr Einmalkennwort. Geben Sie es nicht weiter.',
      ],
      delivery: [
        'DHL: Ihre Sendung {track} wird heute zugestellt. Sendungsverfolgung unter dhl.de',
        'Hermes: Ihr Paket ist im PaketShop abholbereit. Bitte Ausweis mitbringen.',
        'DPD: Ihr Paket kommt heute zwischen {time} und 14:00. Änderungen unter dpd.de',
        'Amazon: Ihr Paket wurde zugestellt und beim Nachbarn abgegeben. Details auf amazon.de',
      ],
      telco: [
        'Telekom: Ihre Rechnung über {amt} ist online verfügbar. Abbuchung am {date}. telekom.de/rechnung',
        'O2: Sie haben 80% Ihres Datenvolumens verbraucht. Mehr Daten in der Mein O2 App.',
        'Vodafone: Willkommen in Österreich! Telefonieren, SMS und Surfen wie zu Hause.',
      ],
      utility: [
        'Stadtwerke München: Ihre Jahresabrechnung ist da. Ihr neuer Abschlag beträgt {amt} ab {date}.',
        'Netzbetreiber: Am {day} von 9 bis 12 Uhr wird in Ihrer Straße der Strom wegen Wartungsarbeiten abgeschaltet.',
      ],
      gov: [
        'Bürgeramt: Ihr Personalausweis ist abholbereit. Bitte bringen Sie den alten Ausweis mit.',
        'Praxis Dr. Müller: Erinnerung an Ihren Termin am {date} um {time}. Bitte Versichertenkarte mitbringen.',
        'Grundschule am Park: Elternabend der Klasse 3b am {day} um 19 Uhr.',
        'Bundesagentur für Arbeit: Ihr Termin bei Ihrer Beraterin ist am {date} um {time}. Infos unter arbeitsagentur.de',
      ],
      personal: [
        'Mama, bin gut in Hamburg angekommen, melde mich heute Abend',
        '{name}, hab dir die {amt} fürs Konzert per PayPal geschickt. Danke fürs Besorgen!',
        'Hallo Tante Gabi, hier ist {name}, hab jetzt eine neue Nummer, bin zu Telekom gewechselt. Bis Sonntag beim Kaffee bei Oma!',
        'Papa, kannst du mir {amt} für die Miete leihen? Bekommst du wie letztes Mal mit dem Gehalt zurück',
        'Stehe auf der A7 im Stau, komme ca. {mins} Minuten später',
        'Bringst du bitte noch Milch und Brötchen mit?',
      ],
      work: [
        'Hallo {name}, wir bestätigen Ihr Vorstellungsgespräch am {day} um {time} in unserem Büro. Bitte melden Sie sich am Empfang.',
      ],
    },
  },
];
