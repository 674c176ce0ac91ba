/**
 * Banks, telcos, shops, couriers, utilities and public bodies that texts name, with the domains
 * they really send links to. `names` are how a text names the brand (lowercase words, as the
 * scanner splits them); `labels` are the host labels an imitation would borrow (a label shorter
 * than five letters, or one marked `exact`, must match a whole host label).
 */
export interface Brand {
  id: string;
  /** ISO country code, or "intl" for brands used everywhere. */
  country: string;
  names: string[];
  labels: string[];
  domains: string[];
  /** Labels that are also ordinary words: only a whole label counts as an imitation. */
  exact?: boolean;
}

import { worldBrands } from './world/index.ts';

const b = (
  id: string,
  country: string,
  names: string[],
  domains: string[],
  labels: string[] = [id],
  exact = false,
): Brand => ({ id, country, names, labels, domains, exact });

export const brands: Brand[] = [
  // Nigeria
  b(
    'gtbank',
    'ng',
    ['gtbank', 'gtb', 'gtco', 'gtworld', 'guaranty trust'],
    ['gtbank.com', 'gtco.com'],
    ['gtbank', 'gtco', 'gtworld'],
  ),
  b(
    'firstbank',
    'ng',
    ['firstbank', 'first bank'],
    ['firstbanknigeria.com', 'firstbank.ng'],
    ['firstbank', 'firstbanknigeria'],
  ),
  b(
    'zenith',
    'ng',
    ['zenith', 'zenithbank', 'zenith bank'],
    ['zenithbank.com'],
    ['zenith', 'zenithbank'],
  ),
  b(
    'accessbank',
    'ng',
    ['accessbank', 'access bank'],
    ['accessbankplc.com'],
    ['accessbank', 'accessbankplc'],
  ),
  b('uba', 'ng', ['uba', 'ubagroup'], ['ubagroup.com'], ['uba', 'ubagroup']),
  b('fidelitybank', 'ng', ['fidelity bank', 'fidelitybank'], ['fidelitybank.ng'], ['fidelitybank']),
  b('fcmb', 'ng', ['fcmb'], ['fcmb.com']),
  b(
    'stanbicibtc',
    'ng',
    ['stanbic ibtc', 'stanbicibtc', 'stanbic'],
    [
      'stanbicibtcbank.com',
      'stanbicibtc.com',
      'stanbicibtcpension.com',
      'stanbicibtcassetmanagement.com',
    ],
    ['stanbicibtc', 'stanbic'],
  ),
  b('sterling', 'ng', ['sterling bank'], ['sterling.ng'], ['sterling', 'sterlingbank']),
  b('unionbank', 'ng', ['union bank', 'unionbank'], ['unionbankng.com'], ['unionbank']),
  b(
    'wemabank',
    'ng',
    ['wema', 'wema bank', 'alat'],
    ['wemabank.com', 'alat.ng'],
    ['wemabank', 'alat'],
  ),
  b('ecobank', 'intl', ['ecobank'], ['ecobank.com']),
  b('polarisbank', 'ng', ['polaris bank', 'polaris'], ['polarisbanklimited.com'], ['polarisbank']),
  b('kuda', 'ng', ['kuda'], ['kuda.com'], ['kuda', 'kudabank']),
  b('opay', 'ng', ['opay'], ['opayweb.com', 'opay.ng'], ['opay']),
  b('palmpay', 'ng', ['palmpay'], ['palmpay.com']),
  b('moniepoint', 'ng', ['moniepoint'], ['moniepoint.com']),
  b(
    'mtn',
    'intl',
    ['mtn', 'momo', 'mtn momo'],
    ['mtn.ng', 'mtn.com', 'mtnonline.com', 'mtn.com.gh', 'mtn.co.za'],
    ['mtn', 'mtnonline'],
  ),
  b('glo', 'ng', ['glo', 'globacom'], ['gloworld.com'], ['glo', 'gloworld']),
  b(
    'airtel',
    'intl',
    ['airtel'],
    ['airtel.com.ng', 'airtel.com', 'airtel.co.ke', 'airtel.in', 'airtel.co.tz'],
    ['airtel'],
  ),
  b('9mobile', 'ng', ['9mobile'], ['9mobile.com.ng'], ['9mobile', 'ninemobile']),
  b('cbn', 'ng', ['cbn', 'central bank'], ['cbn.gov.ng']),
  b('nimc', 'ng', ['nimc'], ['nimc.gov.ng']),
  b('efcc', 'ng', ['efcc'], ['efcc.gov.ng', 'efccnigeria.org']),
  b('jamb', 'ng', ['jamb'], ['jamb.gov.ng']),
  b('npower', 'ng', ['npower', 'n-power'], ['npower.gov.ng']),
  b('nnpc', 'ng', ['nnpc'], ['nnpcgroup.com']),
  b('firs', 'ng', ['firs'], ['firs.gov.ng']),
  b('frsc', 'ng', ['frsc'], ['frsc.gov.ng']),
  b('nysc', 'ng', ['nysc'], ['nysc.gov.ng']),
  b('nipost', 'ng', ['nipost'], ['nipost.gov.ng']),
  b('gigl', 'ng', ['gigl', 'gig logistics'], ['giglogistics.com']),
  b('jumia', 'intl', ['jumia'], ['jumia.com.ng', 'jumia.com', 'jumia.com.gh', 'jumia.co.ke']),
  b('konga', 'ng', ['konga'], ['konga.com']),
  b('ikedc', 'ng', ['ikedc', 'ikeja electric'], ['ikejaelectric.com'], ['ikedc', 'ikejaelectric']),
  b('ekedc', 'ng', ['ekedc', 'eko electricity'], ['ekedp.com'], ['ekedc', 'ekedp']),
  b(
    'dstv',
    'intl',
    ['dstv', 'multichoice'],
    ['dstv.com', 'multichoice.com'],
    ['dstv', 'multichoice'],
  ),
  b('gotv', 'intl', ['gotv'], ['gotvafrica.com'], ['gotv']),
  b('paystack', 'intl', ['paystack'], ['paystack.com']),
  b('flutterwave', 'intl', ['flutterwave'], ['flutterwave.com']),
  b('piggyvest', 'ng', ['piggyvest'], ['piggyvest.com']),
  b('cowrywise', 'ng', ['cowrywise'], ['cowrywise.com']),
  b('renmoney', 'ng', ['renmoney'], ['renmoney.com']),
  b('carbon', 'ng', ['getcarbon'], ['getcarbon.co'], ['getcarbon']),
  b('fairmoney', 'intl', ['fairmoney'], ['fairmoney.io', 'fairmoney.ng']),
  b('chowdeck', 'ng', ['chowdeck'], ['chowdeck.com']),

  // Ghana
  b(
    'telecel',
    'gh',
    ['telecel', 'vodafone cash'],
    ['telecel.com.gh', 'vodafone.com.gh'],
    ['telecel'],
  ),
  b(
    'airteltigo',
    'gh',
    ['airteltigo', 'at money'],
    ['airteltigo.com.gh', 'at.com.gh'],
    ['airteltigo'],
  ),
  b('gcb', 'gh', ['gcb', 'gcb bank'], ['gcbbank.com.gh'], ['gcb', 'gcbbank']),
  b('absa', 'intl', ['absa'], ['absa.com.gh', 'absa.co.za', 'absabank.co.ke', 'absa.africa']),
  b('calbank', 'gh', ['calbank', 'cal bank'], ['calbank.net']),
  b('ecg', 'gh', ['ecg', 'electricity company of ghana'], ['ecg.com.gh']),
  b('gra', 'gh', ['ghana revenue authority'], ['gra.gov.gh']),
  b('nia', 'gh', ['ghana card', 'national identification authority'], ['nia.gov.gh']),
  b('ghanapost', 'gh', ['ghana post', 'ghanapost'], ['ghanapost.com.gh']),
  b('gwcl', 'gh', ['ghana water', 'gwcl'], ['gwcl.com.gh']),

  // Kenya and Tanzania
  b(
    'safaricom',
    'ke',
    ['safaricom', 'mpesa', 'm pesa', 'fuliza', 'mshwari', 'bonga'],
    ['safaricom.co.ke', 'safaricom.com'],
    ['safaricom', 'mpesa'],
  ),
  b(
    'equity',
    'ke',
    ['equity bank', 'equitel'],
    ['equitybank.co.ke', 'equitygroupholdings.com'],
    ['equitybank', 'equitel'],
  ),
  b('kcb', 'ke', ['kcb'], ['kcbgroup.com', 'kcb.co.ke']),
  b(
    'coopbank',
    'ke',
    ['co op bank', 'coop bank', 'co-op bank', 'mco op'],
    ['co-opbank.co.ke'],
    ['coopbank', 'co-opbank'],
  ),
  b('ncba', 'ke', ['ncba', 'm shwari'], ['ncbagroup.com']),
  b('kplc', 'ke', ['kplc', 'kenya power'], ['kplc.co.ke']),
  b('kra', 'ke', ['kra', 'itax'], ['kra.go.ke']),
  b('ecitizen', 'ke', ['ecitizen'], ['ecitizen.go.ke']),
  b('sha', 'ke', ['nhif', 'social health authority'], ['sha.go.ke', 'nhif.or.ke'], ['nhif']),
  b('hustlerfund', 'ke', ['hustler fund'], ['hustlerfund.go.ke'], ['hustlerfund']),
  b('kilimall', 'ke', ['kilimall'], ['kilimall.co.ke']),
  b('posta', 'ke', ['posta kenya'], ['posta.co.ke'], ['posta'], true),
  b('tala', 'ke', ['tala loan'], ['tala.co.ke'], ['tala'], true),
  b(
    'vodacom',
    'intl',
    ['vodacom', 'm pesa tanzania'],
    ['vodacom.co.tz', 'vodacom.co.za'],
    ['vodacom'],
  ),
  b('crdb', 'tz', ['crdb'], ['crdbbank.co.tz'], ['crdb', 'crdbbank']),
  b('nmb', 'tz', ['nmb'], ['nmbbank.co.tz'], ['nmb', 'nmbbank']),
  b('tanesco', 'tz', ['tanesco', 'luku'], ['tanesco.co.tz']),
  b('tra', 'tz', ['mamlaka ya mapato'], ['tra.go.tz']),
  b('yas', 'tz', ['tigo pesa', 'tigo', 'mixx by yas'], ['yas.co.tz', 'tigo.co.tz'], ['tigo']),

  // South Africa
  b('fnb', 'za', ['fnb', 'first national bank'], ['fnb.co.za']),
  b('standardbank', 'za', ['standard bank'], ['standardbank.co.za'], ['standardbank']),
  b('nedbank', 'za', ['nedbank'], ['nedbank.co.za']),
  b('capitec', 'za', ['capitec'], ['capitecbank.co.za'], ['capitec', 'capitecbank']),
  b('tymebank', 'za', ['tymebank', 'tyme'], ['tymebank.co.za']),
  b('cellc', 'za', ['cell c'], ['cellc.co.za']),
  b('telkom', 'intl', ['telkom'], ['telkom.co.za', 'telkom.co.ke']),
  b('sars', 'za', ['sars', 'efiling'], ['sars.gov.za']),
  b('sassa', 'za', ['sassa', 'srd'], ['sassa.gov.za', 'srd.sassa.gov.za']),
  b('eskom', 'za', ['eskom'], ['eskom.co.za']),
  b('citypower', 'za', ['city power'], ['citypower.co.za']),
  b(
    'sapo',
    'za',
    ['sapo', 'south african post office'],
    ['postoffice.co.za'],
    ['sapo', 'postoffice'],
    true,
  ),
  b('takealot', 'za', ['takealot'], ['takealot.com']),
  b('checkers', 'za', ['sixty60', 'checkers sixty60'], ['checkers.co.za'], ['checkers'], true),
  b('shoprite', 'intl', ['shoprite'], ['shoprite.co.za', 'shoprite.ng']),
  b('pnp', 'za', ['pick n pay', 'pnp'], ['pnp.co.za']),
  b('courierguy', 'za', ['courier guy'], ['thecourierguy.co.za'], ['courierguy', 'thecourierguy']),

  // United Kingdom
  b('royalmail', 'uk', ['royal mail', 'royalmail'], ['royalmail.com']),
  b('evri', 'uk', ['evri', 'hermes'], ['evri.com']),
  b('dpd', 'uk', ['dpd'], ['dpd.co.uk']),
  b('yodel', 'uk', ['yodel'], ['yodel.co.uk']),
  b('parcelforce', 'uk', ['parcelforce'], ['parcelforce.com']),
  b(
    'govuk',
    'uk',
    ['hmrc', 'dvla', 'gov uk', 'universal credit', 'dwp'],
    ['gov.uk', 'service.gov.uk'],
    ['hmrc', 'dvla', 'govuk'],
  ),
  b('nhs', 'uk', ['nhs'], ['nhs.uk', 'nhs.net']),
  b('barclays', 'uk', ['barclays'], ['barclays.co.uk', 'barclays.com']),
  b('hsbc', 'intl', ['hsbc'], ['hsbc.co.uk', 'hsbc.com']),
  b('lloyds', 'uk', ['lloyds'], ['lloydsbank.com', 'lloydsbank.co.uk'], ['lloyds', 'lloydsbank']),
  b('natwest', 'uk', ['natwest'], ['natwest.com']),
  b('santander', 'intl', ['santander'], ['santander.co.uk']),
  b('halifax', 'uk', ['halifax'], ['halifax.co.uk']),
  b('nationwide', 'uk', ['nationwide'], ['nationwide.co.uk'], ['nationwide'], true),
  b('monzo', 'uk', ['monzo'], ['monzo.com', 'monzo.me']),
  b('starling', 'uk', ['starling'], ['starlingbank.com'], ['starlingbank']),
  b('revolut', 'intl', ['revolut'], ['revolut.com', 'revolut.me']),
  b('ee', 'uk', ['ee mobile'], ['ee.co.uk']),
  b('o2', 'uk', ['o2 uk'], ['o2.co.uk']),
  b('vodafone', 'intl', ['vodafone'], ['vodafone.co.uk', 'vodafone.com.eg', 'vodafone.com']),
  b('bt', 'uk', ['bt broadband'], ['bt.com']),
  b('tvlicensing', 'uk', ['tv licensing', 'tv licence'], ['tvlicensing.co.uk']),
  b('tesco', 'uk', ['tesco'], ['tesco.com']),
  b('argos', 'uk', ['argos'], ['argos.co.uk']),
  b('asda', 'uk', ['asda'], ['asda.com']),
  b('sainsburys', 'uk', ["sainsbury's", 'sainsburys'], ['sainsburys.co.uk']),
  b('britishgas', 'uk', ['british gas'], ['britishgas.co.uk']),
  b('octopus', 'uk', ['octopus energy'], ['octopus.energy'], ['octopusenergy']),
  b('thameswater', 'uk', ['thames water'], ['thameswater.co.uk']),

  // India
  b(
    'sbi',
    'in',
    ['sbi', 'state bank', 'yono', 'एसबीआई', 'स्टेट बैंक'],
    ['sbi.co.in', 'onlinesbi.sbi', 'sbi.bank.in', 'onlinesbi.com'],
    ['sbi', 'onlinesbi', 'yono'],
  ),
  b('hdfc', 'in', ['hdfc', 'hdfc bank'], ['hdfcbank.com', 'hdfc.bank.in'], ['hdfc', 'hdfcbank']),
  b('icici', 'in', ['icici'], ['icicibank.com', 'icici.bank.in'], ['icici', 'icicibank']),
  b('axisbank', 'in', ['axis bank'], ['axisbank.com'], ['axisbank']),
  b('kotak', 'in', ['kotak'], ['kotak.com']),
  b('pnb', 'in', ['pnb', 'punjab national bank'], ['pnbindia.in']),
  b('bankofbaroda', 'in', ['bank of baroda', 'bob world'], ['bankofbaroda.in'], ['bankofbaroda']),
  b('paytm', 'in', ['paytm', 'पेटीएम'], ['paytm.com']),
  b('phonepe', 'in', ['phonepe'], ['phonepe.com']),
  b('npci', 'in', ['npci', 'upi', 'bhim'], ['npci.org.in', 'bhimupi.org.in']),
  b('jio', 'in', ['jio', 'जियो'], ['jio.com']),
  b('vi', 'in', ['vodafone idea'], ['myvi.in'], ['myvi']),
  b('bsnl', 'in', ['bsnl'], ['bsnl.co.in']),
  b('indiapost', 'in', ['india post', 'indiapost', 'speed post'], ['indiapost.gov.in']),
  b('incometax', 'in', ['income tax', 'आयकर'], ['incometax.gov.in'], ['incometax']),
  b(
    'uidai',
    'in',
    ['uidai', 'aadhaar', 'aadhar', 'आधार'],
    ['uidai.gov.in', 'myaadhaar.uidai.gov.in'],
    ['uidai', 'aadhaar', 'aadhar'],
  ),
  b('epfo', 'in', ['epfo', 'provident fund'], ['epfindia.gov.in'], ['epfo', 'epfindia']),
  b('flipkart', 'in', ['flipkart'], ['flipkart.com']),
  b('myntra', 'in', ['myntra'], ['myntra.com']),
  b('meesho', 'in', ['meesho'], ['meesho.com']),
  b('swiggy', 'in', ['swiggy'], ['swiggy.com']),
  b('zomato', 'in', ['zomato'], ['zomato.com']),
  b('irctc', 'in', ['irctc'], ['irctc.co.in']),
  b('delhivery', 'in', ['delhivery'], ['delhivery.com']),
  b('bluedart', 'in', ['blue dart', 'bluedart'], ['bluedart.com']),
  b('bescom', 'in', ['bescom'], ['bescom.co.in']),
  b('tatapower', 'in', ['tata power'], ['tatapower.com']),
  b('lic', 'in', ['lic'], ['licindia.in'], ['licindia']),

  // Gulf and Egypt
  b(
    'emiratesnbd',
    'ae',
    ['emirates nbd', 'بنك الإمارات دبي الوطني'],
    ['emiratesnbd.com'],
    ['emiratesnbd'],
  ),
  b('adcb', 'ae', ['adcb'], ['adcb.com']),
  b('fab', 'ae', ['first abu dhabi bank'], ['bankfab.com'], ['bankfab']),
  b('mashreq', 'ae', ['mashreq', 'المشرق'], ['mashreq.com']),
  b(
    'etisalat',
    'intl',
    ['etisalat', 'اتصالات'],
    ['etisalat.ae', 'eand.ae', 'etisalat.eg'],
    ['etisalat', 'eand'],
  ),
  b('du', 'ae', ['du telecom'], ['du.ae']),
  b(
    'emiratespost',
    'ae',
    ['emirates post', 'بريد الإمارات'],
    ['emiratespost.ae'],
    ['emiratespost'],
  ),
  b('dewa', 'ae', ['dewa', 'هيئة كهرباء ومياه دبي'], ['dewa.gov.ae']),
  b('rta', 'ae', ['rta', 'salik', 'سالك'], ['rta.ae', 'salik.ae'], ['rta', 'salik']),
  b('icp', 'ae', ['emirates id'], ['icp.gov.ae'], ['icp']),
  b('cib', 'eg', ['cib', 'البنك التجاري الدولي'], ['cibeg.com', 'cib.eg'], ['cib', 'cibeg']),
  b('nbe', 'eg', ['nbe', 'البنك الأهلي', 'البنك الاهلي'], ['nbe.com.eg'], ['nbe']),
  b('banquemisr', 'eg', ['banque misr', 'بنك مصر'], ['banquemisr.com'], ['banquemisr']),
  b('fawry', 'eg', ['fawry', 'فوري'], ['fawry.com'], ['fawry']),
  b('instapay', 'eg', ['instapay', 'انستاباي'], ['instapay.eg'], ['instapay']),
  b('orange', 'eg', ['orange money', 'أورنج'], ['orange.eg'], ['orange'], true),
  b('we', 'eg', ['telecom egypt'], ['te.eg'], ['te']),
  b('egyptpost', 'eg', ['egypt post', 'البريد المصري'], ['egyptpost.gov.eg'], ['egyptpost']),

  // Used everywhere
  b('dhl', 'intl', ['dhl'], ['dhl.com', 'dhl.co.uk']),
  b('fedex', 'intl', ['fedex'], ['fedex.com']),
  b('ups', 'intl', ['ups'], ['ups.com']),
  b('aramex', 'intl', ['aramex', 'أرامكس'], ['aramex.com']),
  b(
    'amazon',
    'intl',
    ['amazon'],
    ['amazon.com', 'amazon.co.uk', 'amazon.in', 'amazon.ae', 'amzn.to'],
  ),
  b('noon', 'ae', ['noon com'], ['noon.com'], ['noon'], true),
  b('paypal', 'intl', ['paypal'], ['paypal.com', 'paypal.me']),
  b('westernunion', 'intl', ['western union'], ['westernunion.com'], ['westernunion']),
  b('moneygram', 'intl', ['moneygram'], ['moneygram.com']),
  b('worldremit', 'intl', ['worldremit'], ['worldremit.com']),
  b('whatsapp', 'intl', ['whatsapp'], ['whatsapp.com', 'wa.me'], ['whatsapp']),
  b('facebook', 'intl', ['facebook'], ['facebook.com', 'fb.com'], ['facebook']),
  b('instagram', 'intl', ['instagram'], ['instagram.com']),
  b('google', 'intl', ['google', 'gmail'], ['google.com', 'g.co'], ['google', 'gmail']),
  b(
    'apple',
    'intl',
    ['apple id', 'icloud'],
    ['apple.com', 'icloud.com'],
    ['apple', 'icloud'],
    true,
  ),
  b('microsoft', 'intl', ['microsoft'], ['microsoft.com', 'live.com'], ['microsoft', 'outlook']),
  b('netflix', 'intl', ['netflix'], ['netflix.com']),
  b('binance', 'intl', ['binance'], ['binance.com']),
  b('uber', 'intl', ['uber'], ['uber.com']),
  b('fidelity', 'us', ['fidelity', 'fidelity investments'], ['fidelity.com'], ['fidelity'], true),
  b('bolt', 'intl', ['bolt'], ['bolt.eu'], ['bolt'], true),
];

