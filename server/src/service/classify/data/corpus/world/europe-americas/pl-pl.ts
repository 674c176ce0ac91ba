import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'pl',
    lang: 'pl',
    label: 1,
    topics: {
      bank: [
        'PKO BP: Wykryto podejrzane logowanie do Twojego konta. Jesli to nie Ty, zweryfikuj dane: pko-weryfikacja.com.pl',
        'Dzien dobry, dzwonie z dzialu bezpieczenstwa Pani banku. Ktos probuje wziac kredyt na Pani dane. Prosze przelac srodki na konto techniczne, ktore podam, zeby je zabezpieczyc.',
        'mBank: Twoje konto zostalo tymczasowo zablokowane. Aby odblokowac, zaloguj sie: bit.ly/mbank-odblokuj',
        'Santander: Zlecono przelew na kwote {amt}. Jesli nie rozpoznajesz transakcji, zadzwon natychmiast pod numer {mobile}.',
        'ING: Dla Twojego bezpieczenstwa zainstaluj aplikacje ochronna, ktora przesle konsultant. Bez tego konto zostanie zablokowane.',
      ],
      otp: [
        'Hej, jestem w sklepie i nie mam karty, podeslesz mi kod BLIK na {amt}? Oddam wieczorem',
        'Czesc, przez pomylke podalam Twoj numer przy rejestracji. Przyszedl Ci SMS z kodem, mozesz mi go przeslac?',
      ],
      delivery: [
        'InPost: Twoja paczka {track} czeka na doplate {fee}. Oplac teraz, inaczej wroci do nadawcy: inpost-doplata.com',
        'Poczta Polska: Przesylka nie zostala doreczona z powodu blednego adresu. Zaktualizuj dane: poczta-polska-awizo.info',
        'DPD: Paczka zatrzymana w urzedzie celnym. Oplac clo {fee}: dpd-clo.top/{code5}',
      ],
      personal: [
        'Mamo, to moj nowy numer, stary telefon mi sie zepsul. Zapisz go i napisz do mnie na WhatsApp, mam pilna sprawe',
        'Tato, piszę z nowego numeru. Muszę dziś zapłacić fakturę, a bank mi zablokował aplikację. Przelejesz {amt}? Jutro oddam',
        'Babciu, to ja, wnuczek. Miałem wypadek, jestem na policji. Nie mów mamie. Zaraz przyjedzie kolega po pieniądze na kaucję',
        'Dzień dobry, czy to {name}? Przepraszam, chyba pomyliłam numer. Ale miło mi, skąd Pan jest?',
        'Kochanie, jestem na misji ONZ i zablokowali mi konto. Czy możesz kupić karty Google Play za {amt} i przesłać mi kody? Oddam jak wrócę',
      ],
      gov: [
        'Urzad Skarbowy: Przysluguje Ci zwrot nadplaty podatku {amt}. Zloz wniosek: podatki-zwrot.com',
        'e-TOLL: Masz nieoplacony przejazd autostrada. Uiszcz {fee}, aby uniknac kary: etoll-platnosc.info',
        'Policja: Toczy sie postepowanie w sprawie Pani konta. Prosze oczekiwac telefonu od funkcjonariusza i nikomu o tym nie mowic.',
        'ZUS: Przysluguje Ci dodatek {amt}. Podaj dane karty, aby otrzymac wyplate: zus-dodatek.online',
      ],
      utility: [
        'PGE: Dzis o 21:30 nastapi odlaczenie energii z powodu nieoplaconego rachunku {amt}. Oplac: pge-rozliczenie.pl.com',
        'Tauron: Nadplata za prad {amt} do zwrotu. Odbierz zwrot: tauron-zwrot.info',
      ],
      work: [
        'Dzien dobry! Jestem {name} z agencji rekrutacyjnej. Oferujemy prace zdalna, 1 godz. dziennie, 300-800 zl za dzien. Zainteresowana? Odpisz TAK',
        'Praca przez internet: lajkuj filmy na YouTube i zarabiaj {amt} dziennie. Napisz na WhatsApp {mobile}',
      ],
      invest: [
        'Zainwestuj 1000 zl w akcje Orlenu i zarabiaj nawet {big} miesiecznie. Gwarantowany zysk: orlen-inwestycje.top',
        'Przepraszam, pomylka. Skoro juz piszemy, interesujesz sie kryptowalutami? Wujek pokazal mi platforme i podwoilam oszczednosci',
      ],
      prize: [
        'Gratulacje! Zostales wybrany do wygrania iPhone 16 w loterii Biedronki. Zaplac tylko {fee} za wysylke: biedronka-nagrody.club',
        'Twoj numer wygral {big}! Aby odebrac nagrode, oplac podatek {fee}. Kontakt {mobile}',
      ],
      telco: [
        'Orange: Twoj numer zostanie zablokowany z powodu braku rejestracji karty SIM. Zarejestruj: orange-rejestracja.info',
        'Play: Zwrot nadplaty {amt} za abonament. Odbierz: play-zwrot.online',
      ],
      retail: [
        'OLX: Kupujacy oplacil Twoj produkt. Aby otrzymac {amt}, potwierdz dane karty: olx-platnosc.site/{code5}',
        'Vinted: Twoja sprzedaz zostala oplacona. Odbierz srodki klikajac w link: vinted-wyplata.info',
      ],
      loan: [
        'Pozyczka do {big} bez BIK i bez zaswiadczen! Decyzja w 15 min. Oplata przygotowawcza tylko {fee}. WhatsApp {mobile}',
      ],
    },
  },
  {
    country: 'pl',
    lang: 'pl',
    label: 0,
    topics: {
      bank: [
        'PKO BP: Platnosc karta {last4} na kwote {cents} w BIEDRONKA. Bank nigdy nie prosi o przelew na konto techniczne.',
        'BLIK: Otrzymales {amt} na telefon od {name}.',
        'mBank: Wplynelo wynagrodzenie {cents}. Saldo {bal}.',
        'Pekao: Twoja nowa karta jest w drodze. Aktywuj ja w aplikacji PeoPay.',
        'ING: Nigdy nie instaluj aplikacji do zdalnego pulpitu na prosbe rzekomego pracownika banku. Rozlacz sie i zadzwon na numer z karty.',
      ],
      otp: [
        'mBank: Kod do autoryzacji przelewu na kwote {cents}: {code}. Nie podawaj go nikomu.',
        'Twoj kod BLIK: {code}. Nie przekazuj go nikomu.',
        'Kod WhatsApp: {code}. Nie udostepniaj tego kodu nikomu.',
        'mObywatel: kod weryfikacyjny {code}. Nikomu go nie podawaj.',
      ],
      delivery: [
        'InPost: Twoja paczka czeka w Paczkomacie. Kod odbioru {code}. Sledz na inpost.pl',
        'DPD: Kurier dostarczy paczke {track} dzisiaj w godz. {time}-15:00. Szczegoly na dpd.com.pl',
        'Allegro: Twoje zamowienie {order} zostalo wyslane.',
        'Poczta Polska: Przesylka czeka w placowce, odbierz ja w ciagu 14 dni z dowodem osobistym.',
      ],
      telco: [
        'Orange: Faktura na kwote {amt} jest dostepna w aplikacji Moj Orange. Termin platnosci {date}.',
        'Play: Wykorzystales 80% pakietu internetu.',
        'Plus: Doladowanie {amt} przyjete. Dziekujemy!',
      ],
      utility: [
        'PGE: Faktura za energie {amt}, termin platnosci {date}. Sprawdz w eBOK na gkpge.pl',
        'Wodociagi: {day} w godz. 8-14 przerwa w dostawie wody na Twojej ulicy z powodu prac.',
      ],
      gov: [
        'e-Urzad Skarbowy: Twoje zeznanie PIT zostalo zaakceptowane. Szczegoly na podatki.gov.pl',
        'Przychodnia: Przypominamy o wizycie {date} o godz. {time}. Aby odwolac, zadzwon do rejestracji.',
        'Szkola Podstawowa nr 5: zebranie z rodzicami {day} o 17:00. Szczegoly w Librusie.',
      ],
      personal: [
        'Mamo, dojechałam do Krakowa, wszystko ok. Zadzwonię wieczorem',
        '{name}, przelałem Ci {amt} za bilety na koncert, dzięki że kupiłaś',
        'Ciociu, tu {name}, przeszłam do Plusa i mam nowy numer. Zapisz go. Widzimy się w niedzielę u babci na obiedzie',
        'Tato, pożyczysz mi {amt} na czynsz? Oddam z wypłaty jak ostatnio',
        'Stoję w korku na obwodnicy, będę za {mins} minut',
        'Kupisz chleb po drodze?',
      ],
      work: [
        'Dzien dobry {name}, potwierdzamy rozmowe kwalifikacyjna {day} o {time} w naszym biurze. Prosimy zglosic sie na recepcji.',
      ],
    },
  },
];
