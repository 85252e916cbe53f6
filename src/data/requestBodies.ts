import { TRANSFER_AZN } from '@/models/transfer';

// The service depends on key order, spacing and spelling. Change none of them.

const compact = JSON.stringify;

/** A blank after each comma, none after a colon. */
function spaced(members: Record<string, string>): string {
  const written = Object.entries(members).map(([key, value]) => `"${key}":${compact(value)}`);
  return `{${written.join(', ')}}`;
}

/** Digits go bare, leading zeros and all; anything else is quoted and cannot break out. */
function bareIfDigits(value: string): string {
  return /^[0-9]+$/.test(value) ? value : compact(value);
}

export const loginBody = (msisdn: string, password: string) =>
  `{"msisdn": ${bareIfDigits(msisdn)}, "passwd": ${bareIfDigits(password)}}`;

export const registerBody = (msisdn: string) => spaced({ msisdn, isRegistration: 'true' });

export const forceExitBody = (msisdn: string) => compact({ msisdn });

export const resetPasswordBody = (msisdn: string, md5: string, passwd2: string) =>
  compact({ msisdn, md5, passwd2 });

export const accountBody = (billingAccountId: bigint | undefined, customerId?: string) =>
  spaced({
    billingAccountId: String(billingAccountId ?? null),
    ...(customerId !== undefined && { customerId }),
  });

export const tariffOffersBody = (productId: bigint) =>
  spaced({ orderReasonCode: 'TRANSFER', orderType: 'RL_CHG_PKG', productId: `${productId}` });

export const prodOffersBody = (customerId: string, productId: bigint, productOfferId: bigint) =>
  compact({
    customerId,
    orderReasonCode: 'ADDON',
    orderType: 'ADDN_SALE',
    productId: `${productId}`,
    productOfferId: `${productOfferId}`,
  });

export const voucherBody = (
  customerId: string,
  sourceMsisdn: string,
  targetMsisdn: string,
  voucherNo: string,
) => spaced({ biShrtCode: 'VCHR_SALE', customerId, sourceMsisdn, targetMsisdn, voucherNo });

export const transferBody = (sourceMSISDN: string, destinationMSISDN: string) =>
  spaced({ sourceMSISDN, destinationMSISDN, amount: TRANSFER_AZN.total });

export type RoamingAction = 'info' | 'activate' | 'deactivate';

export const roamingBody = (msisdn: string, token: string, action: RoamingAction) =>
  compact({ msisdn, token, action });

type TariffIds = Record<'tariff' | 'data' | 'sms' | 'voice', bigint>;

export function tariffOrderBody(
  customerId: string,
  products: TariffIds & { number: bigint },
  offers: TariffIds,
): string {
  const master = '13';
  const involvement = (involvementCode: string, id: bigint) => ({
    involvementCode,
    productId: `${id}`,
  });
  const characteristic = (
    keyId: string,
    keyName: string,
    id: string,
    name: string,
    value = name,
  ) => ({
    charKey: { id: keyId, name: keyName },
    id,
    name,
    value,
    valueType: 'LIST',
  });
  const dependent = (number: string, kind: keyof TariffIds, productOfferCharList: object[]) => ({
    action: 'Add',
    masterOfferInstanceNumber: master,
    offerInstanceNumber: number,
    productInvolvement: [
      involvement('MSISDNLVL1', products.number),
      involvement('TransferedProduct', products[kind]),
    ],
    productOfferCharList,
    productOfferId: `${offers[kind]}`,
  });

  return compact({
    biShrtCode: 'RL_CHG_PKG',
    offerInstances: [
      dependent('14', 'sms', [
        characteristic('358703', 'aa_sms_in', '64753523', 'true'),
        characteristic('358704', 'aa_sms_out', '64753525', 'true'),
      ]),
      dependent('15', 'data', []),
      dependent('16', 'voice', [
        characteristic('358698', 'aa_lang_id', '64753513', 'AZE', 'AZERICE'),
        characteristic('358712', 'aa_obo', '64753540', 'false'),
        characteristic('358713', 'aa_obi', '64753542', 'false'),
      ]),
      {
        action: 'Add',
        offerInstanceNumber: master,
        productInvolvement: [
          involvement('TransferedProduct', products.tariff),
          involvement('Managed', products.tariff),
        ],
        productOfferCharList: [],
        productOfferId: `${offers.tariff}`,
      },
    ],
    customerId,
  });
}

export const packageOrderBody = (customerId: string, dataProductId: bigint, offerId: bigint) =>
  compact({
    biShrtCode: 'ADDN_SALE',
    customerId,
    offerInstances: [
      {
        action: 'Add',
        offerInstanceNumber: '2',
        productInvolvement: [{ productId: `${dataProductId}`, involvementCode: 'DATALVL1' }],
        productOfferCharList: [],
        productOfferId: `${offerId}`,
      },
    ],
    pValidationLevel: 'QuoteConfig',
    pValidationType: 'SingleStep',
  });
