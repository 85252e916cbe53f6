/*
 * Turns calls with typed arguments into POST requests and their replies into model objects. An
 * operation has its body text built by `requestBodies`, posts it through the shared `NetworkUtil`,
 * mostly by way of `send`, and passes the reply to a reader from `replies` that fits the expected
 * shape. The poster does not judge the status, so each operation decides through its choice of
 * reader or check what an error status means. Ids stay `bigint` up to the body, which keeps all
 * their digits.
 */
import { AuthResponse } from '@/models/AuthResponse';
import { Balance } from '@/models/Balance';
import { BillingAccountInfo } from '@/models/BillingAccountInfo';
import { Bonus } from '@/models/Bonus';
import { ForceExitResponse } from '@/models/ForceExitResponse';
import { Invoice } from '@/models/Invoice';
import { NumberInquire } from '@/models/NumberInquire';
import { ProdOffer, TariffOffer } from '@/models/Offer';
import { ProdOrderResponse, TarifOrderResponse, VoucherResponse } from '@/models/Outcome';
import { Product } from '@/models/Product';
import { ResetResponse } from '@/models/ResetResponse';
import type { HttpReply } from '@/platform/HttpReply';
import { settings } from '@/platform/settings';
import { isJsonObject } from '@/utils/json';
import { toInternational } from '@/utils/phoneNumber';
import { JSON_CONTENT, NetworkUtil } from './NetworkUtil';
import {
  isRefusal,
  isServerFailure,
  readAccountData,
  readJson,
  readList,
  readObject,
  statusError,
} from './replies';
import * as bodies from './requestBodies';

/**
 * This is evaluated once, when the module loads, and the URLs below are built from it. A host set
 * later has no effect.
 */
const BASE_URL = `https://${settings.serviceHost}`;
// The service wants both slashes.
const WSC = `${BASE_URL}//WscUI/api/wsc`;

/**
 * An undefined id does not stop the request: the body then carries the text "null", as in
 * `{"billingAccountId":"null"}`.
 */
type AccountId = bigint | undefined;

/**
 * The client of the operator's self-care services: one operation for each request. It keeps no
 * state and reports nothing: every failure rejects the operation's promise. It never retries,
 * though a browser may (see `httpPost`).
 */
export class RestDatasource {
  static readonly BASE_URL = BASE_URL;
  static readonly LOGIN_URL = `${BASE_URL}/plus/rest/auth/`;
  /**
   * Both `register` and `getForceExitStatus` post here. The service can tell them apart by the
   * body, where only registration sends `isRegistration`, and by the token, which only the other
   * one sends.
   */
  static readonly FORCE_EXIT = `${BASE_URL}/plus/rest/auth/force/`;
  static readonly RESET_PASSWD = `${BASE_URL}/plus/rest/passwd/`;
  static readonly VOUCHER = `${WSC}/customer/sco/voucher`;
  static readonly TRANSFER = `${WSC}/balance/transfer`;
  static readonly BILLING_ACCOUNT_INFO = `${WSC}/customer/billingaccount/info`;
  static readonly PRODUCTS = `${WSC}/customer/productsbybillacct`;
  /**
   * Tariff and package offers share one address, and so do the two kinds of order below; the body
   * says which is meant.
   */
  static readonly TARIFF_OFFERS = `${WSC}/offer/rpo`;
  static readonly PROD_OFFERS = `${WSC}/offer/rpo`;
  static readonly ORDER_TARIFF = `${WSC}/customer/sco`;
  static readonly ORDER_PACKAGE = `${WSC}/customer/sco`;
  static readonly BALANCE = `${WSC}/wallet/balance`;
  static readonly BONUSES = `${WSC}/billingaccount/balance`;
  static readonly INVOICES = `${WSC}/billingacct/invoicelist`;
  static readonly ROAMING_CONFIG = `${BASE_URL}/plus/rest/roaming/`;
  /**
   * The number is appended directly, so the final slash is needed.
   */
  static readonly NUM_INQUIRE = `${BASE_URL}/yournumber/rest/inquire/price/`;

  private readonly _netUtil = NetworkUtil._instance;

