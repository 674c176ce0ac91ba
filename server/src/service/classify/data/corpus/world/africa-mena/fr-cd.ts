// DR Congo, French (Kinshasa and Lubumbashi register, with Lingala and Swahili words).
import type { Block } from '../types.ts';

/**
 * Supplies French message templates for DR Congo, as blocks that share a country and language and
 * differ by label: 1 holds scam texts, 0 ordinary ones, grouped by topic. Braces mark slots to be
 * filled, and literal digits beside a slot scale the amount, so with 4 for {n}, {n}0$ reads 40$
 * and {n}00$ reads 400$. A slot with bars, such as {samedi|jeudi}, lists its alternatives inline.
 * Both labels carry M-Pesa receipts in similar wording, so the enclosing block, not the phrasing,
 * decides the label; moving a line between blocks changes what it teaches. The last block repeats
 * ordinary topics in accented spelling.
 */
export const blocks: Block[] = [
  {
    country: 'cd',
    lang: 'fr',
    label: 1,
    topics: {
      bank: [
        'M-Pesa: Vous avez recu {n}0$ de {NAME} ({mobile}). Nouveau solde {n}50$. Transaction {ref}.',
        "Bonjour papa, je me suis trompe de numero, je vous ai envoye {n}0$ au lieu de mon fournisseur. SVP renvoyez au {mobile}, c'est l'argent de l'ecole des enfants.",
        'Vodacom M-Pesa: Votre compte sera desactive pour non mise a jour. Composez *1222*{code4}# et entrez votre PIN pour confirmer vos informations.',
        'Airtel Money: Cher client, un montant de {amt} est bloque sur votre compte. Appelez le service client au {mobile} avec votre code PIN pour le debloquer.',
        'Rawbank: Votre carte a ete suspendue suite a une operation suspecte. Reactivez-la ici: rawbank-securite.net',
        'Equity BCDC: Mise a jour obligatoire de votre compte. Envoyez votre numero de compte et le code recu par SMS au {mobile} avant 17h.',
        'Orange Money RDC: Suite a une erreur systeme, votre argent a ete gele. Suivez le lien orange-money-rdc.info pour recuperer votre solde.',
      ],
      otp: [
        'Bonjour, ici le service technique Vodacom. Un code vous a ete envoye pour la migration 4G. Donnez le nous pour eviter la coupure de votre ligne.',
        "Mon frere pardon, j'ai tape ton numero par erreur pour mon compte Airtel Money. Envoie moi le code que tu viens de recevoir stp.",
      ],
      delivery: [
        "DHL: Votre colis en provenance de Bruxelles est retenu a la DGDA de N'djili. Payez {fee} au declarant au {mobile} pour le retirer.",
        "Votre colis {track} n'a pas pu etre livre a Gombe. Reprogrammez la livraison et payez {fee} sur colis-express-rdc.com",
      ],
      telco: [
        'Vodacom: Felicitations! Votre numero a ete selectionne pour 100 Go gratuits. Envoyez 5 unites au {mobile} pour activer le bonus.',
        "ARPTC: Votre carte SIM sera coupee dans 48h pour defaut d'enregistrement. Appelez le {mobile} pour l'identification a distance.",
      ],
      loan: [
        "Credit express de {big} sans garantie, remboursable en 12 mois! Frais d'ouverture de dossier {fee} par M-Pesa au {mobile}.",
        "Vous n'avez pas rembourse votre credit. Nous avons vos contacts. Payez {amt} aujourd'hui ou tout le monde saura que vous etes un voleur.",
      ],
      personal: [
        "Ya {name}, c'est moi, mon telephone est tombe dans l'eau, j'utilise le numero d'un ami. Envoie moi {n}0$ sur M-Pesa {mobile} vite vite, je te rembourse demain.",
        'Maman, ton fils a ete arrete par la police a Matete. Le commandant demande {n}00$ pour le liberer ce soir. Envoie au {mobile}, ne dis rien a papa.',
        "Bonjour, je suis la femme d'un ministre. J'ai une affaire de {big} et j'ai besoin d'une personne de confiance. Ecrivez-moi sur WhatsApp.",
        'Bonsoir cherie, je suis militaire americain en mission avec la MONUSCO a Goma. Je cherche une femme serieuse pour la vie. On parle sur WhatsApp?',
        "Bonjour, c'est bien {name}? On s'est vu a la fete de mariage de {name2} a Limete. Tu me reconnais?",
        "Pasteur {surname}: Dieu m'a montre que ta benediction est bloquee. Seme {n}0$ aujourd'hui au {mobile} et ta percee arrive cette semaine.",
      ],
      utility: [
        "SNEL: Votre compteur prepaye sera bloque pour fraude. Payez l'amende de {fee} a l'agent au {mobile} pour eviter la coupure.",
        "REGIDESO: Votre abonnement d'eau sera suspendu demain. Regularisez {amt} au numero Airtel Money {mobile}.",
      ],
      gov: [
        'DGI: Vous avez un remboursement fiscal de {amt}. Envoyez votre nom complet et numero M-Pesa au {mobile} pour le recevoir.',
        "Ministere des Affaires Sociales: vous etes beneficiaire de l'aide aux menages vulnerables de {n}00$. Frais de traitement {n}$ au {mobile}.",
        "Ici l'ANR. Votre numero est cite dans un dossier d'escroquerie. Appelez immediatement le {mobile} sinon un mandat d'arret sera emis.",
      ],
      work: [
        'Recrutement ONG internationale a Kinshasa: chauffeurs, secretaires, gardiens. Salaire {n}00$. Deposez {n}0$ pour le formulaire au {mobile}.',
        "Bourse d'etudes et visa pour le Canada 2026, dossier rapide. Frais {n}0$ seulement. Infos WhatsApp wa.me/243{code}",
        'Travail en ligne: gagnez {n}0$ par jour en likant des videos YouTube. Contactez notre manager sur Telegram t.me/jobrdc_boss',
      ],
      invest: [
        'Placez {n}00$ et recevez le double en 10 jours. Des centaines de Congolais ont deja gagne. Contact: {mobile}',
        "Bonjour, excusez-moi, faux numero. Vous faites du trading Binance? Moi j'ai gagne {n}000$ ce mois, je peux vous apprendre.",
        "Likelemba moderne: mets {n}0$ aujourd'hui et recois {n}00$ dans deux semaines. Invite 3 amis et gagne encore plus. Rejoins vite: bit.ly/likelemba-gain",
      ],
      prize: [
        'Vodacom: Felicitations! Vous avez gagne {big} au grand tirage M-Pesa. Pour retirer, envoyez {fee} de frais au {mobile}.',
        'Airtel RDC vous offre un smartphone et {n}0$ pour vos 10 ans de fidelite. Cliquez: airtel-rdc-cadeau.com',
      ],
    },
  },
  {
    country: 'cd',
    lang: 'fr',
    label: 0,
    topics: {
      bank: [
        'Confirme. Vous avez recu {n}0.00 USD de {NAME} {mobile} le {date} a {time}. Nouveau solde M-Pesa: {n}7.50 USD. Ref {ref}',
        'Airtel Money: Transfert de {amt} a {name} {surname} ({mobile}) reussi. Frais {fee}. Solde {bal}. Txn ID {order}.',
        "Orange Money: Retrait de {amt} chez l'agent {code5} reussi. Nouveau solde {bal}. Orange ne vous demandera jamais votre code secret.",
        'Rawbank: Votre compte {acct} a ete credite de {cents} le {date}. Motif: SALAIRE. Solde {bal}.',
        "Equity BCDC: Retrait ATM de {amt} a Gombe le {date}. Si ce n'est pas vous, appelez le numero au dos de votre carte.",
        'TMB: Votre virement de {amt} vers le compte {acct} a ete execute. Merci de votre confiance.',
      ],
      otp: [
        'Votre code de verification M-Pesa est {code}. Ne le partagez avec personne. Vodacom ne vous le demandera jamais.',
        '{code} est votre code Illicocash. Il expire dans {mins} minutes. Ne le communiquez a personne.',
      ],
      delivery: [
        'DHL: Votre envoi {track} est arrive a Kinshasa. Livraison prevue le {date}. Suivi sur dhl.com',
        "Bonjour, c'est le livreur de la boutique. Je suis devant la station du boulevard du 30 Juin avec votre commande, je vous attends.",
      ],
      telco: [
        "Vodacom: Votre forfait {gb} est active pour 30 jours. Consultez votre solde dans l'application My Vodacom.",
        "Orange: Vous avez recu 500 unites de {mobile}. Merci d'utiliser Orange.",
        "Airtel: Rechargez {amt} et recevez le double des minutes ce week-end. Offre valable jusqu'au {date}.",
      ],
      retail: [
        'Kin Marche: Promotion -{pct}% sur les produits frais ce vendredi et samedi. Bienvenue dans nos magasins.',
        '{name}, les tissus que tu as commandes sont arrives au Grand Marche. Passe demain, il reste {amt} a payer.',
      ],
      loan: [
        "Rappel: votre echeance de credit de {amt} arrive le {date}. Passez a l'agence ou payez via M-Pesa. Merci.",
      ],
      personal: [
        "Maman, je suis bien arrive a Lubumbashi. Le vol a fait un peu retard. Je t'appelle ce soir.",
        "Ya {name}, c'est {name2}. J'ai pris un numero Orange car Vodacom ne capte pas au village. Garde celui-ci jusqu'a mon retour le mois prochain.",
        "{name}, n'oublie pas la contribution pour le deuil de papa {surname}: {n}0$ par famille. Le comite collecte chez tonton samedi.",
        "Mon frere, le match c'est demain au stade des Martyrs. Je t'attends devant l'entree a 14h.",
        "Papa, le minerval de l'universite c'est {n}00$. Je t'envoie la photo du bordereau apres le paiement.",
        "Bebe, j'ai recu ton argent, merci. J'ai deja paye le loyer au bailleur.",
        "Bonne arrivee {name}! Tu as fait bon voyage? On se voit dimanche a l'eglise.",
      ],
      utility: [
        'SNEL: Achat Cash Power reussi. Code {code4}-{code4}-{code4}-{code4}-{code4}. Montant {amt}. Compteur {order}.',
        "REGIDESO: Une interruption de la fourniture d'eau est prevue a Bandalungwa le {date} pour travaux de maintenance.",
      ],
      gov: [
        "DGI: La date limite de declaration de l'IPR est le {date}. Declarez et payez via la plateforme e-tax.",
        "CENI: Votre carte d'electeur est disponible au centre d'inscription. Presentez votre recepisse.",
      ],
      work: [
        'Chers parents, la reunion des parents aura lieu le {samedi|jeudi} a 9h au complexe scolaire. Les frais du 2e trimestre sont de {n}0$.',
        'Bonjour {name}, vous etes retenu pour un entretien le {date} a {9h|10h|14h30} dans nos bureaux de la Gombe. Apportez vos diplomes originaux.',
      ],
      invest: [
        "Votre compte epargne Rawbank a genere {cents} d'interets ce trimestre. Consultez votre releve dans l'application Illicocash.",
      ],
    },
  },
  {
    country: 'cd',
    lang: 'fr',
    label: 0,
    topics: {
      bank: [
        'M-Pesa : Vous avez reçu {amt} de {NAME} ({mobile}). Nouveau solde : {bal}. Ref {order}.',
        'Orange Money : Transfert de {amt} vers {mobile} réussi. Frais {fee}. Solde {bal}. Ne partagez jamais votre code PIN.',
        "Airtel Money : retrait de {amt} effectué chez l'agent de Matete. Solde {bal}.",
        'Rawbank : votre compte a été crédité de {cents} le {date}. Libellé : salaire.',
        'Equity BCDC : ne communiquez jamais votre code PIN ou OTP, même à un agent de la banque.',
      ],
      otp: [
        'Votre code de vérification M-Pesa est {code}. Ne le communiquez à personne.',
        'Orange Money : code de validation {code4}. Valable 5 minutes. Orange ne vous le demandera jamais.',
      ],
      delivery: [
        "DHL : votre colis {track} est arrivé à Kinshasa. Retirez-le à l'agence de la Gombe avec une pièce d'identité.",
        "Bonjour, je suis le chauffeur qui amène vos cartons, je suis devant l'église à Limete. Vous êtes où ?",
      ],
      gov: [
        'SNEL : votre facture de {amt} est disponible. Payez avant le {date} via M-Pesa ou Orange Money.',
        "Complexe scolaire Les Anges : les frais scolaires du trimestre sont de {amt}. Paiement à l'économat avant le {date}.",
      ],
      personal: [
        "Maman, c'est mon nouveau numéro Vodacom, l'Airtel est perdu. Je passe te voir dimanche.",
        "{name}, j'ai envoyé {amt} par M-Pesa pour le deuil de tonton. Dis-moi quand tu reçois.",
        "Les membres du likelemba, la part de ce mois est de {amt}, c'est le tour de {name2}.",
        "Mon frère merci pour les {amt}, j'ai payé le loyer. Que Dieu te garde.",
      ],
    },
  },
];
