/*
 * Turns an account and the content tables into the documents that the service replies with.
 * Nothing is stored: ids are computed from the account's id or from an entry's place in its table,
 * so a product or offer has the same id in every document. The account and customer ids come from
 * the accounts module. Some ids are bigints, which plain JSON.stringify refuses.
 */
import { allPackages } from '@/content/packages';
import { allTariffs, postpaidTariffs, prepaidTariffs } from '@/content/tariffs';
import { type Account, billingAccountId, customerId, daysFromNow } from './accounts';

/** The JSON that the service sends about an account. */

const OPENED = '2023-04-18T10:24:00';
/**
 * The place in this list is the last digit of a product id, so reordering it changes the ids.
 */
const PRODUCT_KINDS = ['number', 'sim', 'tariff', 'gprs', 'sms', 'voice'] as const;
type ProductKind = (typeof PRODUCT_KINDS)[number];

/**
 * Account 3's tariff is 70000 + 30 + 2, "70032". Each account has ten ids to itself; an eleventh
 * kind would run into the next account's.
 */
export const productId = (account: Account, kind: ProductKind) =>
  `${70_000n + account.id * 10n + BigInt(PRODUCT_KINDS.indexOf(kind))}`;

export const tariffsFor = (account: Account) =>
  account.isPrepaid ? prepaidTariffs : postpaidTariffs;

/** Its data, SMS and voice sub-offers have the three ids that follow. */
export const tariffOfferId = (title: string) =>
  1000 + 10 * allTariffs.findIndex((tariff) => tariff.title === title);

/**
 * The first package is 2000 and an unknown key gives 1999. Tariff offers count up from 1000 in
 * tens, so the two ranges stay apart for up to 100 tariffs.
 */
export const packageOfferId = (key: string) =>
  2000 + allPackages.findIndex((entry) => entry.key === key);

/**
 * While the password is temporary, `isPassChanged` is 0; `changePassword` makes it 1.
 */
export const userDocument = (account: Account) => ({
  user_id: account.id,
  first_name: account.name[0],
  last_name: account.name[1],
  msisdn: account.msisdn,
  ext_cust_id: customerId(account),
  acct_st: 'ACTV',
  is_actv: 1,
  is_blocked: 0,
  try_count: 0,
  cdate: OPENED,
  udate: OPENED,
  isPassChanged: account.hasTemporaryPassword ? 0 : 1,
  billingAccountId: billingAccountId(account),
});

export const billingDocument = (account: Account) => ({
  billingAccountDefinition: {
    accountStatus: 'ACTV',
    nameOnInvoince: account.name.join(' '),
    paymentType: account.isPrepaid ? 'PRE_PAID' : 'POST_PAID',
    startDate: OPENED,
  },
  billingAccountKey: { billingAccountId: billingAccountId(account) },
});

/**
 * Lists the number, the SIM and the tariff, with the tariff's three services nested inside it. The
 * ids 10 and 20 lie below those of the tariff and package offers.
 */
export function productsDocument(account: Account) {
  const product = (kind: ProductKind, productName: string, offerId: number) => ({
    productId: productId(account, kind),
    productDefinition: { productName, productOfferId: `${offerId}` },
  });
  // The sub-products take the next three ids in the order GPRS, SMS, VOICE. `tariffOffersDocument`
  // numbers its sub-offers the same way, and the two must stay in step.
  const offerId = tariffOfferId(account.tariff);
  const simCodes = [`899946000000012345${account.id}`, '4821', '7305', '48210937', '73051864'];
  return [
    product('number', 'MSISDN', 10),
    {
      ...product('sim', 'SIMCARD', 20),
      prodChars: simCodes.map((productCharValue) => ({ productCharValue })),
    },
    {
      ...product('tariff', account.tariff, offerId),
      subProducts: [
        product('gprs', 'GPRS', offerId + 1),
        product('sms', 'SMS', offerId + 2),
        product('voice', 'VOICE', offerId + 3),
      ],
    },
  ];
}

export function invoicesDocument(account: Account) {
  // A prepaid account has an empty list, not an error.
  if (account.isPrepaid) return [];
  // The position is the invoice's age in months. The newest starts at 10.00 and grows with orders,
  // so 250 in `invoiced` makes it 12.50; the older two are fixed and have nothing left open.
  return [1000 + account.invoiced, 1840, 1275].map((hundredths, monthsAgo) => {
    // Steps of 31 days reach past even the longest month, so the three billing periods fall in
    // different months. Due dates lie 15 days after each invoice.
    const invoiceDate = daysFromNow(-31 * monthsAgo);
    const dueAmount = (hundredths / 100).toFixed(2);
    return {
      fcbsInvoiceId: 903 - monthsAgo,
      currencyCode: 'AZN',
      invoiceDate,
      dueDate: daysFromNow(15 - 31 * monthsAgo),
      billingPeriod: invoiceDate.slice(0, 7),
      dueAmount,
      openAmount: monthsAgo === 0 ? dueAmount : '0.00',
    };
  });
}

const price = (priceValue: string) => ({ curreny: 'AZN', priceValue });

/**
 * Offers only the tariffs of the account's own payment kind, but numbers them by their place among
 * all tariffs, so the ids match those in `productsDocument`. A tariff without a fee is priced "0".
 */
export const tariffOffersDocument = (account: Account) =>
  tariffsFor(account).map(({ title, fee = 0 }) => ({
    productOfferId: tariffOfferId(title),
    productOfferName: title,
    recurringPriceInfo: price(`${fee}`),
    subOffers: ['GPRS', 'SMS', 'VOICE'].map((kind, index) => ({
      productOfferId: tariffOfferId(title) + index + 1,
      productOfferName: `${title} ${kind}`,
    })),
  }));

/**
 * Takes no account, since every customer is offered the same packages.
 */
export const packageOffersDocument = () =>
  allPackages.map((entry) => ({
    productOfferId: packageOfferId(entry.key),
    productOfferName: entry.offerName,
    priceInfos: [price(entry.price)],
  }));