  /** `username` is the number as typed, in national form. */
  async login(username: string, password: string): Promise<AuthResponse> {
    // The number 0601234567 becomes 994601234567. The body writes digits without quotes, and a
    // password of digits keeps its leading zeros, as in `"passwd": 007`.
    const body = bodies.loginBody(toInternational(username), password);
    const json = readJson(await this._netUtil.post(RestDatasource.LOGIN_URL, body));
    // The status is logged before the conversion, so it is on the console even if `fromJson` then
    // throws. The check is needed because valid JSON may also be a list or a bare value, which has
    // no `status_str`.
    if (isJsonObject(json)) console.log(json.status_str ?? null);
    return AuthResponse.fromJson(json);
  }

  /** Resolves with "true" when a temporary password was sent. */
  async register(msisdn: string): Promise<string> {
    const reply = await this.send(RestDatasource.FORCE_EXIT, bodies.registerBody(msisdn));
    // Only a server failure rejects. Any other reply is handed over as its raw text, so the caller
    // must compare it and not take a resolved promise for success.
    if (isServerFailure(reply)) throw statusError(reply);
    return reply.body;
  }

  async getForceExitStatus(token: string, msisdn: string): Promise<ForceExitResponse> {
    const body = bodies.forceExitBody(msisdn);
    return readObject(ForceExitResponse, await this.send(RestDatasource.FORCE_EXIT, body, token));
  }

  /** `md5` is the digest of the current password, `passwd2` the new password. */
  async resetPassword(msisdn: string, md5: string, passwd2: string): Promise<ResetResponse> {
    const body = bodies.resetPasswordBody(msisdn, md5, passwd2);
    // This goes past `send` because there is no token to add; the headers are the same as `send`
    // would use without one.
    return readObject(ResetResponse, await this._netUtil.post(RestDatasource.RESET_PASSWD, body));
  }

  async getBillingAccountInfo(
    token: string,
    billingAccountId: AccountId,
  ): Promise<BillingAccountInfo> {
    const body = bodies.accountBody(billingAccountId);
    const reply = await this.send(RestDatasource.BILLING_ACCOUNT_INFO, body, token);
    // The named key decides together with the status. If it is present, the reply is read even
    // with status 500; if it is absent or null, an error status rejects, while a success status
    // gives an object without it. `getBalance` and `getBonuses` follow the same rule with their
    // own keys.
    return readAccountData(BillingAccountInfo, 'billingAccountDefinition', reply);
  }

  async getProducts(
    token: string,
    billingAccountId: AccountId,
    customerId: string,
  ): Promise<Product[]> {
    const body = bodies.accountBody(billingAccountId, customerId);
    // A list is read whatever the status, so an error reply fails here only because its body is
    // not a valid list of products.
    return this.parseProducts(await this.send(RestDatasource.PRODUCTS, body, token));
  }

  async getBalance(
    token: string,
    billingAccountId: AccountId,
    customerId: string,
  ): Promise<Balance> {
    const body = bodies.accountBody(billingAccountId, customerId);
    const reply = await this.send(RestDatasource.BALANCE, body, token);
    return readAccountData(Balance, 'walletBalance', reply);
  }

  async getBonuses(token: string, billingAccountId: AccountId, customerId: string): Promise<Bonus> {
    const body = bodies.accountBody(billingAccountId, customerId);
    const reply = await this.send(RestDatasource.BONUSES, body, token);
    return readAccountData(Bonus, 'abmProduct', reply);
  }

  async getInvoices(token: string, billingAccountId: AccountId): Promise<Invoice[]> {
    const body = bodies.accountBody(billingAccountId);
    return this.parseInvoices(await this.send(RestDatasource.INVOICES, body, token));
  }

  async getTariffOffers(
    token: string,
    _customerId: string,
    productId: bigint,
  ): Promise<TariffOffer[]> {
    const body = bodies.tariffOffersBody(productId);
    return this.parseTariffs(await this.send(RestDatasource.TARIFF_OFFERS, body, token));
  }

  async getProdOffers(
    token: string,
    customerId: string,
    productId: bigint,
    productOfferId: bigint,
  ): Promise<ProdOffer[]> {
    const body = bodies.prodOffersBody(customerId, productId, productOfferId);
    return this.parseProdOffers(await this.send(RestDatasource.PROD_OFFERS, body, token));
  }

