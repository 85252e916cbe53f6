/*
 * Checks the REST client against a real local server, from the bytes of each request to the value
 * or failure that the caller gets. The server records a request in `received` and then answers
 * through `respond`, which a test sets, mostly with `replyWith`, before it calls the client.
 * `received` is emptied before each test, but `respond` stays until it is replaced. The client is
 * imported only once the server has its port, because the service address is fixed while the
 * client's module loads.
 */
import { once } from 'node:events';
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buffer } from 'node:stream/consumers';
import type { RestDatasource } from './RestDatasource';

// The requests must really leave through `httpPost`; with a mock in its place the server would
// receive nothing.
jest.unmock('@/platform/httpPost');

let client: RestDatasource;
let received: { path?: string; headers: IncomingHttpHeaders; body: string }[];
let respond: (response: ServerResponse) => void;

/**
 * The body is read and recorded before the answer goes out, so `received` is complete by the time
 * the client's promise settles, even when `respond` drops the connection.
 */
const server = createServer(async (request, response) => {
  const { url: path, headers } = request;
  received.push({ path, headers, body: (await buffer(request)).toString() });
  respond(response);
});

/**
 * The same reply serves all later requests until `respond` is set again.
 */
function replyWith(body: string | Buffer, status = 200, headers = {}) {
  respond = (response) => response.writeHead(status, headers).end(body);
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server is
  // listening.
  await once(server.listen(0, '127.0.0.1'), 'listening');
  process.env.EXPO_PUBLIC_SERVICE_HOST = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  // A static import would run before the host is set above. The import at the top is for the type
  // alone and loads nothing.
  client = new (await import('./RestDatasource')).RestDatasource();
});
beforeEach(() => {
  received = [];
});
// `close` only stops new connections; those kept alive by the client could hold the test run open,
// so they are ended too.
afterAll(() => server.close().closeAllConnections());

/**
 * This is 2^53 + 1. As a `number` it would round to 9007199254740992, so the expected bodies
 * reveal any loss of precision.
 */
const ID = 9007199254740993n;
const WSC = '//WscUI/api/wsc';
/**
 * The customer id 7"7 is passed in to show that a quote inside a value arrives escaped. The space
 * after the comma counts as well, since bodies are compared as exact text.
 */
const ACCOUNT = '{"billingAccountId":"9007199254740993", "customerId":"7\\"7"}';

