import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'fr',
    lang: 'fr',
    label: 1,
    topics: {
      bank: [
        "Credit Agricole: une opération de {amt} est en attente de validation sur votre compte. Si vous n'en êtes pas à l'origine, contactez le service fraude au {mobile}.",
        'Bonjour, je suis votre conseiller du service sécurité de la Banque Postale. Votre compte est piraté, je vais vous guider pour virer vos fonds sur un compte de protection. Ne raccrochez pas.',
        'BNP Paribas: votre accès à votre espace client a été suspendu. Merci de réactiver votre carte sur bnp-securite-client.fr avant 24h.',
        "LCL: Nouveau bénéficiaire ajouté à votre compte. Si vous n'êtes pas à l'origine de cet ajout, annulez sur lcl-annulation.com",
        'Société Générale: suite à une activité suspecte, votre carte sera bloquée. Un conseiller va passer récupérer votre carte à domicile, merci de préparer votre code.',
      ],
      otp: [
        'Bonjour, ici le service client WhatsApp. Un code à 6 chiffres vient de vous être envoyé par erreur, merci de nous le renvoyer pour sécuriser votre compte.',
        "Bonjour, c'est votre conseiller. Pour annuler le paiement frauduleux, j'ai besoin du code que vous allez recevoir par SMS. Lisez-le-moi.",
      ],
      delivery: [
        'Colissimo: votre colis {track} est en attente. Des frais de livraison de {fee} sont à régler: colissimo-suivi-livraison.com',
        "La Poste: Votre colis n'a pas pu être livré, adresse incomplète. Reprogrammez la livraison ici: bit.ly/laposte-reprog",
        'Chronopost: votre colis est bloqué en douane. Réglez les frais de dédouanement de {fee} sur chrono-douane.info',
        "Mondial Relay: votre colis sera renvoyé à l'expéditeur. Confirmez votre point relais sur mondialrelay-colis.top",
      ],
      gov: [
        'ANTAI: Vous avez une amende impayée de {fee}. Évitez la majoration en réglant avant le {date} sur antai-paiement-amende.fr',
        "Impots.gouv: vous bénéficiez d'un remboursement de {amt}. Complétez votre demande sur impots-remboursement-gouv.com",
        "Ameli : votre carte Vitale arrive à expiration. Commandez la nouvelle carte (frais d'envoi {fee}) sur ameli-renouvellement.fr",
        'CPF: il vous reste {amt} sur votre compte formation, ils expirent ce mois-ci ! Rappelez un conseiller au {mobile} pour les utiliser.',
        'CAF: Un versement exceptionnel de {amt} est en attente. Confirmez vos coordonnées bancaires sur caf-allocataires.info',
        "Crit'Air: votre vignette n'est plus valide, vous risquez une amende de {amt}. Commandez la nouvelle sur critair-certificat.fr",
      ],
      personal: [
        "Coucou maman, c'est moi, j'ai changé de numéro, mon ancien tel est cassé. Tu peux m'envoyer un message sur WhatsApp ? J'ai un petit souci",
        "Papa c'est mon nouveau numéro. Je dois payer une facture urgente aujourd'hui mais mon appli bancaire est bloquée, tu peux faire un virement de {amt} ? Je te rembourse demain",
        'Bonjour, vous êtes bien {name} ? Ah pardon je me suis trompée de numéro. Enchantée quand même, vous habitez où ?',
        "Mon amour, je suis bloqué à l'aéroport de Dakar, ils ont gardé mon passeport. Il me faut {amt} en recharges PCS pour sortir, envoie-moi les codes stp",
      ],
      utility: [
        "EDF: suite à la baisse des prix de l'énergie, vous êtes éligible à un remboursement de {amt}. Demandez-le sur edf-remboursement.com",
        'Chèque énergie: votre aide de {amt} est disponible. Activez-la avant le {date} sur chequeenergie-gouv.info',
        'Engie: votre prélèvement a été rejeté. Votre compteur sera coupé demain. Régularisez au {mobile}.',
      ],
      work: [
        'Bonjour ! Je suis {name}, recruteuse. Nous recherchons des personnes pour un travail à domicile, 30 min par jour, de 100 à 300 euros par jour. Intéressé(e) ?',
        "Offre d'emploi: notez des hôtels depuis chez vous et gagnez {amt} par jour. Contactez-nous sur WhatsApp {mobile}.",
      ],
      invest: [
        "Livret exceptionnel à {pct}% garanti par l'État, places limitées. Un conseiller vous rappelle, répondez OUI.",
        "Bonjour, désolé mauvais numéro. Au fait, vous connaissez le trading crypto ? Ma tante m'a montré une plateforme, j'ai doublé mon épargne en deux mois",
      ],
      prize: [
        'Félicitations ! Vous avez été sélectionné pour gagner un iPhone 16 par Carrefour. Payez seulement {fee} de frais de port sur carrefour-gagnant.club',
      ],
      telco: [
        "Orange: votre facture n'a pas pu être réglée. Votre ligne sera suspendue sous 48h. Mettez à jour votre paiement sur orange-facturation.info",
        'SFR: vous avez été surfacturé de {amt}. Récupérez votre remboursement sur sfr-remboursement.online',
      ],
      retail: [
        'Leboncoin: votre acheteur a payé via paiement sécurisé. Recevez {amt} en validant votre carte ici: leboncoin-paiement.site',
      ],
      loan: [
        'Prêt entre particuliers de 5 000 à {big}, taux 2%, sans justificatif. Frais de dossier {fee} seulement. Contact WhatsApp {mobile}',
      ],
    },
  },
  {
    country: 'fr',
    lang: 'fr',
    label: 0,
    topics: {
      bank: [
        'Crédit Agricole : Paiement de {cents} chez CARREFOUR avec votre carte {last4}. Nous ne vous demanderons jamais de code par téléphone.',
        'Boursobank: vous avez reçu un virement de {cents} de {NAME}.',
        'LCL: votre salaire de {cents} a été crédité. Solde {bal}.',
        "La Banque Postale: votre nouvelle carte est disponible en bureau de poste. Munissez-vous d'une pièce d'identité.",
        "BNP Paribas: nous ne vous demanderons jamais de virer de l'argent vers un compte de sécurité. En cas de doute, raccrochez et appelez votre agence.",
      ],
      otp: [
        'Votre code de confirmation Société Générale est {code}. Ne le communiquez jamais, même à un conseiller.',
        'Code de vérification Doctolib: {code}. Ne le partagez avec personne.',
        'Votre code WhatsApp: {code}. Ne communiquez ce code à personne.',
        'Leboncoin: {code} est votre code de connexion. Ne le partagez jamais.',
      ],
      delivery: [
        "Colissimo: votre colis {track} sera livré aujourd'hui. Suivez-le sur laposte.fr/outils/suivre-vos-envois",
        'Chronopost: votre colis arrive demain entre {time} et 13:00. Modifiez la livraison sur chronopost.fr',
        'Amazon: votre commande {order} a été livrée. Détails sur amazon.fr',
        'Mondial Relay: votre colis est disponible dans votre Point Relais. Code de retrait: {code4}.',
      ],
      telco: [
        'Orange: votre facture de {amt} est disponible dans votre espace client. Prélèvement prévu le {date}.',
        'Free Mobile: vous avez consommé 80% de votre forfait data.',
        'Bouygues Telecom: bienvenue en Espagne ! Appels, SMS et internet inclus dans votre forfait.',
      ],
      utility: [
        'EDF: votre échéance de {amt} sera prélevée le {date}. Consultez votre espace client sur edf.fr',
        'Enedis: une coupure pour travaux est prévue {day} de 9h à 12h dans votre rue.',
      ],
      gov: [
        'Ameli: votre remboursement de {amt} a été effectué. Détail dans votre compte ameli.',
        "Impots.gouv: votre avis d'imposition est disponible dans votre espace particulier sur impots.gouv.fr",
        'Doctolib: rappel de votre rendez-vous avec le Dr Martin le {date} à {time}.',
        "Collège Jean Moulin : réunion parents-professeurs {day} à 18h. Inscriptions sur l'ENT.",
      ],
      personal: [
        "Maman je suis bien arrivée à Lyon, je t'appelle ce soir bisous",
        "{name}, je t'ai fait le virement de {amt} pour le resto de samedi. Merci encore !",
        "Coucou Mamie, c'est {name}, j'ai un nouveau numéro chez Free, enregistre-le. On vient toujours dimanche pour le déjeuner",
        "Papa, tu peux m'avancer {amt} pour le loyer ? Je te rembourse à la paie comme d'hab",
        "Je suis coincé dans les bouchons sur le périph, j'arrive dans {mins} min",
        'Tu peux prendre le pain en rentrant stp ?',
      ],
      work: [
        "Bonjour {name}, nous confirmons votre entretien le {day} à {time} dans nos locaux. Présentez-vous à l'accueil.",
      ],
    },
  },
];
