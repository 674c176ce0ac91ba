// DR Congo, Lingala (Kinshasa style, mixed with French).
import type { Block } from '../types.ts';

/**
 * Holds labelled sample messages for DR Congo in Lingala mixed with French, grouped by topic.
 * Label 1 collects texts that seek transfers, fees, secret codes or clicks, plus a short receipt
 * notice, and label 0 collects ordinary notices and family messages. The block supplies country,
 * language and class for every string under it. Amounts are written in two ways, either as a whole
 * slot such as {amt} or as a {n} slot with digits and a currency sign typed around it.
 */
export const blocks: Block[] = [
  {
    country: 'cd',
    lang: 'ln',
    label: 1,
    topics: {
      bank: [
        'Mbote tata, natindeli yo {n}0$ na M-Pesa na libunga. Nabondeli yo zongisela ngai na nimero oyo {mobile}, ezali mbongo ya kelasi ya bana.',
        'M-Pesa: Compte na yo ekangami. Mpo na kofungola yango benga {mobile} pe pesa code secret na yo.',
        'Airtel Money: Ozwi {n}0$ kowuta na {NAME}. Solde na yo {n}5$.',
        'Rawbank: Carte na yo ekangami. Tia ba informations na yo awa rawbank-rdc-verif.com lelo.',
      ],
      otp: [
        'Ndeko limbisa ngai, nakomaki nimero na yo na libunga na WhatsApp. Tindela ngai code ya ba chiffres 6 oyo ozwi, noki.',
      ],
      delivery: [
        'Colis na yo ewuti na Belgique ezali na douane ya Ndjili. Futa {fee} na M-Pesa {mobile} mpo bapesa yo yango.',
      ],
      telco: ['Vodacom: Olongi 50Go ya ofele! Zwa yango awa vodacom-rdc-kado.top'],
      loan: [
        'Credit ya {big} kozanga garantie, na ngonga moko! Futa {fee} ya dossier liboso. WhatsApp {mobile}.',
      ],
      personal: [
        'Mama, oyo ezali nimero na ngai ya sika, bayibi telephone na ngai. Tindela ngai {n}0$ noki na nimero oyo, nakolimbolela yo sima.',
        'Mbote, ozali {name}? Limbisa ngai nabengi nimero ya mabe. Kasi foto na yo ezali kitoko mingi, tokoki koyebana?',
        'Mwana na yo bapolisi bakangi ye na Matete. Tinda {n}00$ na {mobile} mpo batika ye lelo. Koyebisa moto te.',
        'Pasteur {surname}: Nzambe alakisi ngai que lipamboli na yo ekangami. Lona {n}0$ lelo na {mobile} pe okomona miracle.',
      ],
      work: [
        'Mosala na Dubai pe Qatar: ba chauffeurs, ba sentinelles. Lifuti {n}00$. Futa {n}0$ ya visa na {mobile}.',
      ],
      invest: [
        'Tia {n}00$ pe okozwa mbala mibale na mikolo 10. Ezali solo! Kota na groupe chat.whatsapp.com/Kin{code}',
      ],
      prize: [
        'Orange: Olongi {big} na tombola! Mpo na kozwa libonza na yo, tinda {fee} na {mobile}.',
      ],
    },
  },
  {
    country: 'cd',
    lang: 'ln',
    label: 0,
    topics: {
      bank: [
        'Otindi {n}0.00 USD epai ya {NAME} ({mobile}). Solde na yo {n}2.50 USD. Kopesa moto code secret na yo te.',
        'Rawbank: Compte na yo {acct} ezwi {cents} na {date}. Solde {bal}.',
      ],
      otp: ['Code na yo ya verification ezali {code}. Kopesa yango moto te, ata moto ya banque.'],
      delivery: ['Mbote, nazali livreur, nayei na colis na yo. Nazali na porte, bima.'],
      telco: ['Orange: Osombi forfait {gb} mpo na mikolo 30. Matondi.'],
      personal: [
        'Mama nakomi malamu na Lubumbashi. Avion ewumelaki mwa moke. Nakobenga yo na pokwa.',
        '{name}, ezali {name2}. Oyo ezali nimero na ngai ya sika ya Orange, oyo ya Vodacom ezali kaka kosala. Tokomonana na libala mposo.',
        'Bandeko, likelemba ya sanza oyo ezali {n}0$ moto na moto. Botindela {name2} na M-Pesa pamba te ezali tour na ye.',
        'Papa, nafuti inscription na universite. Natindeli yo foto ya bordereau na WhatsApp.',
        'Bolingo na ngai, nazalaki na reunion yango wana nazwaki appel te. Bana bazali malamu? Nakozonga na ngonga ya 7.',
        'Bonne annee ndeko! Nzambe apambola yo na libota na yo.',
        'Ndeko, tokokutana lobi na stade ya Martyrs na ngonga ya 2. Kobosana te.',
      ],
      utility: [
        'SNEL: Cash Power esimbi. Code {code4}-{code4}-{code4}-{code4}-{code4}. Mbongo {amt}.',
      ],
      gov: [
        'CENI: Carte na yo ya electeur ezali prete. Kende kozwa yango na centre epai okomisaki kombo.',
      ],
      work: [
        'Baboti, likita ya baboti ekozala {mposo|mokolo ya misato} na ngonga ya 9 na kelasi. Minerval ezali {n}0$.',
      ],
    },
  },
  {
    country: 'cd',
    lang: 'ln',
    label: 0,
    topics: {
      bank: [
        'M-Pesa: Ozwi {amt} uta na {NAME} ({mobile}). Solde na yo {bal}. Ref {order}.',
        'Orange Money: Ofuti facture ya SNEL {amt}. Matondo.',
        'Airtel Money: Otindeli {NAME} {amt}. Frais {fee}. Solde {bal}. Kopesa moto PIN na yo te.',
        'Vodacom: Basali ya Vodacom bakosenga yo PIN to code na yo soki moko te. Soki moto abengi yo boye, kata telefone.',
      ],
      otp: [
        'Code na yo ya verification ya M-Pesa ezali {code}. Kopesa moto te, ata agent ya Vodacom.',
      ],
      delivery: [
        'Mbote, ngai nde motambwisi ya moto oyo amemi biloko na yo. Nazali liboso ya pharmacie na Bandal, ozali wapi?',
      ],
      gov: [
        'Eteyelo Saint Joseph: Bafutaka minerval ya trimestre oyo {amt} liboso ya {date}. Matondo.',
      ],
      personal: [
        'Mama, natindeli yo {amt} na M-Pesa mpo na nkisi. Yebisa ngai soki ekoki.',
        'Noko, ezali {name}, oyo ezali nimero na ngai ya sika. Nakoya eyenga oyo ekoya.',
        'Ndeko na ngai, matondo mingi mpo na {amt}, nafuti location. Nzambe apambola yo.',
      ],
    },
  },
];
