import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'it',
    lang: 'it',
    label: 1,
    topics: {
      bank: [
        'Intesa Sanpaolo: abbiamo rilevato un accesso anomalo al tuo conto. Se non sei stato tu, verifica subito su intesa-sicurezza-clienti.com',
        "Gentile cliente, e' stato disposto un bonifico di {amt} dal suo conto. Se non riconosce l'operazione contatti il numero {mobile}.",
        "Buongiorno, la chiamo dall'ufficio antifrode di UniCredit. Il suo conto è sotto attacco, per mettere al sicuro i risparmi deve fare un bonifico sul conto protetto IBAN IT60 X054 2811 {code4}{accno}{n}.",
        'BPER: la sua carta è stata sospesa per motivi di sicurezza. Riattivala entro 24 ore: bit.ly/bper-riattiva',
        'Poste Italiane: la sua PostePay è stata bloccata per mancato aggiornamento dei dati. Aggiorna su poste-verifica-postepay.info',
      ],
      otp: [
        "Ciao, sono dell'assistenza WhatsApp. Ti abbiamo inviato per errore un codice di 6 cifre, rimandacelo qui per non far disattivare il tuo account.",
        "Buongiorno, sono l'operatore di Poste. Per annullare il pagamento sospetto mi serve il codice che le è appena arrivato via SMS, me lo legge?",
      ],
      delivery: [
        'Poste Italiane: il suo pacco {track} è in giacenza. Paghi {fee} di spese di spedizione su poste-giacenza.com per riceverlo.',
        'BRT: la consegna del tuo pacco non è riuscita per indirizzo incompleto. Aggiorna i dati: brt-consegne.info/{code5}',
        'Il suo pacco è fermo in dogana. Per lo sdoganamento paghi {fee} entro oggi su dogana-pacchi.top',
      ],
      personal: [
        'Ciao mamma, questo è il mio nuovo numero, il vecchio telefono si è rotto. Salvalo e scrivimi su WhatsApp appena puoi, ho bisogno di un favore',
        "Papà sono io, ho il numero nuovo. Devo pagare una bolletta urgente oggi ma l'app della banca non va, mi fai un bonifico di {amt}? Domani te li ridò",
        'Salve, parlo con {name}? Ah scusi, ho sbagliato numero. Comunque piacere, di dove sei?',
        "Amore mio, sono bloccato all'aeroporto di Istanbul, la dogana mi chiede {amt} per liberare i bagagli. Mi fai una ricarica PostePay? Ti restituisco tutto appena arrivo",
        'Nonna sono io, ho fatto un incidente e mi hanno fermato. Non dire niente alla mamma. Tra poco passa un avvocato a prendere i soldi per la cauzione',
      ],
      gov: [
        'Agenzia delle Entrate: risulta un rimborso IRPEF di {amt} a suo favore. Compili la richiesta su agenziaentrate-rimborsi.com',
        'INPS: la sua pratica per il bonus di {amt} è stata approvata. Inserisca i dati bancari su inps-bonus-pagamento.info entro il {date}.',
        "Autostrade per l'Italia: risulta un pedaggio non pagato di {fee}. Eviti la sanzione pagando su autostrade-pedaggi.online",
        'Polizia Municipale: ha una multa non pagata di {amt}. Paghi entro 5 giorni per lo sconto del 30% su multe-comune.info',
      ],
      utility: [
        'Enel Energia: hai diritto a un rimborso di {amt} sulle bollette. Richiedilo entro oggi su enel-rimborsi.com',
        'Gentile cliente, la sua fornitura di luce verrà sospesa domani per mancato pagamento. Chiami subito il {mobile} per evitarlo.',
      ],
      work: [
        'Ciao! Sono {name}, recruiter. Cerchiamo persone per un lavoro part-time da casa, 30 minuti al giorno, da 200 a 500 euro al giorno. Ti interessa?',
        'Offerta di lavoro: metti like ai video e guadagna {amt} al giorno. Scrivi alla nostra responsabile su WhatsApp {mobile}',
      ],
      invest: [
        'Investi 250 euro con la nuova piattaforma Eni e guadagna fino a {big} al mese. Posti limitati: eni-investimenti.top',
        'Scusa, numero sbagliato. Già che ci siamo, ti intendi di criptovalute? Mio zio mi ha fatto vedere una piattaforma e ho raddoppiato i risparmi',
      ],
      prize: [
        'Congratulazioni! Sei stato selezionato per vincere un iPhone 16 da Esselunga. Paga solo {fee} di spedizione su esselunga-premi.club',
        "Il suo numero ha vinto {big} all'estrazione. Per riscuotere il premio versi {fee} di spese. Info {mobile}",
      ],
      telco: [
        'TIM: ti abbiamo addebitato {amt} in più. Richiedi il rimborso su tim-rimborsi.online',
        'Vodafone: la tua SIM sarà disattivata per mancata verifica dei documenti. Verifica ora: vodafone-verifica-sim.info',
      ],
      retail: [
        "Subito: l'acquirente ha già pagato con pagamento sicuro. Per ricevere {amt} conferma la tua carta: subito-pagamenti.site",
      ],
      loan: [
        'Prestiti fino a {big} anche a cattivi pagatori e protestati! Solo {fee} di spese di istruttoria. Scrivici su WhatsApp {mobile}',
      ],
    },
  },
  {
    country: 'it',
    lang: 'it',
    label: 0,
    topics: {
      bank: [
        'Intesa Sanpaolo: pagamento di {cents} presso ESSELUNGA con carta ***{last4}. Non ti chiederemo mai codici o bonifici per telefono.',
        'Satispay: {name} ti ha inviato {amt}.',
        'UniCredit: è stato accreditato lo stipendio di {cents}. Saldo {bal}.',
        'Poste Italiane: la tua nuova carta PostePay è disponibile presso il tuo ufficio postale. Porta un documento.',
        'Fineco: ti ricordiamo che la banca non ti chiederà mai di spostare denaro su un conto sicuro. In caso di dubbi chiudi e chiama tu il numero ufficiale.',
      ],
      otp: [
        "Intesa Sanpaolo: il codice per autorizzare l'operazione di {cents} è {code}. Non comunicarlo a nessuno, neanche al personale della banca.",
        'Poste Italiane: il tuo codice di verifica è {code}. Non condividerlo con nessuno.',
        'Il tuo codice WhatsApp: {code}. Non condividere questo codice con nessuno.',
        'SPID: il codice OTP per accedere è {code}. Non comunicarlo a nessuno.',
      ],
      delivery: [
        'Poste Italiane: la tua spedizione {track} sarà consegnata oggi. Segui il pacco su poste.it',
        'BRT: il tuo pacco arriverà oggi tra le {time} e le 14:00. Puoi modificare la consegna su brt.it',
        'Amazon: il tuo ordine {order} è stato consegnato. Dettagli su amazon.it',
        'GLS: il tuo pacco è disponibile nel Parcel Shop. Codice di ritiro {code4}.',
      ],
      telco: [
        "TIM: la tua bolletta di {amt} è disponibile nell'app MyTIM. Addebito previsto il {date}.",
        "Iliad: hai consumato l'80% dei giga del mese.",
        'WindTre: ricarica di {amt} effettuata con successo. Grazie!',
      ],
      utility: [
        'Enel Energia: la bolletta di {amt} è disponibile nella tua area clienti su enel.it. Scadenza {date}.',
        "Acquedotto: {day} dalle 9 alle 13 ci sarà un'interruzione dell'acqua nella tua via per lavori.",
      ],
      gov: [
        'Agenzia delle Entrate: la dichiarazione precompilata è disponibile sul sito agenziaentrate.gov.it. Accedi con SPID o CIE.',
        'CUP: le ricordiamo la visita del {date} alle {time}. Per disdire chiami il CUP.',
        'Scuola Primaria: colloqui con i genitori {day} dalle 16:30. Prenotazioni sul registro elettronico.',
      ],
      personal: [
        'Mamma sono arrivata a Milano, tutto ok. Ti chiamo stasera',
        '{name}, ti ho fatto il bonifico di {amt} per la cena di sabato. Grazie ancora!',
        'Ciao zia, sono {name}, sono passato a Iliad e ho il numero nuovo. Salvatelo. Ci vediamo domenica dalla nonna per il pranzo',
        "Papà, mi presti {amt} per l'affitto? Te li ridò con lo stipendio come l'altra volta",
        'Sono in coda sul raccordo, arrivo tra {mins} minuti',
        'Prendi il pane tornando a casa?',
      ],
      work: [
        'Buongiorno {name}, le confermiamo il colloquio {day} alle {time} presso la nostra sede. Si presenti alla reception.',
      ],
    },
  },
];
