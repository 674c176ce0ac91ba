// Senegal, French (with Wolof words as people mix them).
import type { Block } from '../types.ts';

/**
 * Holds labelled sample messages for Senegal in French, grouped by topic, as plain data with no
 * logic. Label 1 marks texts that push the reader towards a payment, a secret code, a link or a
 * stranger's number, together with a bare receipt notice. Label 0 marks everyday notices and
 * family messages. Each block fixes country, language and label for all the strings beneath it, so
 * a message takes its class from the block it sits in. Words in braces are slots that stay literal
 * text here, because these are ordinary quoted strings and nothing in the array fills them.
 */
export const blocks: Block[] = [
  {
    country: 'sn',
    lang: 'fr',
    label: 1,
    topics: {
      bank: [
        'Wave: Vous avez recu {amt} de {mobile}. Nouveau solde: {bal}.',
        "Salam, j'ai envoye {amt} sur ton Orange Money par erreur, c'etait pour le loyer. Svp renvoie moi ca au {mobile}, Yalla na la Yalla fay.",
        "Orange Money: Votre compte sera bloque aujourd'hui. Composez #144*{code4}*1# et saisissez votre code secret pour le maintenir actif.",
        'Service client Wave: votre compte presente une anomalie. Envoyez le code a 6 chiffres recu par SMS au {mobile} pour la regularisation.',
        'CBAO: Votre carte bancaire a ete suspendue. Reactivez-la sur cbao-secure.com en renseignant vos informations.',
      ],
      otp: [
        "Salut, je suis ton voisin, j'ai mis ton numero pour mon code WhatsApp par erreur. Tu peux me renvoyer le code que tu as recu?",
      ],
      delivery: [
        'La Poste Senegal: votre colis {track} est en attente. Payez {fee} de frais de douane sur laposte-sn-colis.com',
      ],
      telco: [
        'Orange: Votre numero a gagne 20 Go gratuits pour le Magal. Activez sur orange-sn-bonus.top avant ce soir.',
      ],
      loan: [
        'Pret immediat de {big} sans garantie, meme sans salaire. Frais de dossier {fee} par Wave au {mobile}.',
      ],
      personal: [
        "C'est moi {name}, j'ai perdu mon telephone. Envoie moi {amt} sur ce numero, je suis bloque a Thies. Je te rembourse demain inchallah.",
        "Bonjour ma soeur, je suis un homme d'affaires ivoirien, j'ai vu ton profil, tu me plais beaucoup. Ecris-moi sur WhatsApp au {mobile}.",
        "Grand Serigne marabout: retour de l'etre aime, protection, reussite en affaires, porte-monnaie magique. Resultat en 72h. Appel {mobile}.",
      ],
      gov: [
        "DER/FJ: Vous etes retenu pour un financement de {big}. Payez les frais d'ouverture de dossier de {fee} au {mobile} pour le decaissement.",
      ],
      work: [
        'Recrutement en Espagne et en Italie pour la cueillette de fruits. Contrat et visa garantis. Frais de dossier {fee}. WhatsApp {mobile}.',
      ],
      invest: [
        'Investissez {amt} dans notre plateforme et recevez {big} en 15 jours. Retrait sur Wave. Inscription: bit.ly/gain-senegal',
      ],
      prize: [
        'Felicitations! Votre numero Free a ete tire au sort, vous gagnez {big}. Appelez le {mobile} pour les frais de virement de {fee}.',
      ],
    },
  },
  {
    country: 'sn',
    lang: 'fr',
    label: 0,
    topics: {
      bank: [
        'Wave: Vous avez envoye {amt} a {NAME} ({mobile}). Frais {fee}. Nouveau solde: {bal}.',
        'Orange Money: Vous avez recu {amt} de {mobile}. Nouveau solde: {bal}. Ne communiquez jamais votre code secret.',
        'CBAO: Votre compte {acct} a ete credite de {cents} le {date}. Solde {bal}.',
      ],
      otp: [
        '{code} est votre code de verification Wave. Ne le partagez avec personne, Wave ne vous appellera jamais pour le demander.',
      ],
      delivery: [
        'Bonjour, je suis le livreur Yango, je suis devant le rond-point Liberte 6 avec votre commande.',
      ],
      telco: [
        "Orange: Votre Pass Internet {gb} est active jusqu'au {date}. Merci de votre fidelite.",
      ],
      loan: [
        "Rappel: votre echeance de {amt} pour le credit Baobab est due le {date}. Payez a l'agence ou par Wave.",
      ],
      personal: [
        "Maman je suis bien arrivee a Dakar, le bus a quitte Touba a 6h. Je t'appelle apres la priere.",
        "{name} c'est {name2}, j'ai un nouveau numero Free, note le. On se voit toujours au baptême de {surname} dimanche?",
        'Pour la tontine du mois, chacune met {amt}. Envoie sur le Wave de {name2} avant vendredi comme on a dit.',
        "Papa, j'ai paye l'inscription a l'UCAD. Je t'envoie le recu sur WhatsApp ce soir.",
      ],
      utility: [
        'Senelec Woyofal: Achat reussi. Code {code4} {code4} {code4} {code4} {code4}. Montant {amt}.',
        "SEN'EAU: Une perturbation de la distribution d'eau est prevue a Pikine le {date}. Nous vous prions de nous excuser.",
      ],
      gov: [
        'DGID: La date limite de paiement de la CGU est fixee au {date}. Payez en ligne sur etax.',
      ],
      work: [
        "Cher parent, la reunion de l'APE aura lieu le {samedi|mercredi} a 16h a l'ecole. La mensualite est de {amt}.",
      ],
    },
  },
  {
    country: 'sn',
    lang: 'fr',
    label: 0,
    topics: {
      bank: [
        'Wave : Vous avez reçu {amt} de {NAME} ({mobile}). Nouveau solde : {bal}.',
        'Orange Money : Paiement de {amt} à SENELEC effectué. Votre code Woyofal : {code4} {code4} {code4} {code4} {code4}.',
        'Orange Money : vous avez envoyé {amt} à {mobile}. Frais : {fee}. Solde : {bal}. Orange ne vous demandera jamais votre code secret.',
        'CBAO : votre salaire de {cents} a été viré sur votre compte le {date}.',
        'Free Money : retrait de {amt} effectué. Nouveau solde {bal}. Ref {order}.',
      ],
      otp: [
        'Votre code de vérification Wave est {code}. Ne le donnez à personne. Wave ne vous le demandera jamais.',
        'Orange Money : code de validation {code4}. Ne le communiquez à personne.',
      ],
      delivery: [
        "Votre colis DHL {track} est arrivé à Dakar. Suivez-le sur dhl.com ou passez à l'agence de la VDN.",
        "Bonjour, c'est le livreur, je suis devant l'immeuble à Sacré-Cœur 3 avec votre commande. Vous descendez ?",
      ],
      gov: [
        'SENELEC : votre facture de {amt} est disponible. Réglez avant le {date} via Wave ou Orange Money.',
        'DGID : rappel, la date limite de paiement de la CGF est le {date}. Informations sur dgid.sn',
        "Ecole Mariama Ba : les inscriptions pour l'année prochaine sont ouvertes jusqu'au {date}. Frais : {amt}.",
      ],
      personal: [
        "Yaay, c'est mon nouveau numéro Free, garde-le. L'ancien Orange marche encore.",
        "{name}, j'ai envoyé {amt} sur ton Wave pour le mouton de la Tabaski. Bien reçu ?",
        "Les sœurs, la tontine du mois est à {amt}, c'est le tour de {name2}. Merci d'envoyer avant samedi.",
        "Tonton, merci pour les {amt}, j'ai payé l'inscription à l'université. Que Dieu te bénisse.",
      ],
    },
  },
];