describe('on the wire', () => {
  // biome-ignore format: one request to a row
  test.each<[string, () => Promise<unknown>, string, 'T' | undefined, string]>([
    ['login, digits', () => client.login('0601234567', '007'), '/plus/rest/auth/', undefined, '{"msisdn": 994601234567, "passwd": 007}'],
    ['login, other text', () => client.login('060123456x', 'ə"\\\n\u0001'), '/plus/rest/auth/', undefined, '{"msisdn": "99460123456x", "passwd": "ə\\"\\\\\\n\\u0001"}'],
    ['login, no password', () => client.login('0601234567', ''), '/plus/rest/auth/', undefined, '{"msisdn": 994601234567, "passwd": ""}'],
    ['register', () => client.register('994601234567'), '/plus/rest/auth/force/', undefined, '{"msisdn":"994601234567", "isRegistration":"true"}'],
    ['force exit', () => client.getForceExitStatus('T', '994'), '/plus/rest/auth/force/', 'T', '{"msisdn":"994"}'],
    ['password', () => client.resetPassword('994', 'ab12', '123456'), '/plus/rest/passwd/', undefined, '{"msisdn":"994","md5":"ab12","passwd2":"123456"}'],
    ['billing account', () => client.getBillingAccountInfo('T', undefined), `${WSC}/customer/billingaccount/info`, 'T', '{"billingAccountId":"null"}'],
    ['products', () => client.getProducts('T', ID, '7"7'), `${WSC}/customer/productsbybillacct`, 'T', ACCOUNT],
    ['balance', () => client.getBalance('T', ID, '7"7'), `${WSC}/wallet/balance`, 'T', ACCOUNT],
    ['bonuses', () => client.getBonuses('T', ID, '7"7'), `${WSC}/billingaccount/balance`, 'T', ACCOUNT],
    ['invoices', () => client.getInvoices('T', ID), `${WSC}/billingacct/invoicelist`, 'T', '{"billingAccountId":"9007199254740993"}'],
    ['tariff offers', () => client.getTariffOffers('T', '77', 12345n), `${WSC}/offer/rpo`, 'T', '{"orderReasonCode":"TRANSFER", "orderType":"RL_CHG_PKG", "productId":"12345"}'],
    ['package offers', () => client.getProdOffers('T', '77', 111n, 222n), `${WSC}/offer/rpo`, 'T', '{"customerId":"77","orderReasonCode":"ADDON","orderType":"ADDN_SALE","productId":"111","productOfferId":"222"}'],
    ['voucher', () => client.loadVoucher('T', '77', '9941', '9942', '0123'), `${WSC}/customer/sco/voucher`, 'T', '{"biShrtCode":"VCHR_SALE", "customerId":"77", "sourceMsisdn":"9941", "targetMsisdn":"9942", "voucherNo":"0123"}'],
    ['transfer', () => client.transferBalance('T', '77', '9941', '9942'), `${WSC}/balance/transfer`, 'T', '{"sourceMSISDN":"9941", "destinationMSISDN":"9942", "amount":"0.55"}'],
    ['number price', () => client.getNumberPrice('994601234567'), '/yournumber/rest/inquire/price/994601234567', undefined, ''],
    ['roaming inquiry', () => client.inquireRoaming('T', '994'), '/plus/rest/roaming/', undefined, '{"msisdn":"994","token":"T","action":"info"}'],
    ['roaming on', () => client.activateRoaming('T', '994'), '/plus/rest/roaming/', undefined, '{"msisdn":"994","token":"T","action":"activate"}'],
    ['roaming off', () => client.deactivateRoaming('T', '994'), '/plus/rest/roaming/', undefined, '{"msisdn":"994","token":"T","action":"deactivate"}'],
    ['package order', () => client.orderPackage('T', '77', 3n, ID), `${WSC}/customer/sco`, 'T',
      '{"biShrtCode":"ADDN_SALE","customerId":"77","offerInstances":[{"action":"Add","offerInstanceNumber":"2","productInvolvement":[{"productId":"3","involvementCode":"DATALVL1"}],"productOfferCharList":[],"productOfferId":"9007199254740993"}],"pValidationLevel":"QuoteConfig","pValidationType":"SingleStep"}'],
    ['tariff order', () => client.orderTariff('T', '77', 1n, 2n, 3n, 4n, 5n, 6n, 7n, 8n, 9n), `${WSC}/customer/sco`, 'T',
      '{"biShrtCode":"RL_CHG_PKG","offerInstances":[' +
      '{"action":"Add","masterOfferInstanceNumber":"13","offerInstanceNumber":"14","productInvolvement":[{"involvementCode":"MSISDNLVL1","productId":"1"},{"involvementCode":"TransferedProduct","productId":"4"}],"productOfferCharList":[' +
      '{"charKey":{"id":"358703","name":"aa_sms_in"},"id":"64753523","name":"true","value":"true","valueType":"LIST"},' +
      '{"charKey":{"id":"358704","name":"aa_sms_out"},"id":"64753525","name":"true","value":"true","valueType":"LIST"}],"productOfferId":"8"},' +
      '{"action":"Add","masterOfferInstanceNumber":"13","offerInstanceNumber":"15","productInvolvement":[{"involvementCode":"MSISDNLVL1","productId":"1"},{"involvementCode":"TransferedProduct","productId":"3"}],"productOfferCharList":[],"productOfferId":"7"},' +
      '{"action":"Add","masterOfferInstanceNumber":"13","offerInstanceNumber":"16","productInvolvement":[{"involvementCode":"MSISDNLVL1","productId":"1"},{"involvementCode":"TransferedProduct","productId":"5"}],"productOfferCharList":[' +
      '{"charKey":{"id":"358698","name":"aa_lang_id"},"id":"64753513","name":"AZE","value":"AZERICE","valueType":"LIST"},' +
      '{"charKey":{"id":"358712","name":"aa_obo"},"id":"64753540","name":"false","value":"false","valueType":"LIST"},' +
      '{"charKey":{"id":"358713","name":"aa_obi"},"id":"64753542","name":"false","value":"false","valueType":"LIST"}],"productOfferId":"9"},' +
      '{"action":"Add","offerInstanceNumber":"13","productInvolvement":[{"involvementCode":"TransferedProduct","productId":"2"},{"involvementCode":"Managed","productId":"2"}],"productOfferCharList":[],"productOfferId":"6"}' +
      '],"customerId":"77"}'],
  ])('%s', async (_, operation, path, token, body) => {
    // Offers, invoices and products are read as lists and reject an object; the other operations
    // that parse their reply need an object.
    replyWith(/rpo|list|bybill/.test(path) ? '[]' : '{}');
    await operation();
    // Matching against an array also checks its length, so a second request would fail the test.
    expect(received).toMatchObject([{ path, body, headers: { 'content-type': 'application/json; charset=utf-8' } }]);
    // Where the row has no token, the header must be absent. The roaming rows expect that too,
    // although they are given a token: it travels in their body.
    expect(received[0]?.headers['wsc-auth-token']).toBe(token);
  });
});