  async loadVoucher(
    token: string,
    customerId: string,
    sourceMsisdn: string,
    targetMsisdn: string,
    voucherNo: string,
  ): Promise<VoucherResponse> {
    const body = bodies.voucherBody(customerId, sourceMsisdn, targetMsisdn, voucherNo);
    return readObject(VoucherResponse, await this.send(RestDatasource.VOUCHER, body, token));
  }

  /** Rejects when the service refuses, as well as when the request fails. */
  async transferBalance(
    token: string,
    _customerId: string,
    sourceMsisdn: string,
    destinationMsisdn: string,
  ): Promise<void> {
    const body = bodies.transferBody(sourceMsisdn, destinationMsisdn);
    const reply = await this.send(RestDatasource.TRANSFER, body, token);
    if (isRefusal(reply)) throw new Error('The service refused the transfer');
  }

  async getNumberPrice(number: string): Promise<NumberInquire> {
    // The number belongs to the path, as in `.../price/994601234567`, so the request is a POST
    // with an empty body.
    return readObject(NumberInquire, await this.send(RestDatasource.NUM_INQUIRE + number, ''));
  }

  /**
   * The three roaming operations return the reply as it came, without a look at its status or
   * content. A resolved promise means only that an answer arrived.
   */
  inquireRoaming(token: string, msisdn: string): Promise<HttpReply> {
    return this.roaming(token, msisdn, 'info');
  }

  activateRoaming(token: string, msisdn: string): Promise<HttpReply> {
    return this.roaming(token, msisdn, 'activate');
  }

  deactivateRoaming(token: string, msisdn: string): Promise<HttpReply> {
    return this.roaming(token, msisdn, 'deactivate');
  }

  /**
   * Nine ids of the same type follow one another, so the compiler cannot notice two that are
   * swapped. The order is number, then tariff, data, SMS and voice products, then the offers in
   * that same sequence of four.
   */
  async orderTariff(
    token: string,
    customerId: string,
    numberId: bigint,
    tariffId: bigint,
    dataId: bigint,
    smsId: bigint,
    voiceId: bigint,
    tariffOfferId: bigint,
    dataOfferId: bigint,
    smsOfferId: bigint,
    voiceOfferId: bigint,
  ): Promise<TarifOrderResponse> {
    // From here on the ids go by name. In the body the SMS, data and voice offers come first, as
    // instances 14, 15 and 16, and each names the tariff's instance 13 as its master.
    const body = bodies.tariffOrderBody(
      customerId,
      { number: numberId, tariff: tariffId, data: dataId, sms: smsId, voice: voiceId },
      { tariff: tariffOfferId, data: dataOfferId, sms: smsOfferId, voice: voiceOfferId },
    );
    return readObject(
      TarifOrderResponse,
      await this.send(RestDatasource.ORDER_TARIFF, body, token),
    );
  }

  async orderPackage(
    token: string,
    customerId: string,
    dataId: bigint,
    offerId: bigint,
  ): Promise<ProdOrderResponse> {
    // Written before the request, so the attempt is on the console even when sending fails.
    console.log(`gprs_id/prod_ofr_id: ${dataId} / ${offerId}`);
    const body = bodies.packageOrderBody(customerId, dataId, offerId);
    const reply = await this.send(RestDatasource.ORDER_PACKAGE, body, token);
    // Logged before the reply is read, so that a reply which `readObject` rejects can still be
    // seen.
    console.log(`response hjson: ${reply.bodyForLog}`);
    return readObject(ProdOrderResponse, reply);
  }

  private readonly parseProducts = (reply: HttpReply) => readList(Product, reply);
  private readonly parseInvoices = (reply: HttpReply) => readList(Invoice, reply);
  private readonly parseTariffs = (reply: HttpReply) => readList(TariffOffer, reply);
  private readonly parseProdOffers = (reply: HttpReply) => readList(ProdOffer, reply);

  private roaming(token: string, msisdn: string, action: bodies.RoamingAction): Promise<HttpReply> {
    // Here the token goes into the body and is deliberately not passed to `send`, so no token
    // header is set.
    return this.send(RestDatasource.ROAMING_CONFIG, bodies.roamingBody(msisdn, token, action));
  }

  private send(url: string, body: string, token?: string): Promise<HttpReply> {
    const headers =
      token === undefined ? JSON_CONTENT : { ...JSON_CONTENT, 'WSC-AUTH-TOKEN': token };
    return this._netUtil.postWithHeaders(url, body, headers);
  }
}
