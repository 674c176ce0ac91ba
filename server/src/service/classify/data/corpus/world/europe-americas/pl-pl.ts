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
  {
    country: 'pl',
    lang: 'pl',
    label: 1,
    topics: {
      bank: [
        'PKO BP: Twoja karta zostanie zastrzeżona z powodu nieudanej weryfikacji. Potwierdź dane w ciągu 24h: ipko-potwierdzenie.com',
        'Dzień dobry, tu konsultant Pekao. Odnotowaliśmy próbę przelewu z Pana konta. Proszę zainstalować aplikację AnyDesk ze sklepu, pomogę zablokować transakcję.',
        'Millennium: Nowe urządzenie zostało dodane do bankowości mobilnej. Jeśli to nie Ty, zadzwoń pilnie na infolinię {mobile}.',
        'Alior Bank: W związku z nowymi przepisami KNF musisz zaktualizować dane osobowe. W przeciwnym razie konto zostanie zablokowane: alior-aktualizacja.pl.net',
        'Dzień dobry, aspirant {surname} z Komendy Stołecznej. Pracownik Pani banku współpracuje z przestępcami. Proszę wypłacić oszczędności i wpłacić je przez wpłatomat na bezpieczne konto. Nikomu o tym nie mówić.',
      ],
      otp: [
        'Cześć, tu {name}. Możesz zagłosować na moją córkę w konkursie? Wejdź w link i potwierdź kodem z SMS, który Ci przyjdzie, a potem mi go podeślij.',
        'Dzień dobry, kurier InPost. Żeby przekierować paczkę do paczkomatu, proszę podać kod, który przyszedł właśnie SMS-em.',
      ],
      delivery: [
        'InPost: Paczka nie zmieściła się do paczkomatu. Wybierz nowy termin i opłać {fee}: inpost-paczkomat.info',
        'Poczta Polska: Twoja przesyłka {track} oczekuje w urzędzie celnym. Opłata celna {fee} do uregulowania dzisiaj: pocztex-clo.top',
      ],
      gov: [
        'mObywatel: Twój dowód osobisty traci ważność w aplikacji. Zaktualizuj dane na mobywatel-aktualizacja.com, aby uniknąć blokady.',
        'Urząd Skarbowy: wykryto zaległość podatkową {amt}. Brak wpłaty do {date} skutkuje zajęciem konta. Wpłać na rachunek {accno}.',
        'Komornik Sądowy: wszczęto postępowanie egzekucyjne. Ureguluj {fee} natychmiast, aby uniknąć zajęcia wynagrodzenia: e-komornik-splata.com',
      ],
      personal: [
        'Cześć, jestem w sklepie i terminal nie działa, możesz mi pożyczyć {amt}? Wyślij kod BLIK, oddam jutro rano.',
        'Mamo, telefon mi się zepsuł, piszę od kolegi. Pilnie potrzebuję {amt} na mandat, przelej na konto {accno}, wieczorem wszystko wytłumaczę.',
        'Babciu, tu pan z policji. Twoja wnuczka spowodowała wypadek. Żeby nie poszła do aresztu, trzeba dziś wpłacić {big} kaucji. Kolega przyjedzie po pieniądze.',
        'Dzień dobry, czy to firma przeprowadzkowa? Przepraszam, pomyłka. Ale może porozmawiamy, jestem nowa w mieście.',
      ],
      telco: [
        'T-Mobile: Twój numer zostanie wyłączony za zaległą fakturę. Opłać {fee} przez link: t-mobile-faktury.info',
        'Plus: Gratulacje! Jako lojalny klient otrzymujesz nowy smartfon za 1 zł. Opłać wysyłkę {fee}: plus-prezent.top',
      ],
      work: [
        'Praca dodatkowa! Oceniaj hotele i zarabiaj {amt} dziennie. Na start wpłać {fee} na aktywację konta. Napisz na Telegram.',
      ],
      invest: [
        'Baltic Pipe Inwestycje: zainwestuj od {fee} i zarabiaj do {big} miesięcznie. Gwarancja zysku, doradca zadzwoni dzisiaj.',
      ],
      retail: [
        'Allegro: Kupujący zapłacił za przedmiot. Kliknij link, wpisz dane karty i odbierz {amt}: allegro-wyplata.site',
      ],
      utility: [
        'PGE: Przysługuje Ci zwrot za prąd w wysokości {amt} w ramach tarczy solidarnościowej. Podaj numer karty: pge-tarcza.info',
      ],
    },
  },
  {
    country: 'pl',
    lang: 'pl',
    label: 0,
    topics: {
      bank: [
        'PKO BP: Uznanie rachunku kwotą {cents} od {NAME}. Tytuł: zwrot za bilety.',
        'mBank: Transakcja kartą {last4} na kwotę {cents} w BIEDRONKA. Dostępne środki: {bal}.',
        'Pekao: Nigdy nie prosimy o instalowanie aplikacji do zdalnego pulpitu ani o przelew na "bezpieczne konto". W razie wątpliwości rozłącz się i zadzwoń do banku.',
        'ING: Twoja nowa karta została wysłana pocztą. Aktywuj ją w aplikacji Moje ING.',
      ],
      otp: [
        'Kod BLIK do potwierdzenia płatności {amt} w ALLEGRO: {code}. Nie przekazuj go nikomu.',
        'mObywatel: Twój kod weryfikacyjny to {code}. Nigdy nie podawaj go innym osobom.',
      ],
      delivery: [
        'InPost: Paczka od Allegro czeka w Paczkomacie WAW12M. Kod odbioru: {code}. Odbierz do {date}.',
        'Poczta Polska: Przesyłka {track} została nadana. Śledź ją na poczta-polska.pl',
      ],
      gov: [
        'e-Urząd Skarbowy: Twój zwrot podatku w kwocie {amt} został zlecony na rachunek bankowy.',
        'Szkoła Podstawowa nr 12: Zebranie z rodzicami odbędzie się {day} o 17:30 w sali 14.',
      ],
      personal: [
        'Mamo, przelałam Ci {amt} za zakupy, dzięki że pomogłaś. Widzimy się w niedzielę.',
        'Cześć {name}, tu {name2}, mam nowy numer w Plusie, stary już nie działa. Zapisz sobie.',
      ],
    },
  },
];
