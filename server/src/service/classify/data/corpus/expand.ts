/** Fills the slots of the corpus wordings with names, amounts and numbers of the right country. */
import type { Block, Country, Language, Topic } from './types.ts';
import { worldFills } from '@maruvel/classifier/world';
import type { WorldFill } from './world/types.ts';

const WORLD = new Map<string, WorldFill>(worldFills.map((f) => [f.country, f]));

export interface CorpusMessage {
  text: string;
  label: 0 | 1;
  country: Country;
  lang: Language;
  topic: Topic | 'legacy';
  /** The wording it was made from: variants of one wording never straddle a split. */
  template: string;
}

function rng(seed: string) {
  let h = 1779033703 ^ seed.length;
  for (let i = 0; i < seed.length; i++) {
    h = Math.imul(h ^ seed.charCodeAt(i), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  return () => {
    h = Math.imul(h ^ (h >>> 16), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}

type Random = () => number;
const pick = <T>(r: Random, list: readonly T[]): T => list[Math.floor(r() * list.length)];
const digits = (r: Random, n: number) =>
  Array.from({ length: n }, () => Math.floor(r() * 10)).join('');
const between = (r: Random, lo: number, hi: number) => lo + Math.floor(r() * (hi - lo + 1));

const NAMES: Record<string, string[]> = {
  yoruba: [
    'Adebayo',
    'Funmilayo',
    'Tunde',
    'Bisi',
    'Kehinde',
    'Yemi',
    'Segun',
    'Titi',
    'Dayo',
    'Bola',
    'Femi',
    'Ronke',
    'Wale',
    'Tope',
    'Sade',
  ],
  igbo: [
    'Chinedu',
    'Ngozi',
    'Emeka',
    'Chiamaka',
    'Obinna',
    'Ifeoma',
    'Uche',
    'Nneka',
    'Ikenna',
    'Adaeze',
    'Chidi',
    'Amaka',
  ],
  hausa: [
    'Aisha',
    'Musa',
    'Ibrahim',
    'Zainab',
    'Abubakar',
    'Hauwa',
    'Sani',
    'Fatima',
    'Usman',
    'Maryam',
    'Bello',
    'Hadiza',
    'Yusuf',
    'Amina',
  ],
  ghana: [
    'Kwame',
    'Akosua',
    'Kofi',
    'Ama',
    'Yaw',
    'Abena',
    'Kwabena',
    'Efua',
    'Kojo',
    'Adwoa',
    'Nana',
    'Esi',
    'Selorm',
    'Mawuli',
  ],
  kenya: [
    'Wanjiru',
    'Otieno',
    'Kamau',
    'Achieng',
    'Mwangi',
    'Njeri',
    'Kiprop',
    'Chebet',
    'Omondi',
    'Wambui',
    'Mutua',
    'Atieno',
    'Baraka',
    'Zawadi',
  ],
  tanzania: [
    'Juma',
    'Neema',
    'Hamisi',
    'Rehema',
    'Baraka',
    'Upendo',
    'Salim',
    'Mwanaisha',
    'Emmanuel',
    'Halima',
    'Faraji',
    'Imani',
  ],
  southafrica: [
    'Thabo',
    'Naledi',
    'Sipho',
    'Lerato',
    'Pieter',
    'Annelie',
    'Bongani',
    'Zanele',
    'Johan',
    'Ayanda',
    'Lindiwe',
    'Riaan',
    'Nomsa',
    'Kagiso',
  ],
  uk: [
    'James',
    'Sophie',
    'Oliver',
    'Emily',
    'Harry',
    'Chloe',
    'Jack',
    'Amelia',
    'Tom',
    'Grace',
    'Priya',
    'Mohammed',
    'Hannah',
    'Dan',
  ],
  india: [
    'Rahul',
    'Priya',
    'Amit',
    'Sneha',
    'Vikram',
    'Anjali',
    'Rohan',
    'Pooja',
    'Arjun',
    'Kavya',
    'Suresh',
    'Neha',
    'Deepak',
    'Meera',
  ],
  arab: [
    'Ahmed',
    'Fatima',
    'Mohammed',
    'Mariam',
    'Omar',
    'Layla',
    'Khalid',
    'Noura',
    'Youssef',
    'Huda',
    'Hassan',
    'Salma',
    'Tariq',
    'Reem',
  ],
};
const SURNAMES: Record<string, string[]> = {
  yoruba: ['Adeyemi', 'Ogunleye', 'Bakare', 'Ojo', 'Adebisi', 'Oladipo', 'Afolabi', 'Alabi'],
  igbo: ['Okafor', 'Eze', 'Nwosu', 'Obi', 'Okeke', 'Nnamdi', 'Okonkwo', 'Chukwu'],
  hausa: ['Bello', 'Abdullahi', 'Sani', 'Mohammed', 'Garba', 'Danjuma', 'Yakubu', 'Lawal'],
  ghana: ['Mensah', 'Owusu', 'Boateng', 'Asante', 'Osei', 'Agyeman', 'Darko', 'Quaye'],
  kenya: ['Kariuki', 'Ochieng', 'Mwangi', 'Kiptoo', 'Wafula', 'Njoroge', 'Odhiambo', 'Mutiso'],
  tanzania: ['Mushi', 'Massawe', 'Mwakyusa', 'Kimaro', 'Msuya', 'Lyimo', 'Mrema', 'Shirima'],
  southafrica: [
    'Nkosi',
    'Dlamini',
    'van der Merwe',
    'Mokoena',
    'Botha',
    'Khumalo',
    'Naidoo',
    'Mahlangu',
  ],
  uk: ['Smith', 'Jones', 'Taylor', 'Brown', 'Williams', 'Patel', 'Wilson', 'Evans'],
  india: ['Sharma', 'Verma', 'Patel', 'Gupta', 'Singh', 'Iyer', 'Reddy', 'Nair'],
  arab: [
    'Al Mansoori',
    'Hassan',
    'El Sayed',
    'Al Hashimi',
    'Abdallah',
    'Farouk',
    'Al Nuaimi',
    'Mostafa',
  ],
};

function people(country: Country, lang: Language, r: Random): string {
  if (country === 'ng' && lang !== 'yo' && lang !== 'ha' && lang !== 'en' && lang !== 'pcm')
    return 'igbo';
  if (country === 'ng') {
    if (lang === 'yo') return 'yoruba';
    if (lang === 'ha') return 'hausa';
    return pick(r, ['yoruba', 'igbo', 'hausa']);
  }
  const byCountry: Partial<Record<Country, string>> = {
    ng: 'yoruba',
    gh: 'ghana',
    ke: 'kenya',
    tz: 'tanzania',
    za: 'southafrica',
    uk: 'uk',
    in: 'india',
    ae: 'arab',
    eg: 'arab',
  };
  return byCountry[country] ?? country;
}

interface Money {
  /** Ranges in the local unit: everyday sums, fees, balances and windfalls. */
  small: [number, number];
  fee: [number, number];
  bal: [number, number];
  big: [number, number];
  format: (r: Random, amount: number, cents: boolean) => string;
}

const grouped = (n: number) => n.toLocaleString('en-US');
const withCents = (n: number, cents: boolean) =>
  cents ? `${grouped(n)}.${String(Math.floor((n * 37) % 100)).padStart(2, '0')}` : grouped(n);

const MONEY: Partial<Record<Country, Money>> = {
  ng: {
    small: [500, 60000],
    fee: [1500, 25000],
    bal: [2000, 900000],
    big: [250000, 10000000],
    format: (r, n, c) => `${pick(r, ['N', '₦', 'NGN', 'NGN '])}${withCents(n, c)}`,
  },
  gh: {
    small: [20, 900],
    fee: [20, 300],
    bal: [50, 20000],
    big: [5000, 200000],
    format: (r, n, c) => `${pick(r, ['GHS ', 'GH¢', 'GHS', 'GH₵'])}${withCents(n, c)}`,
  },
  ke: {
    small: [100, 9000],
    fee: [150, 3000],
    bal: [200, 150000],
    big: [50000, 2000000],
    format: (r, n, c) => `${pick(r, ['Ksh', 'KES ', 'Ksh ', 'KSh'])}${withCents(n, c)}`,
  },
  tz: {
    small: [2000, 200000],
    fee: [5000, 60000],
    bal: [10000, 3000000],
    big: [1000000, 50000000],
    format: (r, n, c) => `${pick(r, ['TSh ', 'Tsh', 'TZS '])}${withCents(n, c)}`,
  },
  za: {
    small: [50, 3000],
    fee: [80, 1500],
    bal: [200, 60000],
    big: [20000, 1000000],
    format: (r, n, c) => `${pick(r, ['R', 'R ', 'ZAR '])}${withCents(n, c)}`,
  },
  uk: {
    small: [5, 400],
    fee: [1, 5],
    bal: [40, 9000],
    big: [1000, 50000],
    format: (r, n, c) => `£${withCents(n, c)}`,
  },
  in: {
    small: [100, 20000],
    fee: [50, 5000],
    bal: [500, 300000],
    big: [100000, 5000000],
    format: (r, n, c) => `${pick(r, ['Rs.', 'Rs ', '₹', 'INR '])}${withCents(n, c)}`,
  },
  ae: {
    small: [20, 3000],
    fee: [10, 500],
    bal: [100, 80000],
    big: [10000, 1000000],
    format: (r, n, c) => (r() < 0.5 ? `AED ${withCents(n, c)}` : `${grouped(n)} درهم`),
  },
  eg: {
    small: [50, 8000],
    fee: [20, 800],
    bal: [200, 150000],
    big: [50000, 2000000],
    format: (r, n, c) => (r() < 0.5 ? `EGP ${withCents(n, c)}` : `${grouped(n)} جنيه`),
  },
};

/** Money of a world country, written with its unit and separators. */
function worldMoney(f: WorldFill): Money {
  const group = (n: number) => {
    const s = String(Math.trunc(n));
    return f.grouping ? s.replace(/\B(?=(\d{3})+(?!\d))/g, f.grouping) : s;
  };
  return {
    small: f.small,
    fee: f.fee,
    bal: f.bal,
    big: f.big,
    format: (r, n, cents) => {
      const figure = cents
        ? `${group(n)}${f.decimal}${String(Math.floor((n * 37) % 100)).padStart(2, '0')}`
        : group(n);
      const unit = pick(r, f.currency);
      if (!f.currencyAfter) return `${unit}${figure}`;
      return /^\p{L}/u.test(unit) && !/^[\p{Script=Han}]/u.test(unit)
        ? `${figure} ${unit.trim()}`
        : `${figure}${unit}`;
    },
  };
}

function moneyOf(country: Country): Money {
  const known = MONEY[country];
  if (known) return known;
  const world = WORLD.get(country);
  if (!world) throw new Error(`no money for ${country}`);
  const money = worldMoney(world);
  MONEY[country] = money;
  return money;
}

/** Rounds to a figure people write (4,500 rather than 4,517). */
function round(n: number): number {
  const step = n >= 100000 ? 10000 : n >= 10000 ? 500 : n >= 1000 ? 100 : n >= 100 ? 10 : 1;
  return Math.max(step, Math.round(n / step) * step);
}

function mobile(country: Country, r: Random): string {
  const world = WORLD.get(country);
  if (world && !(country in MOBILE_OWN))
    return pick(r, world.mobile).replace(/#/g, () => digits(r, 1));
  const style = r();
  switch (country) {
    case 'ng': {
      const p = pick(r, [
        '0803',
        '0806',
        '0813',
        '0816',
        '0703',
        '0706',
        '0810',
        '0814',
        '0903',
        '0906',
        '0805',
        '0807',
        '0815',
        '0705',
        '0905',
        '0802',
        '0808',
        '0812',
        '0701',
        '0708',
        '0902',
        '0907',
        '0901',
        '0809',
        '0817',
        '0818',
        '0909',
        '0908',
      ]);
      const rest = digits(r, 7);
      return style < 0.6
        ? `${p}${rest}`
        : style < 0.8
          ? `${p} ${rest.slice(0, 3)} ${rest.slice(3)}`
          : `+234${p.slice(1)}${rest}`;
    }
    case 'gh': {
      const p = pick(r, ['024', '054', '055', '059', '020', '050', '026', '027', '057', '053']);
      const rest = digits(r, 7);
      return style < 0.6
        ? `${p}${rest}`
        : style < 0.8
          ? `${p} ${rest.slice(0, 3)} ${rest.slice(3)}`
          : `+233${p.slice(1)}${rest}`;
    }
    case 'ke': {
      const p = pick(r, [
        '0712',
        '0722',
        '0733',
        '0701',
        '0745',
        '0790',
        '0110',
        '0115',
        '0768',
        '0797',
      ]);
      const rest = digits(r, 6);
      return style < 0.6
        ? `${p}${rest}`
        : style < 0.8
          ? `${p} ${rest.slice(0, 3)} ${rest.slice(3)}`
          : `+254${p.slice(1)}${rest}`;
    }
    case 'tz': {
      const p = pick(r, ['0754', '0765', '0713', '0688', '0621', '0744', '0784', '0655']);
      const rest = digits(r, 6);
      return style < 0.7 ? `${p}${rest}` : `+255${p.slice(1)}${rest}`;
    }
    case 'za': {
      const p = pick(r, ['082', '083', '084', '072', '073', '076', '079', '060', '061', '071']);
      const rest = digits(r, 7);
      return style < 0.5
        ? `${p}${rest}`
        : style < 0.8
          ? `${p} ${rest.slice(0, 3)} ${rest.slice(3)}`
          : `+27${p.slice(1)}${rest}`;
    }
    case 'uk': {
      const rest = digits(r, 6);
      const p = `07${pick(r, ['700', '911', '852', '412', '984', '723', '456', '380'])}`;
      return style < 0.5 ? `${p} ${rest}` : style < 0.8 ? `${p}${rest}` : `+44${p.slice(1)}${rest}`;
    }
    case 'in': {
      const first = `${pick(r, ['9', '8', '7', '6'])}${digits(r, 4)}`;
      const rest = digits(r, 5);
      return style < 0.4
        ? `${first}${rest}`
        : style < 0.8
          ? `${first} ${rest}`
          : `+91 ${first} ${rest}`;
    }
    case 'ae': {
      const p = pick(r, ['050', '052', '054', '055', '056', '058']);
      const rest = digits(r, 7);
      return style < 0.5
        ? `${p}${rest}`
        : style < 0.8
          ? `${p} ${rest.slice(0, 3)} ${rest.slice(3)}`
          : `+971${p.slice(1)}${rest}`;
    }
    case 'eg': {
      const p = pick(r, ['010', '011', '012', '015']);
      const rest = digits(r, 8);
      return style < 0.7 ? `${p}${rest}` : `+20${p.slice(1)}${rest}`;
    }
    default:
      throw new Error(`no mobile numbers for ${country}`);
  }
}
const MOBILE_OWN = { ng: 1, gh: 1, ke: 1, tz: 1, za: 1, uk: 1, in: 1, ae: 1, eg: 1 };

/** The locale whose dates and weekdays a block's texts write. */
function localeOf(block: Block): string | undefined {
  if (block.lang.endsWith('-latn') || (!WORLD.has(block.country) && !(block.country in MOBILE_OWN)))
    return undefined;
  if (!WORLD.has(block.country)) return undefined;
  const lang = block.lang === 'zh-hant' ? 'zh-Hant' : block.lang;
  return `${lang}-${block.country.toUpperCase()}`;
}

const formats = new Map<string, { day: string[]; date: Intl.DateTimeFormat[] }>();
function localDates(locale: string) {
  let f = formats.get(locale);
  if (!f) {
    const weekday = new Intl.DateTimeFormat(locale, { weekday: 'long', timeZone: 'UTC' });
    f = {
      // 5 January 2026 was a Monday.
      day: Array.from({ length: 7 }, (_, i) => weekday.format(new Date(Date.UTC(2026, 0, 5 + i)))),
      date: [
        new Intl.DateTimeFormat(locale, {
          day: '2-digit',
          month: '2-digit',
          year: 'numeric',
          timeZone: 'UTC',
        }),
        new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short', timeZone: 'UTC' }),
      ],
    };
    formats.set(locale, f);
  }
  return f;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

function fill(text: string, block: Block, r: Random, variant: number): string {
  const group = people(block.country, block.lang, r);
  const money = moneyOf(block.country);
  const locale = localeOf(block);
  const amount = (range: [number, number], cents = false) =>
    money.format(r, round(between(r, range[0], range[1])), cents);
  const world = WORLD.get(block.country);
  const names = NAMES[group] ?? world?.names ?? NAMES.uk;
  const surnames = SURNAMES[group] ?? world?.surnames ?? SURNAMES.uk;
  const first = pick(r, names);
  const second = pick(
    r,
    names.filter((n) => n !== first),
  );
  const surname = pick(r, surnames);
  let choice = 0;
  return text.replace(/\{([^{}]{1,200})\}/g, (_, slot: string) => {
    if (slot.includes('|')) {
      const options = slot.split('|');
      return options[(variant + choice++) % options.length];
    }
    switch (slot) {
      case 'name':
        return first;
      case 'name2':
        return second;
      case 'surname':
        return surname;
      case 'NAME':
        return `${first} ${surname}`.toUpperCase();
      case 'amt':
        return amount(money.small);
      case 'amt2':
        return amount(money.small);
      case 'fee':
        // In a genuine message a fee is a transfer's or a bill's charge, the low end of the
        // range (the top of it is what frauds ask to release a parcel or a prize).
        return block.label === 0 && WORLD.has(block.country)
          ? amount([money.fee[0], Math.min(money.fee[1], money.fee[0] * 3)])
          : amount(money.fee);
      case 'bal':
        return amount(money.bal, true);
      case 'cents':
        return amount(money.small, true);
      case 'big':
        return amount(money.big);
      case 'code':
        return digits(r, 6);
      case 'code4':
        return digits(r, 4);
      case 'code5':
        return digits(r, 5);
      case 'mobile':
        return mobile(block.country, r);
      case 'mobile2':
        return mobile(block.country, r);
      case 'acct':
        return `${digits(r, 3)}****${digits(r, 3)}`;
      case 'last4':
        return digits(r, 4);
      case 'accno':
        return `${pick(r, ['0', '1', '2', '3'])}${digits(r, 9)}`;
      case 'date': {
        const d = between(r, 1, 28);
        const m = between(r, 0, 11);
        if (locale) return pick(r, localDates(locale).date).format(new Date(Date.UTC(2026, m, d)));
        return r() < 0.5
          ? `${String(d).padStart(2, '0')}-${MONTHS[m]}-2026`
          : `${String(d).padStart(2, '0')}/${String(m + 1).padStart(2, '0')}/2026`;
      }
      case 'time':
        return `${String(between(r, 6, 22)).padStart(2, '0')}:${String(between(r, 0, 59)).padStart(2, '0')}`;
      case 'day':
        return pick(r, locale ? localDates(locale).day : DAYS);
      case 'hour':
        return `${between(r, 8, 11)}${pick(r, ['am', ':30am'])}`;
      case 'ref':
        return `${pick(r, ['TXN', 'REF', 'FT', 'QK', 'RX'])}${digits(r, 3)}${String.fromCharCode(65 + between(r, 0, 25))}${digits(r, 5)}`;
      case 'mpesa':
        return Array.from({ length: 10 }, () =>
          r() < 0.6 ? String.fromCharCode(65 + between(r, 0, 25)) : String(between(r, 0, 9)),
        ).join('');
      case 'order':
        return digits(r, between(r, 8, 10));
      case 'track':
        return `${String.fromCharCode(65 + between(r, 0, 25))}${String.fromCharCode(65 + between(r, 0, 25))}${digits(r, 9)}${pick(r, ['GB', 'NG', 'KE', 'ZA', 'IN'])}`;
      case 'n':
        return String(between(r, 2, 9));
      case 'pct':
        return String(between(r, 2, 14) * 5);
      case 'gb':
        return `${pick(r, ['1', '1.5', '2', '3', '5', '10', '20', '25'])}GB`;
      case 'mins':
        return String(pick(r, [5, 10, 15, 30]));
      default:
        throw new Error(`unknown slot {${slot}}`);
    }
  });
}

const TOPICS = new Set<string>([
  'bank',
  'otp',
  'delivery',
  'telco',
  'retail',
  'loan',
  'personal',
  'utility',
  'gov',
  'work',
  'invest',
  'prize',
]);

/** Wordings left out as malformed (an unknown slot, an empty or overlong text), for the eval. */
export const dropped: string[] = [];

function wellFormed(text: unknown): text is string {
  return typeof text === 'string' && text.trim().length >= 8 && text.length <= 1200;
}

function tryFill(text: string, block: Block, r: Random, variant: number): string | undefined {
  try {
    const filled = fill(text, block, r, variant);
    // A brace left over is a slot written wrong.
    return /[{}]/.test(filled) ? undefined : filled;
  } catch {
    return undefined;
  }
}

/** Every wording of the blocks, filled `variants` ways (fewer when the fillings coincide). */
export function expand(blocks: Block[], variants = 2, prefix = ''): CorpusMessage[] {
  const out: CorpusMessage[] = [];
  const seen = new Set<string>();
  blocks.forEach((block, b) => {
    for (const [topic, texts] of Object.entries(block.topics) as [Topic, string[]][]) {
      if (!TOPICS.has(topic) || !Array.isArray(texts)) {
        dropped.push(`${block.country}-${block.lang} topic ${topic}`);
        continue;
      }
      texts.forEach((text, i) => {
        const template = `${prefix}${block.country}-${block.lang}-${block.label}-${topic}-${b}.${i}`;
        for (let v = 0; v < variants; v++) {
          const filled = wellFormed(text)
            ? tryFill(text, block, rng(`${template}/${v}`), v)
            : undefined;
          if (filled === undefined) {
            dropped.push(`${template}: ${String(text).slice(0, 40)}`);
            break;
          }
          if (seen.has(filled)) continue;
          seen.add(filled);
          out.push({
            text: filled,
            label: block.label,
            country: block.country,
            lang: block.lang,
            topic,
            template,
          });
        }
      });
    }
  });
  return out;
}
