import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'tr',
    lang: 'tr',
    label: 1,
    topics: {
      bank: [
        'Sayın müşterimiz, kartınızdan {amt} tutarında şüpheli bir işlem tespit edilmiştir. İşlem size ait değilse hemen {mobile} numaralı güvenlik hattımızı arayın.',
        'Ziraat Bankasi: Hesabiniz guvenlik nedeniyle askiya alinmistir. Kimlik dogrulamasi icin ziraat-mobil-onay.com adresine giris yapiniz.',
        'Merhaba, Garanti BBVA güvenlik biriminden arıyorum. Hesabınız dolandırıcıların hedefinde. Paranızı korumak için size vereceğimiz güvenli hesaba aktarmanız gerekiyor.',
        'Akbank: Kredi kartı aidatlarınızın iadesi için başvurunuz onaylandı. {amt} iadenizi almak için akbank-aidatiade.com adresinden bilgilerinizi girin.',
        'İş Bankası: Mobil şifreniz süresi dolduğu için bloke edildi. Yenilemek için bit.ly/isbank-sifre-yenile',
      ],
      otp: [
        'Merhaba, WhatsApp destek ekibinden yazıyoruz. Telefonunuza yanlışlıkla 6 haneli bir kod gönderildi, hesabınızın kapanmaması için kodu bize iletin.',
        'Selam, kusura bakma, kendi numaram yerine seninkini yazmışım, sana bir kod gelecek, onu bana atar mısın?',
      ],
      delivery: [
        'PTT: {track} numaralı gönderiniz gümrükte bekletilmektedir. {fee} gümrük vergisini ödemek için: ptt-gumruk-odeme.com',
        'Yurtiçi Kargo: Adres bilgileriniz eksik olduğu için paketiniz teslim edilemedi. Adresinizi güncelleyin: yurtici-kargo-teslimat.info',
        'Aras Kargo: Gönderiniz iade sürecine alındı. Tekrar gönderim için {fee} ödeme yapın: araskargo-gonderi.top',
      ],
      personal: [
        'Anne benim, numaram değişti bunu kaydet. Telefonum bozuldu. Acil bir ödeme yapmam lazım, {amt} gönderebilir misin? Yarın geri veririm',
        'Baba bu benim yeni numaram. Arkadaşım hastanede, hemen {amt} lazım, IBAN TR{code4}0006{code4}{accno}{n}{n} hesabına atar mısın? Anneme söyleme lütfen',
        'Merhaba, {name} ile mi görüşüyorum? Pardon yanlış numara galiba. Neyse memnun oldum, nerelisiniz?',
        'Hesabınıza yanlışlıkla {amt} gönderdim, annemin ilaç parasıydı. Lütfen kolay adresim olan {mobile} numarasına geri gönderin, Allah razı olsun.',
        "Canım, Amerika'dan sana hediye gönderdim ama gümrükte kaldı. {fee} ödeme yaparsan hemen teslim edilecek, sonra sana öderim",
      ],
      gov: [
        'e-Devlet: Adınıza {amt} tutarında tazminat iadesi tanımlanmıştır. Başvuru için edevlet-iade.com adresini ziyaret edin.',
        'HGS: Köprü ve otoyol geçiş ihlaliniz bulunmaktadır. {fee} ceza 10 katına çıkmadan ödeyin: hgs-ihlal-odeme.com',
        'Savcılık: Adınız terör örgütü soruşturmasına karışmıştır. Hesaplarınızın incelenmesi için savcı bey sizi arayacaktır, kimseye söylemeyin.',
        'Emniyet Müdürlüğü: Kimlik bilgileriniz dolandırıcılar tarafından kullanılmıştır. Paranızı korumak için {mobile} numaralı memurumuzu arayın.',
      ],
      utility: [
        'Enerjisa: Elektrik faturanızdan {amt} fazla ödeme iadeniz bulunmaktadır. İade için: enerjisa-iade.online',
        'Sayın abonemiz, ödenmemiş faturanız nedeniyle elektriğiniz bugün kesilecektir. Engellemek için {mobile} arayın.',
      ],
      work: [
        'Merhaba! Ben {name}, bir insan kaynakları firmasından. Evden çalışma imkanı: günde 1 saat, günlük 1.500-5.000 TL kazanç. İlgilenir misiniz?',
        'Ürünleri beğen, yorum yap, günlük {amt} kazan! Başlamak için WhatsApp {mobile} yazın.',
      ],
      invest: [
        'Borsa İstanbul uzmanlarımızla {amt} yatırımla aylık {big} kazanın. Ücretsiz VIP gruba katılın: t.me/+borsa{code}',
        'Pardon yanlış kişiye yazdım. Bu arada kripto ile ilgilenir misin? Dayım bana bir platform gösterdi, param iki katına çıktı',
      ],
      prize: [
        'Tebrikler! Turkcell çekilişinde {big} kazandınız. Ödülünüzü almak için {fee} işlem ücreti yatırın. Bilgi: {mobile}',
        'Deneme bonusu 500 TL! Hemen üye ol, çevrimsiz kazan: bahis-bonus.vip',
      ],
      telco: [
        'Turkcell: Hattınıza 50 GB hediye internet tanımlandı. Aktifleştirmek için turkcell-hediye.club',
        'Vodafone: Faturanız ödenmediği için hattınız 24 saat içinde kapatılacaktır. Ödeme: vodafone-fatura-ode.info',
      ],
      retail: [
        'Trendyol: Siparişiniz onaylanmadı. Kart bilgilerinizi güncelleyin: trendyol-siparis.site',
      ],
      loan: [
        'Kefilsiz, sicile bakılmadan {big} kredi! Onay 10 dakikada. Sadece {fee} dosya masrafı. WhatsApp {mobile}',
      ],
    },
  },
  {
    country: 'tr',
    lang: 'tr',
    label: 0,
    topics: {
      bank: [
        "Garanti BBVA: ****{last4} kartınızla MIGROS'tan {cents} harcama yapılmıştır.",
        'Ziraat Bankası: Hesabınıza {NAME} tarafından {cents} FAST ile gönderilmiştir.',
        'İş Bankası: Maaşınız {cents} hesabınıza yatırılmıştır. Bakiye {bal}.',
        'Akbank: Bankamız sizden hiçbir zaman telefonda şifre istemez ve paranızı başka hesaba aktarmanızı talep etmez.',
        'Yapı Kredi: Yeni kartınız adresinize gönderildi. Mobil şubeden aktifleştirebilirsiniz.',
      ],
      otp: [
        'Garanti BBVA: {cents} tutarlı işleminiz için doğrulama kodunuz {code}. Bu kodu kimseyle paylaşmayınız.',
        'e-Devlet giriş doğrulama kodunuz: {code}. Kodu kimseyle paylaşmayın.',
        'WhatsApp kodunuz: {code}. Bu kodu kimseyle paylaşmayın.',
        'Trendyol: Doğrulama kodunuz {code4}. Bu kodu kimseyle paylaşmayın.',
      ],
      delivery: [
        'Yurtiçi Kargo: {track} numaralı gönderiniz bugün dağıtıma çıkmıştır. Takip: yurticikargo.com',
        'Trendyol: {order} numaralı siparişiniz kargoya verildi.',
        'PTT Kargo: Gönderiniz şubeye ulaşmıştır. Kimliğinizle teslim alabilirsiniz.',
        'Hepsiburada: Siparişiniz teslim edildi. Detaylar hepsiburada.com hesabınızda.',
      ],
      telco: [
        'Turkcell: {amt} fatura tutarınız {date} tarihinde hesabınızdan tahsil edilecektir.',
        "Türk Telekom: Paketinizdeki internetin %80'ini kullandınız. Ek paket için Türk Telekom uygulamasını kullanabilirsiniz.",
        'Vodafone: Yurt dışı paketiniz aktifleşti. İyi yolculuklar!',
      ],
      utility: [
        'İGDAŞ: {amt} doğalgaz faturanızın son ödeme tarihi {date}.',
        'İSKİ: {day} günü 09:00-17:00 arası mahallenizde planlı su kesintisi yapılacaktır.',
      ],
      gov: [
        'e-Devlet: Başvurunuz alınmıştır. Durumunu turkiye.gov.tr üzerinden takip edebilirsiniz.',
        'MHRS: {date} saat {time} için randevunuz oluşturulmuştur. İptal için MHRS uygulamasını kullanınız.',
        "Okul müdürlüğü: Veli toplantısı {day} günü saat 17:00'de yapılacaktır.",
      ],
      personal: [
        "Anne İzmir'e vardım, her şey yolunda. Akşam ararım",
        '{name}, konser biletlerinin {amt} parasını attım, aldığın için sağ ol',
        "Teyzeciğim ben {name}, hattımı Turkcell'e taşıdım, yeni numaram bu. Pazar günü anneannemde görüşürüz",
        'Baba kira için {amt} borç verebilir misin? Maaş yatınca geçen seferki gibi öderim',
        'Köprü trafiği berbat, {mins} dakika gecikeceğim',
        'Eve gelirken ekmek alır mısın?',
      ],
      work: [
        'Merhaba {name}, {day} günü saat {time} için iş görüşmeniz onaylanmıştır. Lütfen kimliğinizle resepsiyona başvurunuz.',
      ],
    },
  },
];