/**
 * Names that are ordinary words in some language ("free", "line", "plus", Portuguese "nos" and
 * "mãe", Malay "sama"): a text using them names no brand. The brand keeps its other names.
 */
const ORDINARY = new Set([
  'free',
  'line',
  'au',
  'plus',
  'play',
  'nos',
  'mae',
  'sama',
  'sab',
  'boa',
  'blue',
  'nu',
  'tim',
  'wave',
  'ing',
  'dha',
  'sec',
  'bot',
  'moi',
  'reg',
  'tax',
  'orange',
]);
const DOMAIN = /^[a-z0-9-]+(\.[a-z0-9-]+)+$/;

/** Labels some entry marks as an ordinary word: whole host labels only, for every brand. */
const EXACT = new Set([
  ...brands.filter((x) => x.exact).flatMap((x) => x.labels),
  ...worldBrands.filter((w) => w.exact).flatMap((w) => w.labels ?? [w.id]),
]);

/** The brands of the world corpus's countries, well-formed entries only. */
for (const w of worldBrands) {
  const domains = (w.domains ?? []).map((d) => d.toLowerCase()).filter((d) => DOMAIN.test(d));
  const names = (w.names ?? [])
    .map((n) => n.toLowerCase().trim())
    .filter((n) => n.length >= 2 && !ORDINARY.has(n));
  if (!w.id || domains.length === 0) continue;
  // A brand named only by ordinary words ("tim", "orange") still owns its domains: its links
  // are official; no word names it, and no host label imitates it.
  const labels =
    names.length === 0
      ? []
      : (w.labels ?? [w.id]).map((l) => l.toLowerCase()).filter((l) => l.length >= 3);
  brands.push(
    b(w.id, w.country, names, domains, labels, w.exact ?? labels.some((l) => EXACT.has(l))),
  );
}
