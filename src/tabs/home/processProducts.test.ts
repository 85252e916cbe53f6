/*
 * Feeds hand-made product lists to `processProducts` and reads the results from `Globals`. The
 * first test covers how a product name becomes a tariff name, the second which product wins when
 * several fit. Both depend on values left in `Globals`, so the order of the calls within a test
 * matters.
 */
import { allTariffs } from '@/content/tariffs';
import { Globals } from '@/models/Globals';
import { processProducts } from './processProducts';

/**
 * The offer id is the product id with a 0 appended, so product 4 has offer 40, which `ids`
 * rebuilds as 4n × 10n.
 */
const product = (productName: string, id: number | string = 1) => ({
  productId: `${id}`,
  productDefinition: { productName, productOfferId: `${id}0` },
});
const ids = (id: bigint) => ({ prod_id: id, prod_ofr_id: id * 10n });

// Titles of the catalogue must come through unchanged. Billing words go in capitals only, so
// "Fakturalı" stays, and the blanks around a removed word stay too. A device without a brand is no
// tariff.
test.each([
  ...allTariffs.map(({ title }) => [title, title]),
  ['Yaz TARİFİ (FAKTURASIZ)', 'Yaz TARİFİ '],
  ['Korporativ FAKTURALI 2', 'Korporativ  2'],
  ['Yaz Tarifi Fakturalı', 'Yaz Tarifi Fakturalı'],
  ['Kalvor Cihaz FAKTURALI', 'Cihaz Tarifi'],
  ['KALVONET CİHAZ', 'Cihaz Tarifi'],
  ['kalvonet ci\u0307haz', 'Cihaz Tarifi'],
  ['Başqa Cihaz', 'earlier'],
])('"%s" gives the tariff "%s"', (name, tariff) => {
  // Shows whether the tariff was written at all: it stays "earlier" when no product matches.
  Globals.tariff = 'earlier';
  processProducts([product(name)]);
  expect(Globals.tariff).toBe(tariff);
});

test('takes the first tariff but the last of everything else, and passes over broken products', () => {
  Globals.billingAccountInfo = {
    billingAccountDefinition: { accountStatus: 'SPND', startDate: '2020-03-01T10:00' },
  };
  // Product "1.5" has no integer id and is skipped, or it would be the first tariff. The
  // lower-case "msisdn" doesn't count, so number 2 wins, and "Tarif" comes before "Paket".
  processProducts([
    {},
    product('Broken Paket', '1.5'),
    product('MSISDN', 1),
    product('MSISDN_2', 2),
    product('msisdn', 3),
    {
      ...product('SIMCARD', 4),
      prodChars: ['iccid', 'pin1', 'pin2', 'puk1'].map((productCharValue) => ({
        productCharValue,
      })),
    },
    {
      ...product('Tarif', 5),
      subProducts: [product('GPRS', 6), product('gprs+', 7), product('Voice & SMS', 8)],
    },
    product('Paket', 9),
  ]);

  expect(Globals.prod_ofr_data).toEqual({
    msisdnData: ids(2n),
    simCardData: ids(4n),
    packageData: ids(5n),
    gprsData: ids(7n),
    smsData: ids(8n),
    voiceData: ids(8n),
  });
  expect(Globals.simData).toEqual({
    ...ids(4n),
    ...{ iccid: 'iccid', pin1: 'pin1', pin2: 'pin2', puk1: 'puk1' },
    ...{ activate_date: '2020-03-01', account_status: 'İki tərəfli bağlı', payment_tp: 'Bilinmir' },
  });

  // An empty list keeps the tariff and the SIM data but unsets the order ids; `toEqual` treats
  // keys holding undefined as absent.
  processProducts([]);
  expect(Globals).toMatchObject({ tariff: 'Tarif', simData: ids(4n) });
  expect(Globals.prod_ofr_data).toEqual({});
});
