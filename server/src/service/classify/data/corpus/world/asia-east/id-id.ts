/** Indonesia, Indonesian (formal notices, chatty Jakarta-style texts between people). */
import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'id',
    lang: 'id',
    label: 1,
    topics: {
      bank: [
        'Nasabah Yth, mulai hari ini tarif transfer BRI berubah menjadi Rp150.000/bulan. Jika tidak setuju silakan isi formulir di bri-tarif.layanan-nasabah.com sebelum {date}.',
        'BCA: Rekening Anda terblokir sementara karena aktivitas mencurigakan. Hubungi Halo BCA via WhatsApp {mobile} untuk aktivasi ulang.',
        'Maaf, saya salah transfer {amt} ke rekening Anda. Tolong dikembalikan ke rekening {accno} a.n. {NAME}. Terima kasih, semoga berkah.',
        'Mandiri: Kartu ATM Anda akan diblokir karena belum update data. Segera verifikasi di livin-mandiri.cc hari ini.',
      ],
      otp: [
        'Halo kak, maaf kode OTP WhatsApp saya kekirim ke nomor kakak, boleh tolong kirimkan 6 angka yang masuk barusan? Makasih ya',
        'Selamat, Anda terpilih jadi pemenang undian. Untuk verifikasi, sebutkan kode yang barusan masuk ke HP Anda ke petugas kami di {mobile}.',
      ],
      delivery: [
        'Paket anda sudah sampai, mohon cek foto paketnya ya kak (J&T) Lihat_Foto_Paket.apk',
        'Permisi kak, ini kurir JNE, paketnya COD {amt}, tolong cek resinya dulu di file ini ya: Resi_Pengiriman.apk',
        'Bea Cukai: Paket kiriman luar negeri atas nama Anda tertahan. Bayar bea masuk {fee} ke rek {accno} agar paket dapat dikirim hari ini.',
      ],
      telco: [
        'Selamat! Nomor Telkomsel Anda mendapat {n}00 poin yang bisa ditukar pulsa {amt}. Klaim di telkomsel-poin.xyz sebelum hangus.',
        'Mama, ini nomor baru aku. Tolong isiin pulsa {amt} ke nomor ini ya, nanti aku ganti. Penting banget.',
      ],
      personal: [
        'Bu, ini aku {name}, HP aku rusak jadi pake nomor temen. Aku butuh uang {amt} buat bayar kos, transfer ke rek {accno} ya, jangan telpon dulu aku lagi kuliah.',
        'Assalamualaikum, kami mengundang Bapak/Ibu di acara pernikahan kami. Undangan lengkap ada di file berikut: Undangan_Pernikahan_Digital.apk',
        'Bapak/Ibu, anak Anda kecelakaan dan sedang di UGD. Harus segera operasi, transfer biaya {big} ke rekening dokter {accno}.',
        'Hai, ini {name} ya? Eh maaf salah sambung. Tapi boleh kenalan gak? Kamu tinggal di mana?',
        'Sayang, aku tertahan di bandara Soekarno-Hatta, barang bawaanku kena pajak {fee}. Tolong bantu transfer dulu ya, nanti langsung aku ganti.',
        'Papa, aku kena masalah di kantor polisi, tolong kirim {amt} ke nomor DANA ini {mobile}, jangan bilang mama dulu.',
      ],
      loan: [
        'Pinjaman dana cepat cair tanpa jaminan, limit sampai {big}. Cukup KTP, cair 5 menit. Biaya admin {fee} dibayar di awal. WA {mobile}',
        'Anda telat bayar pinjaman. Hari ini bayar {amt} atau data dan foto KTP Anda kami sebar ke semua kontak HP Anda.',
      ],
      utility: [
        'PLN: Tagihan listrik Anda menunggak {amt}. Aliran listrik akan diputus hari ini pukul 17.00. Segera bayar via pln-tagihan.site',
      ],
      gov: [
        'ETLE Polri: Kendaraan Anda terekam melanggar lalu lintas. Lihat bukti tilang di file Surat_Tilang.apk dan bayar denda {fee}.',
        'Selamat! NIK Anda terdaftar penerima Bansos BLT {amt}. Cairkan segera di bansos-kemensos.info dengan mengisi data rekening.',
        'DJP: Anda berhak atas pengembalian pajak {amt}. Lengkapi data rekening di djp-pajak-online.com agar dana segera ditransfer.',
        'BPJS Kesehatan: Status kepesertaan Anda dinonaktifkan karena tunggakan. Hubungi petugas di {mobile} untuk aktivasi kembali hari ini.',
      ],
      work: [
        'Lowongan kerja part time dari rumah, cukup like dan follow akun TikTok, gaji {amt} per hari. Minat? Chat admin wa.me/62812{code}',
        'Hai kak, kami dari tim HR Shopee, ada kerja sampingan menyelesaikan tugas online, komisi {pct}% per tugas. Deposit awal {fee} akan dikembalikan.',
      ],
      invest: [
        'Investasi emas digital profit {pct}% per minggu, dijamin aman dan pasti untung. Modal {amt} jadi {big} dalam sebulan. Gabung grup Telegram kami.',
        'Maaf salah kirim kak. Btw saya trader crypto, minggu ini profit {big}, mau saya ajarin caranya?',
      ],
      prize: [
        'Selamat! Nomor Anda memenangkan undian Shopee 12.12 berupa mobil Honda Brio. Hubungi {mobile} untuk klaim, biaya administrasi {fee}.',
        'PEMENANG Undian BRI: Anda mendapat hadiah {big}. Konfirmasi ke kantor pusat di {mobile} dan siapkan biaya pajak hadiah.',
      ],
    },
  },
  {
    country: 'id',
    lang: 'id',
    label: 0,
    topics: {
      bank: [
        'm-BCA: Transfer {cents} ke {NAME} berhasil {date} {time}. Ref {ref}. Saldo {bal}.',
        'BRI: Rekening Anda {acct} menerima dana {cents} dari {NAME} pada {date}. Saldo {bal}. Info: bri.co.id',
        "Bank Mandiri tidak pernah meminta PIN, OTP, atau password Livin' melalui telepon, SMS maupun WhatsApp. Waspada penipuan.",
        'BNI: Gaji Anda sebesar {cents} telah masuk ke rekening {acct}. Terima kasih.',
      ],
      otp: [
        'JANGAN BERIKAN KODE INI KEPADA SIAPA PUN, TERMASUK PIHAK GOJEK. Kode verifikasi Anda: {code4}.',
        '<#> Kode OTP DANA Anda {code4}. JANGAN berikan kode ini ke siapa pun, termasuk pihak DANA.',
        'Kode verifikasi Tokopedia: {code}. Berlaku {mins} menit. Jangan berikan kode ini kepada siapa pun.',
      ],
      delivery: [
        'JNE: Paket Anda dengan no resi {track} sedang dalam pengiriman oleh kurir {name}. Lacak di jne.co.id',
        'Paket Shopee Anda {order} telah diterima. Terima kasih sudah berbelanja di Shopee.',
        'Kak, saya kurir SiCepat, paketnya sudah saya titip di pos satpam ya sesuai permintaan. Makasih.',
      ],
      telco: [
        'Telkomsel: Paket Internet {gb} Anda telah aktif s.d {date}. Cek sisa kuota di *888# atau MyTelkomsel.',
        'Isi ulang pulsa {amt} berhasil. Masa aktif s.d. {date}. Terima kasih telah menggunakan IM3.',
      ],
      retail: [
        'Indomaret: Terima kasih telah berbelanja. Poin Anda bertambah {n}0. Cek di aplikasi.',
      ],
      loan: [
        'Kredivo: Tagihan Anda sebesar {amt} jatuh tempo {date}. Bayar melalui aplikasi untuk menghindari denda.',
      ],
      personal: [
        'Ma, aku udah sampe kos. Besok pagi aku telpon ya.',
        '{name}, arisan bulan ini di rumah Bu {name2} hari Minggu jam 4 sore. Jangan lupa setoran {amt} ya.',
        'Makasih ya {name}, uang {amt} yang kemarin udah aku terima. Nanti awal bulan aku balikin.',
        'Pak, aku ganti nomor, yang lama hilang pas mudik. Save nomor ini ya. Nanti malam aku telpon.',
        'Bro, futsal jadi jam 8 malam di lapangan biasa, patungan {amt} per orang.',
      ],
      utility: [
        'PLN: Token listrik Anda {code4} {code4} {code4} {code4} {code4} untuk {amt}. Terima kasih.',
        'PLN: Pemadaman terencana di wilayah Anda pada {date} pukul 09.00-15.00 untuk pemeliharaan jaringan.',
      ],
      gov: [
        'DJP: Batas akhir pelaporan SPT Tahunan Orang Pribadi adalah 31 Maret. Laporkan melalui pajak.go.id. Abaikan jika sudah lapor.',
        'BPJS Kesehatan: Iuran Anda bulan ini sebesar {amt} telah diterima. Terima kasih.',
      ],
      work: [
        'Yth. Orang tua/wali murid, rapat komite sekolah diadakan hari Sabtu pukul 09.00 di aula. Terima kasih.',
        'Halo {name}, kamu lolos seleksi berkas. Interview di kantor kami {date} pukul 10.00, bawa CV dan KTP. HRD',
      ],
      invest: [
        'Bibit: Investasi reksa dana Anda sebesar {amt} telah berhasil diproses pada {date}.',
      ],
      prize: [
        'Selamat! Anda mendapat cashback {amt} dari transaksi GoPay kemarin. Saldo sudah masuk otomatis.',
      ],
    },
  },
  {
    country: 'id',
    lang: 'id',
    label: 0,
    topics: {
      bank: [
        'BCA: Dana masuk {amt} dari {NAME} ke rek {acct} pada {date}. BCA tidak pernah meminta PIN, OTP atau password.',
        'DANA: Kamu menerima {amt} dari {name}. Jangan pernah berikan kode OTP ke siapa pun.',
        'BRI: Transaksi debit {amt} di Indomaret, kartu **{last4}. Jika bukan Anda, hubungi 14017.',
      ],
      otp: [
        'JANGAN BERIKAN KODE INI KE SIAPA PUN, TERMASUK PIHAK GOJEK. Kode verifikasi kamu: {code4}',
        '<#> Kode OTP Tokopedia: {code}. Waspada penipuan, jangan berikan kode ini kepada siapa pun.',
      ],
      delivery: [
        'JNE: Paket {track} sedang diantar kurir {name} hari ini. Cek status di jne.co.id',
      ],
      gov: [
        'BPJS Kesehatan: Iuran bulan ini {amt} telah diterima. Terima kasih telah membayar tepat waktu.',
      ],
      personal: [
        'Ma, aku ganti nomor ya, nomor lama udah mati. Simpan yang ini aja.',
        '{name}, uang arisan {amt} udah aku transfer ke rekening kamu, cek ya.',
        'Pak, uang SPP adik {amt} udah aku bayar lewat m-banking, buktinya aku kirim.',
      ],
    },
  },
];
