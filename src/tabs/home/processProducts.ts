/*
 * Picks out of the subscriber's products the ones the app needs, by their names, and writes the
 * results to `Globals`. Products are first reduced to those with a name and integer ids; the SIM
 * card, the number and the tariff are then sought among them, and the GPRS, SMS and voice parts
 * among the tariff's sub-products. The billing account must already be in `Globals`, since the SIM
 * data takes its date, state and payment type from there.
 */
import { BILLING_KIND, DEVICE_TARIFF, INTERNET_BRAND, OPERATOR_BRAND } from '@/content/operator';
import { Globals } from '@/models/Globals';
import type { IdPair } from '@/models/ProdOfrData';
import type { Product } from '@/models/Product';
import type { SimData } from '@/models/SimData';
import { datePart } from '@/utils/displayText';
import { parseInt64 } from '@/utils/numbers';

interface NamedProduct {
  name: string;
  ids: IdPair;
  product: Product;
}

// The service's names come in any mix of Latin and Azerbaijani i's. "İ" lowers to "i" and U+0307.
const DEVICE = { upper: ['CİHAZ', 'CIHAZ'], lower: ['ci\u0307haz', 'cıhaz'] };
/**
 * Words that mark a product as a tariff wherever they stand in its name. A device counts only
 * right after one of the brands, so "Başqa Cihaz" is none.
 */
const TARIFF = {
  upper: [
    'PAKET',
    'TARIF',
    'TARİF',
    'KORPORATIV',
    'KORPORATİV',
    ...[OPERATOR_BRAND, INTERNET_BRAND].flatMap((brand) =>
      DEVICE.upper.map((device) => `${brand.toUpperCase()} ${device}`),
    ),
  ],
  lower: [`${INTERNET_BRAND.toLowerCase()} ci\u0307haz`],
};
/**
 * The bracketed forms come first: with "FAKTURALI" removed before "(FAKTURALI)", an empty "()"
 * would be left in the name.
 */
const BILLING_WORDS = ['(FAKTURALI)', '(FAKTURASIZ)', 'FAKTURALI', 'FAKTURASIZ'];

const UNKNOWN = 'Bilinmir';
/**
 * The key type admits undefined, so a missing account or status can be looked up directly and ends
 * as `UNKNOWN`.
 */
const ACCOUNT_STATES = new Map<string | undefined, string>([
  ['ACTV', 'Aktiv'],
  ['SPND', 'İki tərəfli bağlı'],
]);
const PAYMENT_TYPES = new Map<string | undefined, string>([
  ['PRE_PAID', BILLING_KIND.prepaid],
  ['POST_PAID', BILLING_KIND.postpaid],
]);

/**
 * Neither case is enough alone. "ci" + U+0307 + "haz" keeps the separate dot in capitals and so
 * equals neither "CİHAZ" nor "CIHAZ"; only the lower-case word finds it.
 */
function mentions(name: string, { upper, lower }: typeof DEVICE): boolean {
  return (
    upper.some((word) => name.toUpperCase().includes(word)) ||
    lower.some((word) => name.toLowerCase().includes(word))
  );
}

/** Passes over a product without a name or without integer ids. */
function named(products: Product[] = []): NamedProduct[] {
  return products.flatMap((product) => {
    const name = product.productDefinition?.productName;
    const prod_id = parseInt64(product.productId);
    const prod_ofr_id = parseInt64(product.productDefinition?.productOfferId);
    // Compared with undefined rather than tested for truth, so an id of `0n` or an empty name is
    // kept.
    if (name === undefined || prod_id === undefined || prod_ofr_id === undefined) return [];
    return { name, ids: { prod_id, prod_ofr_id }, product };
  });
}

/** Not trimmed: the result is compared, as it is, with the titles of the catalogue. */
function tariffName(productName: string): string {
  // Devices come first and get one common title, whatever else their name holds, billing words
  // included.
  if (mentions(productName, DEVICE)) return DEVICE_TARIFF;
  // Case-sensitive, and the blanks stay: "Korporativ FAKTURALI 2" becomes "Korporativ  2" with two
  // blanks.
  return BILLING_WORDS.reduce((name, word) => name.replaceAll(word, ''), productName);
}

function simData({ ids, product }: NamedProduct): SimData {
  const account = Globals.billingAccountInfo?.billingAccountDefinition;
  // The characteristics are told apart by position alone, so their order must hold; with four of
  // them `puk2` stays undefined.
  const [iccid, pin1, pin2, puk1, puk2] = (product.prodChars ?? []).map(
    (characteristic) => characteristic.productCharValue,
  );
  return {
    ...ids,
    iccid,
    pin1,
    pin2,
    puk1,
    puk2,
    activate_date: datePart(account?.startDate),
    account_status: ACCOUNT_STATES.get(account?.accountStatus) ?? UNKNOWN,
    payment_tp: PAYMENT_TYPES.get(account?.paymentType) ?? UNKNOWN,
  };
}

/** Derives the order ids, the tariff's name and the SIM data. The last two stay when not found. */
export function processProducts(products: Product[] | undefined): void {
  const all = named(products);
  // The whole name must match, capitals included. The last match in the list wins, whether or not
  // it has the "_2".
  const lastCalled = (word: string) =>
    all.filter(({ name }) => name === word || name === `${word}_2`).pop();
  const sim = lastCalled('SIMCARD');
  // The first match wins here, unlike the other searches, which take the last.
  const tariff = all.find(({ name }) => mentions(name, TARIFF));
  const parts = named(tariff?.product.subProducts);
  // Part of the name is enough, in either case, so "Voice & SMS" gives its ids to both.
  const lastPart = (word: string) =>
    parts.filter(({ name }) => name.toLowerCase().includes(word)).pop();

  if (sim) Globals.simData = simData(sim);
  if (tariff) Globals.tariff = tariffName(tariff.name);
  // Replaced as a whole, so ids from an earlier list don't survive when their product is gone.
  Globals.prod_ofr_data = {
    gprsData: lastPart('gprs')?.ids,
    smsData: lastPart('sms')?.ids,
    voiceData: lastPart('voice')?.ids,
    packageData: tariff?.ids,
    simCardData: sim?.ids,
    msisdnData: lastCalled('MSISDN')?.ids,
  };
}