describe('replies', () => {
  // For example, `deep(2)` gives `[{"subOffers":[{"subOffers":[]}]}]`: well-formed and of the
  // right kinds, so that depth is the only reason to fail.
  const deep = (depth: number) => `${'[{"subOffers":'.repeat(depth)}[]${'}]'.repeat(depth)}`;

  // One bad value anywhere must reject the whole list rather than drop an element or round a
  // number. 9223372036854775808 is one above the largest signed 64-bit integer, and 5.0 is refused
  // for its notation although its value is whole. In the malformed text, the byte C3 announces a
  // second byte that the bracket after it cannot be.
  test.each<[string, string | Buffer]>([
    ['HTML', '<html>Bad gateway</html>'],
    ['nothing', ''],
    ['cut-off JSON', '[{"productOfferId":1},{"prod'],
    ['malformed UTF-8', Buffer.from('[{"productOfferName":"\xc3("}]', 'latin1')],
    ['an object for a list', '{}'],
    ['a list for an object', '[[]]'],
    [
      'a wrong kind deep down',
      '[{"subOffers":[{"relevantProducts":[{"priceInfos":[{"priceValue":1.5}]}]}]}]',
    ],
    ['5.0 for an integer', '[{"productOfferId":5.0}]'],
    ['an integer beyond 64 bits', '[{"productOfferId":9223372036854775808}]'],
    ['an imitation of a number', '[{"productOfferId":{"isLosslessNumber":true,"value":"5"}}]'],
    ['nesting 100,000 deep', deep(100_000)],
  ])('%s fails the call', async (_, body) => {
    replyWith(body);
    await expect(client.getTariffOffers('T', '77', 1n)).rejects.toThrow();
  });

  test('are read whatever their status, with all 64 bits, and without their unknown keys', async () => {
    // The unknown keys hold what would be refused in a known one, such as 1e999, and must be
    // skipped without failing. Of the two `productOfferId` values the later one counts. Status 500
    // does not matter for a list.
    replyWith(
      '[{"x":{"a":1,"a":[1e999,123456789012345678901234567890]},"__proto__":{"bundle":true},"productOfferId":1,"productOfferId":9223372036854775807,"subOffers":[]}]',
      500,
    );
    expect(await client.getTariffOffers('T', '77', 1n)).toEqual([
      { productOfferId: 9223372036854775807n, subOffers: [] },
    ]);
  });

  // The last column is the smallest value that counts as present for its key.
  test.each([
    ['getBillingAccountInfo', 'billingAccountDefinition', {}],
    ['getBalance', 'walletBalance', {}],
    ['getBonuses', 'abmProduct', []],
  ] as const)('%s fails on an error status only without its %s', async (operation, key, value) => {
    const ask = (status: number, body: object) => {
      replyWith(JSON.stringify(body), status);
      return client[operation]('T', ID, '77');
    };
    await expect(ask(400, { error: 'down' })).rejects.toThrow();
    // A key with null counts as absent, so the error status decides and the call fails.
    await expect(ask(500, { [key]: null })).rejects.toThrow();
    expect(await ask(500, { [key]: value })).toEqual({ [key]: value });
    // With a success status the absent key is accepted, and the result simply lacks it.
    expect(await ask(200, { error: 'down' })).toEqual({});
  });

  // The letter ə is sent as the UTF-8 bytes C9 99. Read as Latin-1, these are É and the control
  // character U+0099, which is the outcome without a charset or with an unknown one. The last row
  // shows that neither the case of the parameter name nor quotes around its value matter.
  test.each([
    [undefined, 'É\u0099'],
    ['text/plain; charset=ISO-8859-1', 'É\u0099'],
    ['text/plain; charset=unheard-of', 'É\u0099'],
    ['text/plain; Charset="UTF-8"', 'ə'],
  ])('as text under the content type %s', async (type, text) => {
    replyWith('ə', 200, type ? { 'content-type': type } : {});
    expect(await client.register('994')).toBe(text);
  });

  // By the time the reply arrives the order has been placed, so a rejection over its encoding
  // would make a completed order look failed.
  test('a placed order stands although its reply is not in the charset that it names', async () => {
    replyWith('{"note":"ə"}', 200, { 'content-type': 'application/json; charset=us-ascii' });
    await expect(client.orderPackage('T', '77', 3n, 4n)).resolves.toBeDefined();
  });

  test('a dropped connection fails, a redirect is not followed, and the client retries neither', async () => {
    respond = (response) => response.destroy();
    await expect(client.transferBalance('T', '77', '1', '2')).rejects.toThrow();
    // A 307 asks for the same method and body at the new address, so following it would post the
    // transfer again and raise the count below to three.
    replyWith('', 307, { location: '/elsewhere' });
    await expect(client.transferBalance('T', '77', '1', '2')).rejects.toThrow();
    expect(received).toHaveLength(2);
  });

  test('the login and the package order write their console lines', async () => {
    replyWith('{"status_str":"OK"}');
    await client.login('0601234567', 'secret');
    await client.orderPackage('T', '77', 3n, 4n);
    // `flat` joins the argument lists of the calls, one string each. The first line is the login's
    // status; the other two come from the order, before and after its request. The password
    // appears in none.
    expect(jest.mocked(console.log).mock.calls.flat()).toEqual([
      'OK',
      'gprs_id/prod_ofr_id: 3 / 4',
      'response hjson: {"status_str":"OK"}',
    ]);
  });
});
