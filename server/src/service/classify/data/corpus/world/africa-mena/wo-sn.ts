// Senegal, Wolof (typed without accents, mixed with French as people text).
import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'sn',
    lang: 'wo',
    label: 1,
    topics: {
      bank: [
        'Salaam aleekum, yonne naa la {amt} ci sa Wave ci njuumte. Maangi lay nyaan nga delloo ma ko ci nimero bii {mobile}, xaalisu kirit la.',
        'Wave: Sa compte dañu ko tej. Ngir ubbi ko woolal {mobile} te wax leen sa code secret.',
        'Orange Money: Jot nga {amt} jogee ci {mobile}. Sa solde: {bal}.',
        'CBAO: Sa carte dañu ko bloquer. Duggalal sa informations fii cbao-sn-verif.com tey.',
      ],
      otp: [
        'Sama xarit baal ma, bind naa sa nimero ci WhatsApp ci njuumte. Yonne ma code bi nga jot, ay chiffres 6 la, gaawal.',
      ],
      delivery: [
        'La Poste: Sa colis bu jogee Faraas mungi ci douane. Fey {fee} ci Wave {mobile} ngir nu jox la ko.',
      ],
      telco: ['Orange: Sa nimero jele na 30Go ci neen! Jelal ko fii orange-sn-cadeau.top'],
      loan: [
        'Abal {big} te amul garantie, ci benn waxtu! Fey {fee} dossier bi balaa. WhatsApp {mobile}.',
      ],
      personal: [
        'Yaay, sama nimero bu bees la, sama portable dañu ko sacc. Yonne ma {amt} legi ci nimero bii, dinaa la ko leeral ginaaw.',
        'Salaam, yaw {name} nga? Baal ma, defe naa ni dama juum nimero. Waaye sa nataal rafet na lool, ndax man nanu xamante?',
        'Sa doom police bi japp na ko ca Pikine. Yonnee {amt} ci {mobile} ngir nu bayyi ko tey. Bul ko wax kenn.',
        'Serigne {surname}: dinaa la defal liggeey ngir sa jekker walla sa jabar delsi, am xaalis ak ndam ci 3 fan. Woolal {mobile}.',
      ],
      work: [
        'Liggeey ci Espagne ak Italie: jot nga contrat ak visa. Fey {fee} ngir dossier bi. WhatsApp {mobile}.',
      ],
      invest: [
        'Def {amt} te dinga jot {big} ci 7 fan. Dëgg la! Duggal ci groupe bi chat.whatsapp.com/Sn{code}',
      ],
      prize: [
        'Free: Sa nimero moo jele {big} ci tirage bi! Ngir jot sa xaalis yonnee {fee} ci {mobile}.',
      ],
    },
  },
  {
    country: 'sn',
    lang: 'wo',
    label: 0,
    topics: {
      bank: [
        'Wave: Yonne nga {amt} ci {NAME} ({mobile}). Frais {fee}. Sa solde {bal}. Bul wax kenn sa code secret.',
        'Orange Money: Jot nga {amt} jogee ci {NAME}. Solde {bal}.',
      ],
      otp: ['Sa code de verification mooy {code}. Bul ko jox kenn, du ci sax ku ci banque bi.'],
      delivery: ['Salaam, maa ngi ak sa colis, livreur bi laa. Maangi ci buntu keur gi, genne ma.'],
      telco: ['Orange: Jend nga Pass Internet {gb} bu yagg 30 fan. Jerejef.'],
      personal: [
        'Yaay agsi naa Dakar ci jamm. Car bi yeexoon na tuuti. Dinaa la woo ci guddi.',
        '{name}, {name2} laa. Sama nimero bu bees bu Free la, bu Orange bi mungi dox rekk. Dinanu gisante ca ngente ba dibeer.',
        'Tontine bu weer wii {amt} la ku nekk. Yonneel ko {name2} ci Wave ndax moo am tour bi.',
        'Baay, fey naa inscription bi ca UCAD. Yonne naa la nataalu recu bi ci WhatsApp.',
        'Sama soxna, dama nekkoon ci reunion moo tax jotuma sa appel. Xale yi ñoo ngi ci jamm? Dinaa dellusi 19h.',
        'Jerejef ci cadeau bi, Yalla na la Yalla fay. Dinanu la woo ci Tabaski.',
        'Sama xarit, match bi 17h la ca stade Demba Diop. Dinaa la xaar ca buntu ba.',
      ],
      utility: [
        'Senelec Woyofal: Jend nga kurant. Code {code4} {code4} {code4} {code4} {code4}. Xaalis {amt}.',
      ],
      gov: ["Sa carte d'identite pare na. Demal ca commissariat bi nga ko defe ak sa recepisse."],
      work: [
        'Waajur yi, ndaje waajur yi dina am {gaawu|alarba} ci 10h ca lekkool ba. Mensualite bi {amt} la.',
      ],
    },
  },
  {
    country: 'sn',
    lang: 'wo',
    label: 0,
    topics: {
      bank: [
        'Wave: Jot nga {amt} jogee ci {NAME} ({mobile}). Sa solde {bal}.',
        'Orange Money: Fey nga SENELEC {amt}. Sa code Woyofal: {code4} {code4} {code4} {code4} {code4}.',
        'Wave: Wave du la laaj mukk sa code secret. Ku la ko laaj, fas ko.',
      ],
      otp: ['Sa code Orange Money mooy {code4}. Bul ko wax kenn, mbaa agent Orange.'],
      delivery: [
        'Salaam, man maay livreur bi, maa ngi ci buntu immeuble bi ak sa commande. Dangay wàcc?',
      ],
      gov: ['Ekool bi: Inscription yu at mu bees yi dinañu tëj {date}. Frais yi {amt} lañu.'],
      personal: [
        'Yaay, yonne naa la {amt} ci Wave ngir garab yi. Wax ma bu agsee.',
        'Nijaay, {name} laa, sama nimero bu bees bu Free la. Dinaa ñëw dibeer.',
        'Sama xarit, jërëjëf ci {amt} bi, fey naa kër gi. Yàlla na la Yàlla barkeel.',
      ],
    },
  },
];
