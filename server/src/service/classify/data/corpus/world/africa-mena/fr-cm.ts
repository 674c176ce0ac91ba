// Cameroon, French (with Camfranglais where people use it).
import type { Block } from '../types.ts';

/**
 * Supplies French message templates for Cameroon in a smaller set, with scams in the block
 * labelled 1 and ordinary messages in the two labelled 0, the last of which uses accented
 * spelling. Shared themes such as MoMo transfers, njangi contributions and a changed phone number
 * occur under both labels, so a new line should be placed by its intent rather than its
 * vocabulary. Loan, invest and prize have entries just under 1, and utility just under 0. In the
 * ENEO receipt {code4} stands five times between hyphens, so five fills form one recharge code.
 * Strings containing apostrophes use double quotes, which avoids escaping.
 */
export const blocks: Block[] = [
  {
    country: 'cm',
    lang: 'fr',
    label: 1,
    topics: {
      bank: [
        'MTN MoMo: Vous avez recu {amt} du {mobile}. Nouveau solde: {bal}. Transaction ID: {order}',
        "Bonsoir la famille, je me suis trompe de numero en faisant un depot de {amt}. Svp renvoyez au {mobile}, c'est pour ma cotisation de njangi.",
        'Orange Money: Votre compte sera suspendu pour verification. Tapez #150*{code4}# puis entrez votre code secret pour confirmer.',
        'Afriland First Bank: Votre compte a ete bloque. Appelez le conseiller au {mobile} et donnez votre numero de carte et le code recu.',
      ],
      otp: [
        'Service technique MTN: nous migrons votre puce vers la 4G+. Vous allez recevoir un code, envoyez-le au {mobile} sinon votre ligne sera coupee.',
      ],
      delivery: [
        "Votre colis DHL est arrive a l'aeroport de Douala. Frais de dedouanement {fee} a envoyer par MoMo au {mobile} avant demain.",
      ],
      telco: [
        'Orange Cameroun: Felicitations, vous gagnez 30 Go offerts! Activez ici orange-cm-promo.xyz',
      ],
      loan: [
        'Vous avez un retard sur votre credit. Payez {amt} avant 18h sinon nous publions votre photo sur Facebook et appelons votre famille.',
      ],
      personal: [
        "Mola c'est moi {name}, j'ai change de numero. Je suis coince a l'hopital Laquintinie, envoie moi {amt} par MoMo svp, je t'explique.",
        'Bonjour, nous avons de beaux chiots Bouledogue a adopter gratuitement. Seuls les frais de transport de {fee} sont a payer. WhatsApp {mobile}.',
        'Bonjour ma cherie, je suis medecin americain en mission a Yaounde. Je cherche une relation serieuse. Tu as WhatsApp?',
      ],
      gov: [
        'Recrutement special a la fonction publique 2026: 5000 places. Reservez votre matricule avec {fee} au {mobile}. Places limitees.',
      ],
      work: [
        "Concours de la police et de l'armee: nous avons des places sures. Frais {big} a verser en deux tranches. Appelez le {mobile}.",
      ],
      invest: [
        'Investissez {amt} et recevez le double en 7 jours dans notre tontine en ligne. Rejoignez le groupe WhatsApp: chat.whatsapp.com/Gx{code}',
      ],
      prize: [
        "MTN Cameroon: Vous etes le grand gagnant de {big} de la promo Y'ello Mania. Envoyez {fee} pour les frais de retrait au {mobile}.",
        'Bonjour, vous avez gagne un telephone Tecno et {amt} au tirage Orange. Appelez le gestionnaire au {mobile}.',
      ],
    },
  },
  {
    country: 'cm',
    lang: 'fr',
    label: 0,
    topics: {
      bank: [
        'MTN MoMo: Vous avez envoye {amt} a {NAME} ({mobile}). Frais: {fee}. Nouveau solde: {bal}. ID: {order}.',
        'Orange Money: Depot de {amt} effectue par le point marchand {code5}. Nouveau solde {bal}. Ne partagez jamais votre code secret.',
        'Afriland First Bank: Virement salaire de {cents} recu sur votre compte {acct}. Solde disponible {bal}.',
        "SGC: Retrait GAB de {amt} le {date} a {time}. En cas d'opposition, appelez le numero au dos de votre carte.",
      ],
      otp: [
        'Votre code de confirmation MoMo est {code}. MTN ne vous demandera jamais ce code. Ne le partagez pas.',
      ],
      delivery: [
        'Campost: Votre colis {track} est disponible au bureau de poste de Bastos. Munissez-vous de votre CNI.',
      ],
      telco: [
        "Orange: Votre forfait internet {gb} est active. Consultez votre solde dans l'application Max it.",
      ],
      personal: [
        "Maman je suis bien arrivee a Bafoussam, le car a fait un peu retard. Je t'appelle ce soir.",
        "{name} c'est {name2}, j'ai un nouveau numero Orange. Ajoute le au groupe de la reunion du village stp.",
        "Ma soeur, pour le njangi de ce mois chacune verse {amt}. Envoie au MoMo de {name2}, c'est son tour.",
        "Papa, j'ai paye les frais d'inscription a l'universite de Yaounde I. Je t'envoie le recu sur WhatsApp.",
        "On dit quoi mon gars? Le match c'est a 17h au snack de Bonapriso, tu passes?",
      ],
      utility: [
        'ENEO: Achat prepaye reussi. Code {code4}-{code4}-{code4}-{code4}-{code4}. Montant {amt}. Merci.',
        "CAMWATER: Une interruption de la distribution d'eau est prevue a Bonamoussadi le {date} de 8h a 17h.",
      ],
      gov: [
        'DGI: La date limite de declaration statistique et fiscale est fixee au {date}. Declarez sur impots.cm',
      ],
      work: [
        "Cher parent, la reunion de l'APEE aura lieu le {samedi|vendredi} a 10h au lycee. La pension du 2e trimestre est de {amt}.",
      ],
    },
  },
  {
    country: 'cm',
    lang: 'fr',
    label: 0,
    topics: {
      bank: [
        'MTN MoMo : Transfert de {amt} à {NAME} ({mobile}) réussi. Frais : {fee}. Nouveau solde : {bal}.',
        'Orange Money : Vous avez reçu {amt} de {mobile}. Nouveau solde : {bal}. Transaction {order}.',
        'Afriland First Bank : votre compte a été crédité de {cents}. Libellé : salaire.',
        "Orange Money : dépôt de {amt} effectué chez l'agent. Votre code secret est personnel, ne le donnez à personne.",
      ],
      otp: [
        'MTN MoMo : votre code de confirmation est {code}. Ne le partagez jamais, même avec un agent MTN.',
        'Votre code de vérification Orange Money est {code4}. Il expire dans 5 minutes.',
      ],
      delivery: [
        'Campost : votre colis {track} est disponible au bureau de poste central de Yaoundé. Munissez-vous de votre CNI.',
        'Bonjour, je suis le moto-taxi qui amène votre commande, je suis au carrefour Bastos. Je vous attends où ?',
      ],
      gov: [
        'ENEO : votre facture de {amt} est disponible. Payez avant le {date} via MTN MoMo ou Orange Money.',
        'Impots.cm : rappel, votre déclaration est attendue avant le {date}. Télédéclarez sur impots.cm',
        'Collège Vogt : réunion des parents {day} à 14h. La deuxième tranche de pension est de {amt}.',
      ],
      personal: [
        "Papa, c'est mon nouveau numéro Orange, le MTN est gâté. Je t'appelle ce soir.",
        "{name}, j'ai envoyé {amt} par MoMo pour la réunion de famille. Confirme quand tu reçois.",
        'Les membres de la njangi, la cotisation de ce mois est de {amt}. Le bénéficiaire est {name2}.',
        'Ma chérie je suis arrivé à Douala, la route était longue. Bisous aux enfants.',
      ],
    },
  },
];
