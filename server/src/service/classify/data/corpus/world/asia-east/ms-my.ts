/** Malaysia, Malay (Bahasa Melayu, with the English words Malaysians mix in). */
import type { Block } from '../types.ts';

/**
 * Holds sample messages as plain data and runs no logic: each block puts one country, language and
 * label on a set of topics, and each topic lists whole message texts. The texts under label 1 are
 * scams, such as false account locks and pleas for money, while those under label 0 are ordinary
 * notices and family chat. A message carries no label of its own, so the block it sits in decides
 * how it counts. Names in braces are left unfilled here, and whatever reads the array has to
 * replace them. The import is type-only and vanishes at run time, leaving a module with no
 * dependencies.
 */
export const blocks: Block[] = [
  {
    country: 'my',
    lang: 'ms',
    label: 1,
    topics: {
      bank: [
        'Maybank2u: Akaun anda telah disekat sementara kerana aktiviti mencurigakan. Sila sahkan di maybank2u-my.com dalam masa 24 jam.',
        'RM0 CIMB: Kad debit anda akan ditamatkan hari ini. Kemaskini maklumat di cimb-clicks.my-verify.com',
        'Maaf, saya tersalah transfer {amt} ke akaun awak. Tolong pulangkan ke akaun {accno}, duit tu untuk bayar hospital anak saya.',
      ],
      otp: [
        "Salam, saya dari pihak Touch 'n Go. Akaun eWallet anda ada masalah, boleh beritahu kod TAC yang baru dihantar ke telefon anda?",
        'Weh, aku tersilap letak nombor masa daftar WhatsApp, kod 6 digit tu masuk phone kau. Boleh forward kat aku tak?',
      ],
      delivery: [
        'Pos Malaysia: Bungkusan anda tidak dapat dihantar kerana alamat tidak lengkap. Bayar {fee} untuk penghantaran semula di poslaju-my.top',
        'Hello, saya dari syarikat kurier. Bungkusan atas nama anda mengandungi dadah dan pasport palsu. Tekan 1 untuk disambungkan kepada pegawai polis.',
      ],
      gov: [
        'LHDN: Anda mempunyai tunggakan cukai {amt}. Sila jelaskan segera atau tindakan mahkamah akan diambil. Hubungi pegawai {mobile}.',
        'Ini pegawai polis Bukit Aman. Akaun bank anda terlibat dengan kes pengubahan wang haram. Pindahkan wang ke akaun selamat untuk siasatan. Jangan beritahu sesiapa.',
        'JPJ: Anda mempunyai saman trafik tertunggak {fee}. Bayar sebelum {date} di jpj-saman.cc untuk elak lesen digantung.',
        'Tahniah! Anda layak menerima bantuan STR {amt}. Sila isi butiran bank di str-hasil.info untuk pembayaran.',
        'KWSP: Anda layak mengeluarkan simpanan Akaun Fleksibel. Log masuk di kwsp-flexi.online untuk pengesahan.',
      ],
      utility: [
        'TNB: Bil elektrik anda tertunggak {amt}. Bekalan akan dipotong hari ini jam 5 petang. Bayar di mytnb-bayar.com',
      ],
      personal: [
        'Mak, ni nombor baru adik. Phone lama rosak. Adik perlukan {amt} segera untuk bayar yuran, tolong bank in ke akaun kawan adik {accno}.',
        'Assalamualaikum, jemputan ke majlis perkahwinan kami. Sila buka kad jemputan digital: Kad_Jemputan_Kahwin.apk',
        'Hai, ni {name} ke? Sorry salah nombor. Tapi awak nampak baik, boleh kita berkawan?',
        'Sayang, saya dah hantar hadiah untuk awak tapi tersangkut di kastam. Tolong bayar cukai {fee} dulu ya, nanti saya ganti.',
        'Abang, ni {name}. Kereta rosak kat highway, phone nak habis bateri. Boleh pinjam {amt}? Bank in ke {accno}, esok saya bayar.',
      ],
      loan: [
        'Pinjaman peribadi tanpa dokumen, lulus dalam 1 jam, sehingga {big}. Bayar yuran guaman {fee} dahulu. WhatsApp {mobile}.',
        'Kau dah lewat bayar hutang. Kalau hari ni tak bayar {amt}, gambar kau kami sebar kepada semua kenalan.',
      ],
      work: [
        'Kerja sambilan dari rumah! Like video TikTok dan dapat {amt} sehari. Tiada pengalaman diperlukan. WhatsApp {mobile}.',
        'Hai, saya HR dari Shopee Malaysia. Kami tawarkan kerja part time menyelesaikan tugasan online, komisen {pct}%. Deposit awal {fee} akan dipulangkan.',
      ],
      invest: [
        'Pelaburan emas patuh syariah, pulangan {pct}% sebulan, modal dijamin. Laburkan {amt} sekarang, untung {big}!',
        'Join group saham VIP kami, sifu bagi tips saham percuma setiap hari. Untung {pct}% dijamin. Klik bit.ly/saham-vip-my',
      ],
      prize: [
        'Tahniah! Nombor anda memenangi {big} dalam cabutan bertuah Maxis. Hubungi {mobile} dan bayar cukai hadiah {fee}.',
        'RM0 Anda menerima baucar {amt} daripada pasar raya kegemaran anda. Tuntut di baucar-raya.xyz sebelum tamat tempoh.',
      ],
      telco: [
        'CelcomDigi: Talian anda akan ditamatkan hari ini kerana pendaftaran tidak lengkap. Hubungi {mobile} untuk kemaskini.',
        'Kak, ni {name}. Tolong reload {amt} ke nombor ni boleh? Emergency. Nanti saya bayar balik.',
      ],
    },
  },
  {
    country: 'my',
    lang: 'ms',
    label: 0,
    topics: {
      bank: [
        'Maybank: Anda menerima {cents} daripada {NAME} pada {date} {time}. Ruj {ref}.',
        'CIMB: Pindahan DuitNow {cents} kepada {NAME} berjaya pada {date}. Baki {bal}.',
        'Public Bank tidak akan sesekali meminta TAC, PIN atau kata laluan anda melalui telefon atau SMS.',
        'Bank Islam: Gaji anda {cents} telah dikreditkan ke akaun {acct}.',
      ],
      otp: [
        'RM0 Maybank2u: TAC anda ialah {code} untuk pemindahan {amt}. JANGAN kongsi TAC ini dengan sesiapa.',
        'Kod pengesahan Shopee anda ialah {code}. Jangan kongsi kod ini dengan sesiapa.',
        "Touch 'n Go eWallet: Kod OTP anda {code}. Sah untuk {mins} minit. Jangan dedahkan kepada sesiapa.",
      ],
      delivery: [
        'Pos Laju: Bungkusan {track} anda sedang dalam penghantaran hari ini. Jejak di pos.com.my',
        'Salam, saya rider J&T. Parcel cik saya letak dekat pondok guard ya. Terima kasih.',
        'Shopee: Pesanan {order} anda telah dihantar. Terima kasih kerana membeli-belah.',
      ],
      telco: [
        'Maxis: Bil anda {amt} perlu dijelaskan sebelum {date}. Bayar melalui Maxis app.',
        'CelcomDigi: Tambah nilai {amt} berjaya. Baki {bal}. Tempoh sah sehingga {date}.',
      ],
      retail: ['Mydin: Terima kasih kerana membeli-belah. Anda mendapat {n}0 mata ganjaran.'],
      loan: ['PTPTN: Bayaran balik pinjaman anda {amt} telah diterima. Terima kasih.'],
      personal: [
        'Mak, adik dah sampai asrama. Malam nanti adik call.',
        '{name}, kenduri kat rumah Mak Long hari Sabtu, lepas Zohor. Jangan lupa bawa kuih.',
        'Terima kasih bro, {amt} yang aku pinjam tu aku dah bank in balik. Check ya.',
        'Abah, ni nombor baru along. Nombor lama dah tak pakai. Save ya, hujung minggu along balik.',
        'Jom lunch kat kedai mamak biasa pukul 1. Aku belanja hari ni.',
      ],
      utility: [
        'TNB: Bil elektrik anda bagi bulan ini {amt}. Bayar sebelum {date} melalui aplikasi myTNB.',
        'Air Selangor: Gangguan bekalan air berjadual pada {date} dari 9 pagi hingga 5 petang di kawasan anda.',
      ],
      gov: [
        'LHDN: Tarikh akhir pengemukaan BE ialah 30 April. Hantar melalui MyTax di hasil.gov.my',
        'PDRM: Polis tidak akan meminta anda memindahkan wang ke mana-mana akaun. Hubungi NSRC 997 jika ditipu.',
        'JPJ: Lesen memandu anda akan tamat tempoh pada {date}. Perbaharui melalui MyJPJ atau kaunter JPJ.',
      ],
      work: [
        'Makluman kepada ibu bapa: Mesyuarat PIBG akan diadakan pada hari Sabtu jam 9 pagi di dewan sekolah.',
        'Salam {name}, anda dijemput untuk temuduga pada {date} jam {time} di pejabat kami. Sila bawa salinan IC dan sijil.',
      ],
      invest: ['ASNB: Pelaburan {amt} ke dalam akaun ASB anda telah berjaya pada {date}.'],
      prize: [
        'Tahniah {name}! Anda pemenang cabutan bertuah hari keluarga syarikat. Hadiah boleh dituntut di pejabat HR.',
      ],
    },
  },
  {
    country: 'my',
    lang: 'ms',
    label: 0,
    topics: {
      bank: [
        'Maybank: Anda menerima DuitNow {amt} daripada {NAME} pada {date}. Maybank tidak akan meminta TAC atau kata laluan anda.',
        'Touch n Go eWallet: Bayaran {amt} kepada 7-Eleven berjaya. Baki {bal}.',
        'CIMB: Kad **{last4} digunakan {amt} di Petronas. Jika bukan anda, hubungi CIMB segera.',
      ],
      otp: [
        'Kod TAC anda {code} untuk pemindahan {amt}. JANGAN kongsi kod ini dengan sesiapa. - RHB',
      ],
      delivery: [
        'Pos Malaysia: Bungkusan {track} anda akan dihantar hari ini. Jejak di pos.com.my',
      ],
      gov: [
        'LHDN: Bayaran balik cukai {amt} telah dikreditkan ke akaun bank anda. LHDN tidak menghantar pautan melalui SMS.',
      ],
      personal: [
        'Mak, along tukar nombor baru, nombor lama dah tak guna. Save nombor ni ya.',
        '{name}, duit makan semalam {amt} aku dah DuitNow, check ya.',
        'Abang dah sampai KL, nanti malam call.',
      ],
    },
  },
];
