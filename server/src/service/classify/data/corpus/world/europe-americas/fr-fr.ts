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
  {
    country: 'fr',
    lang: 'fr',
    label: 0,
    topics: {
      bank: [
        "Crédit Mutuel : un virement de {cents} a été émis vers le compte de {NAME}. Si vous n'êtes pas à l'origine de cette opération, contactez votre conseiller depuis votre espace client.",
        "Caisse d'Epargne : votre carte {last4} a été utilisée pour un paiement de {cents} chez SNCF CONNECT. Solde disponible : {bal}.",
        "Banque Populaire : alerte solde bas, le solde de votre compte courant est de {bal}. Pensez à l'approvisionner.",
        'LCL : votre nouvelle carte bancaire vous a été envoyée par courrier. Activez-la en effectuant un premier paiement avec votre code.',
        'Société Générale : votre plafond de paiement a été augmenté temporairement à {amt} comme demandé dans votre appli.',
        'La Banque Postale : votre prélèvement de {amt} au profit de FREE MOBILE a été effectué.',
        "Boursobank : vous avez validé l'ajout du bénéficiaire {NAME}. Il sera actif dans 72h.",
        'Attention aux faux conseillers : le Crédit Agricole ne vous demandera jamais de valider une opération ou de communiquer un code reçu par SMS au téléphone.',
      ],
      otp: [
        'Crédit Agricole : votre code de validation pour le paiement de {amt} chez FNAC.COM est {code}. Ne le communiquez à personne.',
        'Votre code pour vous connecter à votre compte Ameli est {code}. Ce code est personnel, ne le transmettez jamais.',
        'France Connect : code de sécurité {code}. Il expire dans 10 minutes.',
        "LCL : pour confirmer l'ajout de votre nouvel appareil, saisissez le code {code} dans l'application. LCL ne vous le demandera jamais par téléphone.",
        'Vinted : {code} est ton code de vérification. Ne le partage avec personne, même avec un acheteur.',
      ],
      delivery: [
        "La Poste : votre lettre recommandée est disponible en bureau de poste à partir de demain, munissez-vous d'une pièce d'identité et de l'avis de passage.",
        "Colissimo : votre colis {track} est disponible dans votre point de retrait jusqu'au {date}. Code de retrait : {code4}.",
        'Chronopost : votre colis sera livré {day}. Le livreur vous contactera 30 min avant. Suivi sur chronopost.fr',
        "DPD : votre colis arrive aujourd'hui entre {time} et 14:00. Modifier la livraison sur dpd.fr",
        "Bonjour, c'est le livreur Amazon, je suis devant votre immeuble, quel est le code de la porte ?",
      ],
      gov: [
        "ANTAI : votre paiement de {fee} pour l'avis de contravention a bien été enregistré. Merci.",
        "CAF : votre prime d'activité de {amt} a été versée sur votre compte le {date}.",
        'France Travail : vous avez un nouveau message dans votre espace personnel sur francetravail.fr',
        'Impots.gouv : la déclaration de revenus est ouverte. Déclarez en ligne avant le {date} sur impots.gouv.fr',
        'ANTS : votre titre est disponible en mairie. Prenez rendez-vous pour le retirer.',
        'Mairie de Nantes : collecte des encombrants dans votre rue {day}. Sortez vos objets la veille au soir.',
        "École Jules Ferry : la cantine sera fermée vendredi en raison d'une grève. Merci de prévoir un repas pour votre enfant.",
        'Pronote : une nouvelle note a été publiée pour votre enfant en mathématiques.',
      ],
      telco: [
        'SFR : votre facture de {amt} est disponible. Elle sera prélevée le {date}. Détail sur sfr.fr',
        'Free Mobile : votre forfait a été renouvelé. Consommation hors forfait ce mois : {fee}.',
        'Orange : bonne nouvelle, la fibre est disponible à votre adresse. Un technicien peut passer dès {day}.',
      ],
      utility: [
        'EDF : votre relevé de compteur a été pris en compte. Votre prochaine facture sera disponible sur edf.fr',
        'Engie : votre échéancier a été mis à jour, nouvelle mensualité de {amt} à partir du {date}.',
        "Veolia : une intervention sur le réseau d'eau aura lieu {day} de 8h à 12h. Des coupures sont possibles.",
      ],
      personal: [
        "Coucou, je t'ai envoyé {amt} par Lydia pour le cadeau de Julie. Tu me dis si c'est bien arrivé ?",
        "Maman, j'ai changé d'opérateur mais je garde le même numéro, ne t'inquiète pas si tu vois Bouygues sur la facture.",
        "Salut {name}, c'est {name2} du club de foot, j'ai eu ton numéro par le coach. On a besoin de parents pour conduire samedi, tu es dispo ?",
        "Papa je t'ai remboursé les {amt} du billet de train, regarde ton compte.",
        "Mamie, c'est {name}, j'ai un nouveau téléphone mais c'est toujours le même numéro. On passe dimanche comme prévu !",
        "Tu peux me rappeler quand tu sors du boulot ? Rien de grave, c'est pour les vacances.",
        '{name}, la cagnotte pour le départ de Sophie est à {amt}, il manque encore ta participation si tu veux en être.',
        'Allo ? Je suis devant la pharmacie, tu veux que je te prenne quelque chose ?',
      ],
      work: [
        'Bonjour {name}, votre bulletin de salaire de ce mois est disponible dans votre coffre-fort numérique.',
        'Rappel : formation sécurité obligatoire {day} à {time} en salle B. Merci de confirmer votre présence à votre manager.',
      ],
      retail: [
        'Leboncoin : bonne nouvelle, votre acheteur a confirmé la réception. {amt} seront versés sur votre compte sous 3 jours ouvrés.',
        "Vinted : ton article a été vendu ! Envoie-le avant le {date} avec le bordereau disponible dans l'appli.",
        'Carrefour : votre commande drive est prête. Présentez-vous à la borne avec le code {code4}.',
      ],
    },
  },
];
