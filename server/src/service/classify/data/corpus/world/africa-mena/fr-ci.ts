// Côte d'Ivoire, French (with Nouchi where people use it).
import type { Block } from '../types.ts';

/**
 * Supplies French message templates for Côte d'Ivoire, split into one block labelled 1 for scams
 * and two labelled 0 for ordinary traffic, the second of those with accents and spaced colons.
 * Many topics appear under both labels, so the same brands and subjects occur on each side: a code
 * secret is requested in the scam block, while ordinary notices warn against sharing it. Topic
 * keys are optional per block: retail exists just under 0, and the accented block has no utility
 * key, so its CIE bill sits under gov. Slot names must keep their exact spelling, since {amt},
 * {amt2}, {fee} and {big} are distinct placeholders.
 */
export const blocks: Block[] = [
  {
    country: 'ci',
    lang: 'fr',
    label: 1,
    topics: {
      bank: [
        'Orange Money: Vous avez recu un transfert de {amt} du {mobile}. Nouveau solde {bal}. Ref {ref}',
        "Bonsoir, j'ai fait un depot de {amt} sur votre numero par erreur. C'etait pour ma maman malade. SVP renvoyez moi ca au {mobile}, Dieu vous benisse.",
        'Service Client Orange Money: votre compte est suspendu suite a une tentative de fraude. Pour le reactiver tapez #144*8*{code4}# et confirmez avec votre code secret.',
        "MTN MoMo: Cher client, votre compte sera bloque dans 24h pour mise a jour KYC. Appelez l'agent au {mobile} et donnez votre code PIN pour verification.",
        'SGCI: Votre carte VISA a ete bloquee pour activite suspecte. Reactivez-la sur sgci-securite.com avant minuit.',
        "Alerte Wave: une operation de {amt2} est en cours sur votre compte. Si ce n'est pas vous, envoyez le code recu par SMS au {mobile} pour annuler.",
        'Ecobank CI: Vos informations bancaires doivent etre mises a jour. Cliquez ici bit.ly/ecobank-ci-maj sinon votre compte sera cloture.',
      ],
      otp: [
        "Bonjour, c'est le service technique Moov Money. Vous allez recevoir un code a 6 chiffres, envoyez le nous vite pour securiser votre compte.",
        "Pardon mon frere j'ai mis ton numero par erreur pour recevoir mon code WhatsApp. Transfere moi le code a 6 chiffres que tu viens de recevoir stp.",
      ],
      delivery: [
        'La Poste CI: Votre colis N°{track} est bloque a la douane. Payez les frais de dedouanement de {fee} par Orange Money au {mobile} pour la livraison.',
        'DHL Express: votre colis ne peut etre livre, adresse incomplete. Confirmez vos infos et payez {fee} sur dhl-ci-livraison.info',
        "Bonjour ma chere, le colis que je vous ai envoye de Paris est a l'aeroport FHB. L'agent demande {fee} pour la taxe, envoyez sur son numero {mobile}.",
      ],
      telco: [
        "MTN CI: Votre puce sera desactivee ce soir pour defaut d'identification. Composez *133*1*{code4}# et suivez les instructions pour eviter la coupure.",
        "Orange CI: Felicitations! Votre numero a gagne 50Go d'internet gratuit. Activez vite sur orange-ci-bonus.top",
      ],
      loan: [
        'Pret rapide sans garantie de {big} en 30 minutes! Frais de dossier {fee} seulement. Contactez M. {surname} au {mobile} sur WhatsApp.',
        "Vous avez un retard de paiement sur votre pret. Si vous ne payez pas {amt} aujourd'hui, nous enverrons votre photo a tous vos contacts comme escroc.",
      ],
      personal: [
        "C'est moi {name}, j'ai change de numero. Je suis coince a l'hopital, envoie moi {amt} sur ce numero urgent, je t'explique apres.",
        "Allo maman c'est ton fils, on a vole mon telephone a Adjame. Envoie {amt} sur ce numero de mon ami {mobile}, je dois payer le taxi.",
        "Bonjour ma belle, je m'appelle Richard, je suis ingenieur francais en mission a Abidjan. Je suis tombe sur ton profil et je suis tombe amoureux. On peut discuter sur WhatsApp?",
        "Mon amour, la douane a bloque mes bagages a l'aeroport. Ils demandent {fee} pour liberer. Envoie sur Wave au {mobile}, je te rembourse des que j'arrive.",
        "Bonsoir, c'est bien {name}? Quelqu'un m'a donne ton numero au mariage samedi. Tu te souviens de moi?",
        "Grand marabout Baba {surname}, tres puissant: retour de l'etre aime, chance, richesse, reussite aux concours en 3 jours. Appelez le {mobile}.",
        "Votre frere vient d'avoir un accident grave sur l'autoroute du Nord. Il est au CHU de Yopougon. Envoyez {amt} au docteur au {mobile} pour l'operation.",
      ],
      utility: [
        'CIE: Votre compteur sera coupe demain pour factures impayees. Pour eviter la coupure, reglez {amt} au technicien par Orange Money au {mobile}.',
        "SODECI: Un agent passera remplacer votre compteur. Frais de {fee} a payer d'avance au {mobile}.",
      ],
      gov: [
        "Gouvernement de Cote d'Ivoire: vous etes eligible au fonds de soutien aux jeunes de {big}. Inscrivez-vous sur pjgouv-ci.com et payez les frais de {fee}.",
        "DGI: Vous avez un remboursement d'impot de {amt}. Remplissez vos coordonnees bancaires sur dgi-remboursement-ci.com",
        'PLCC: Votre numero est implique dans une affaire de cybercriminalite. Appelez le commissaire au {mobile} pour eviter votre arrestation.',
      ],
      work: [
        'Recrutement concours police nationale 2026 sans concours! Places garanties. Frais de dossier {fee}. Contactez le colonel au {mobile}.',
        "Offre d'emploi au Canada: manoeuvres, chauffeurs, menageres. Visa et billet payes. Envoyez {fee} pour le dossier au {mobile}.",
        'Gagnez {amt} par jour depuis chez vous en aimant des videos TikTok. Ecrivez sur WhatsApp wa.me/225{code} pour commencer.',
      ],
      invest: [
        'Investissez {amt} et recevez {big} dans 7 jours. Deja 3000 ivoiriens ont gagne. Rejoignez le groupe: t.me/wari-boost-ci',
        "Tontine digitale: deposez {amt} aujourd'hui, on vous retourne le double dans 72h. 100% garanti. Wave au {mobile}.",
        "Bonjour, desole je me suis trompe de numero. Au fait vous faites du trading? Moi j'ai gagne {big} ce mois sur le crypto, je peux vous montrer.",
      ],
      prize: [
        "MTN CI: Felicitations! Votre numero a gagne {big} a la tombola Y'ello Bonus. Pour recevoir votre gain, payez les frais de retrait de {fee} au {mobile}.",
        'Orange Money vous offre {amt} pour les fetes. Cliquez sur orange-money-cadeau.xyz et entrez votre code secret pour recevoir.',
      ],
    },
  },
  {
    country: 'ci',
    lang: 'fr',
    label: 0,
    topics: {
      bank: [
        'Transfert de {amt} recu du {mobile} ({NAME}). Nouveau solde: {bal}. Frais: 0F. Orange Money ne vous demandera jamais votre code secret.',
        'Wave: Vous avez recu {amt} de {name} {surname}. Nouveau solde: {bal}. Ref {ref}.',
        "Y'ello! Vous avez envoye {amt} a {NAME} ({mobile}). Frais {fee}. Nouveau solde MoMo: {bal}. ID: {order}.",
        'Moov Money: Paiement de {amt} a CIE PREPAYE reussi. Solde: {bal}. Merci de votre fidelite.',
        'SGCI: Votre compte {acct} a ete credite de {cents} (VIR SALAIRE). Solde disponible {bal}.',
        "NSIA Banque: Retrait GAB de {amt} le {date} a {time}. Si vous n'etes pas a l'origine, appelez le service client au numero au dos de votre carte.",
      ],
      otp: [
        'Votre code de confirmation Orange Money est {code}. Ne le communiquez a personne, meme pas a un agent Orange.',
        '{code} est votre code de verification Wave. Wave ne vous demandera jamais ce code.',
        'SIB: Code OTP {code} pour valider votre paiement de {amt}. Valable {mins} minutes. Ne le partagez jamais.',
      ],
      delivery: [
        "Jumia: Votre commande {order} sera livree aujourd'hui a Cocody. Preparez {amt} si paiement a la livraison. Suivi sur jumia.ci",
        'Bonjour, je suis le livreur Yango. Je suis devant la pharmacie de la Riviera avec votre colis, vous etes ou?',
        'DHL: Votre envoi {track} est arrive a Abidjan. Livraison prevue le {date}. Suivez-le sur dhl.com',
      ],
      telco: [
        'Orange: Votre pass internet {gb} est active, valable 30 jours. Consultez votre solde au #124#.',
        'MTN: Vous avez recu {amt} de credit de la part de {mobile}. Tapez *133# pour consulter votre solde.',
        "Moov Africa: Votre forfait expire demain. Renouvelez avec le *155# ou sur l'application Moov Money.",
      ],
      retail: [
        'Prosuma: Grande promo chez Casino et Cash Ivoire, -{pct}% sur les produits laitiers ce week-end. STOP au 7000.',
        'Salut {name}, tes pagnes Woodin sont prets. Passe les recuperer au magasin de Treichville, il reste {amt} a payer.',
      ],
      loan: [
        "Rappel COOPEC: l'echeance de votre pret de {amt} arrive le {date}. Merci de passer a l'agence ou de payer par Orange Money.",
      ],
      personal: [
        "Maman, je suis bien arrivee a Bouake. Le car a fait un peu retard. Je t'appelle ce soir.",
        "{name} c'est {name2}, j'ai eu un nouveau numero Orange, l'ancien MTN je l'utilise plus. Enregistre celui-ci stp. On se voit toujours dimanche chez tata?",
        'Mon frere, pour la cotisation des funerailles du vieux au village, chacun met {amt}. Envoie sur le Wave de {name2} comme on a dit a la reunion.',
        "On dit quoi {name}? Le match c'est a 18h au maquis de Marcory, on t'attend deh.",
        "Papa, les frais d'inscription a l'universite c'est {amt}. Je t'ai envoye la photo du recu sur WhatsApp.",
        "Cherie, j'ai vu ton appel en reunion. Tout va bien avec les enfants? Je rentre vers 19h.",
        'Yako pour ta maman. On passe a la maison demain soir avec les amis du quartier.',
      ],
      utility: [
        "CIE: Votre facture du mois de {amt} est disponible. Payez par Mobile Money ou sur l'application MyCIE avant le {date}.",
        'CIE Prepaye: Achat reussi. Code de recharge {code4}-{code4}-{code4}-{code4}-{code4}. Montant {amt}.',
        "SODECI: Une coupure d'eau est programmee a Abobo le {date} de 8h a 16h pour travaux. Merci de votre comprehension.",
      ],
      gov: [
        "ONECI: Votre CNI est disponible. Presentez-vous au centre d'enrolement de Plateau avec votre recepisse.",
        'DGI: La date limite de declaration des impots fonciers est fixee au {date}. Declarez en ligne sur e-impots.gouv.ci',
        'CNPS: Votre pension du mois a ete viree sur votre compte. Consultez votre releve sur cnps.ci',
      ],
      work: [
        "Cher parent, la reunion COGES aura lieu le {samedi|mercredi} a 10h a l'ecole. La scolarite du 2e trimestre ({amt}) est due avant le {date}.",
        'Bonjour {name}, suite a votre candidature, vous etes convoque(e) a un entretien le {date} a {9h|10h30|14h} a notre siege au Plateau. Munissez-vous de votre CV.',
      ],
      prize: [
        'Orange: Vous avez cumule 500 points Orange Fidelite. Convertissez-les en internet au #111#.',
      ],
    },
  },
  {
    country: 'ci',
    lang: 'fr',
    label: 0,
    topics: {
      bank: [
        'Orange Money : Transfert de {amt} vers {mobile} ({NAME}) réussi. Frais : {fee}. Nouveau solde : {bal}. Ne communiquez jamais votre code secret.',
        'MTN MoMo : Vous avez reçu {amt} de {NAME} ({mobile}). Nouveau solde : {bal}. Ref {order}.',
        "Wave : Vous avez payé {amt} à CIE PREPAYE. Merci d'utiliser Wave.",
        'SGCI : votre compte a été crédité de {cents} le {date}. Libellé : VIREMENT SALAIRE.',
        "Moov Money : retrait de {amt} effectué chez l'agent ABOBO GARE. Frais {fee}. Solde {bal}.",
        'Orange Money ne vous appellera jamais pour vous demander votre code secret. Si on vous le demande, raccrochez et appelez le 07 07.',
      ],
      otp: [
        'Votre code de confirmation Orange Money est {code}. Ne le communiquez à personne, même à un agent Orange.',
        'MTN MoMo : votre code de validation est {code4}. Il est valable 5 minutes. Ne le partagez jamais.',
      ],
      delivery: [
        'Jumia : votre commande {order} sera livrée {day}. Le livreur vous appellera avant de passer. Payez à la livraison.',
        'Bonjour, je suis le livreur de Jumia, je suis devant la pharmacie de la Riviera 2 avec votre colis. Je vous attends.',
      ],
      gov: [
        'CIE : votre facture de {amt} est disponible. Date limite de paiement : {date}. Payez via Orange Money, MTN MoMo ou Wave.',
        "DGI : la date limite de déclaration de l'impôt foncier est le {date}. Déclarez sur e-impots.gouv.ci",
        'CNPS : votre pension du trimestre a été virée sur votre compte.',
        "Lycée Classique d'Abidjan : réunion des parents d'élèves {day} à 15h. Les frais de scolarité du 2e trimestre sont de {amt}.",
      ],
      personal: [
        "Tonton c'est {name}, je t'ai envoyé {amt} par Wave pour la cotisation du village. Vérifie stp.",
        "Maman, c'est mon nouveau numéro MTN, l'autre Orange marche toujours. Je passe te voir samedi.",
        "Les amis, la tontine de ce mois est de {amt} par personne, c'est le tour de {name2}. Envoyez sur son Orange Money avant vendredi.",
        "{name}, j'ai bien reçu les {amt} pour le pagne, merci ma sœur. Je te l'envoie demain par le car.",
      ],
    },
  },
];
