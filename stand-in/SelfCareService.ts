/*
 * Answers requests by path, much as a server would, but as plain method calls. `handle` passes a
 * request to `route`, which serves number prices and the `/plus/rest` paths itself and sends
 * account paths to `serveAccount` once the token is known. Refusals of the request are thrown as
 * `HttpError` and become a status in `handle`, while refusals of an operation, such as a used
 * voucher, are returned as ordinary documents. The methods share the account list and change its
 * entries in place, so a later request sees what an earlier one did.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { Outcome } from '@/models/Outcome';
import { TRANSFER_AZN } from '@/models/transfer';
import type { JsonObject } from '@/utils/json';
import {
  type Account,
  billingAccountId,
  customerId,
  DEMO_VOUCHERS,
  demoAccounts,
  digestOf,
  newAccount,
} from './accounts';
import * as documents from './documents';
import { charge, DONE, NOT_ENOUGH, placeOrder, refused } from './orders';
import {
  HttpError,
  malformed,
  parseBody,
  parseLoginBody,
  reply,
  type ServiceReply,
  type ServiceRequest,
  textOf,
} from './protocol';

const WSC = '//WscUI/api/wsc';
const NUMBER_PRICE = '/yournumber/rest/inquire/price/';
/**
 * The international form that `toInternational` gives: 99460 and seven more digits.
 */
const OWN_NUMBER = /^99460\d{7}$/;
const WRONG_VOUCHERS_BEFORE_BLOCK = 5;

/** Stands in for the operator's self-care services. All of its state is in memory. */
export class SelfCareService {
  readonly accounts = demoAccounts();
  /**
   * The key may be undefined so that a request without a token can be looked up as it is. Only
   * `login` adds entries, under a random UUID, so such a lookup finds nothing and ends in a 401.
   * An account can have several tokens at once.
   */
  private readonly logins = new Map<string | undefined, Account>();
  private readonly usedVouchers = new Set<string>([DEMO_VOUCHERS.used]);

  /**
   * Receives the temporary passwords, so the caller decides how a text message is shown.
   */
  constructor(private readonly sendSms: (msisdn: string, text: string) => void) {}

  handle(request: ServiceRequest): ServiceReply {
    try {
      return this.route(request);
    } catch (error) {
      // Anything but an `HttpError` is a programming error and goes on to the caller instead of
      // passing for a reply.
      if (!(error instanceof HttpError)) throw error;
      // Plain text, so that no client can read a refusal as an empty record.
      return { status: error.status, body: error.message };
    }
  }

  private route({ path, token, body }: ServiceRequest): ServiceReply {
    // Needs no token, unlike the account paths below.
    if (path.startsWith(NUMBER_PRICE)) return this.numberPrice(path.slice(NUMBER_PRICE.length));
    if (path.startsWith(WSC)) {
      // Arguments are evaluated from left to right, so an unknown token is answered 401 before the
      // body is parsed, even if that body is malformed.
      return reply(
        this.serveAccount(path.slice(WSC.length), this.loggedIn(token), parseBody(body)),
      );
    }
    switch (path) {
      case '/plus/rest/auth/':
        return reply(this.login(parseLoginBody(body)));
      case '/plus/rest/auth/force/':
        return this.registerOrCheckLogin(token, parseBody(body));
      case '/plus/rest/passwd/':
        return reply(this.changePassword(parseBody(body)));
      case '/plus/rest/roaming/':
        return reply(this.roaming(parseBody(body)));
      default:
        throw new HttpError(404, 'No such path');
    }
  }

  private serveAccount(path: string, account: Account, body: JsonObject): unknown {
    // Checks that an id in the body belongs to the account behind the token, else 403. Both sides
    // are compared as text, so the quoted "9007199254740995" matches the bigint id of account 3.
    // Each case calls it before it reads or changes anything.
    const own = (key: string, value: unknown) => {
      if (textOf(body[key]) !== String(value)) throw new HttpError(403, `Not your ${key}`);
    };
    const ownBill = () => own('billingAccountId', billingAccountId(account));
    const ownCustomer = () => own('customerId', customerId(account));

    switch (path) {
      case '/customer/billingaccount/info':
        ownBill();
        return documents.billingDocument(account);
      case '/customer/productsbybillacct':
        ownBill();
        return documents.productsDocument(account);
      case '/wallet/balance':
        ownBill();
        // The balance is kept in hundredths and sent in manats: 1235 goes out as 12.35.
        return { walletBalance: { balanceAmount: account.balance / 100, currencyCode: 'AZN' } };
      case '/billingaccount/balance':
        ownBill();
        return { abmProduct: account.buckets };
      case '/billingacct/invoicelist':
        ownBill();
        return documents.invoicesDocument(account);
      case '/offer/rpo': {
        // The order type picks both the offers and the product they must be asked for: tariffs go
        // with the account's tariff product, packages with its number product.
        const isTariff = textOf(body.orderType) === 'RL_CHG_PKG';
        own('productId', documents.productId(account, isTariff ? 'tariff' : 'number'));
        return isTariff
          ? documents.tariffOffersDocument(account)
          : documents.packageOffersDocument();
      }
      case '/customer/sco':
        ownCustomer();
        return placeOrder(account, body);
      case '/customer/sco/voucher':
        ownCustomer();
        return this.refill(account, textOf(body.targetMsisdn), textOf(body.voucherNo));
      case '/balance/transfer':
        own('sourceMSISDN', account.msisdn);
        // The comparison is strict, so the amount must match in type as well as in value.
        if (body.amount !== TRANSFER_AZN.total) malformed();
        return this.transfer(account, textOf(body.destinationMSISDN));
      default:
        throw new HttpError(404, 'No such path');
    }
  }

  private find(msisdn: string): Account | undefined {
    return this.accounts.find((account) => account.msisdn === msisdn);
  }

  private loggedIn(token: string | undefined): Account {
    const account = this.logins.get(token);
    if (!account) throw new HttpError(401, 'Unknown token');
    return account;
  }

  private login({ msisdn, passwd }: JsonObject) {
    const digest = digestOf(textOf(passwd));
    const account = this.find(textOf(msisdn));
    // An unknown number leaves `account` undefined, so it gets the same answer as a wrong
    // password. The failure is told in the body's `status_code`, not by an `HttpError`.
    if (account?.digest !== digest)
      return { status_code: 401, status_str: 'Nömrə və ya şifrə yanlışdır.' };
    const token = randomUUID();
    this.logins.set(token, account);
    return { status_code: 200, status_str: 'OK', token, user: documents.userDocument(account) };
  }

  private registerOrCheckLogin(token: string | undefined, body: JsonObject): ServiceReply {
    const msisdn = textOf(body.msisdn);
    // The flag is the text 'true'; a JSON true would be taken for a login check.
    if (body.isRegistration === 'true') return reply(this.sendTemporaryPassword(msisdn));
    // A token from before a restart ends its login, which brings the app back to the form.
    const isKnown = this.logins.get(token)?.msisdn === msisdn;
    return isKnown ? reply({ force_exit: 0 }) : reply({ force_exit: 1 }, 401);
  }

  private sendTemporaryPassword(msisdn: string): boolean {
    if (!OWN_NUMBER.test(msisdn)) malformed();
    let account = this.find(msisdn);
    if (!account) {
      // Continues the demo accounts' ids, so the first newcomer is 4. Ids stay unique only as long
      // as no account is removed from the list.
      account = newAccount(this.accounts.length + 1, msisdn);
      this.accounts.push(account);
    }
    // No second password goes out while the first is unchanged; `changePassword` clears the flag
    // and so allows a new one.
    if (account.hasTemporaryPassword) return false;
    // Draws from 0 to 999999 and pads to six digits, so 4217 becomes "004217".
    const password = `${randomInt(1_000_000)}`.padStart(6, '0');
    account.digest = digestOf(password);
    account.hasTemporaryPassword = true;
    this.sendSms(msisdn, `Kalvor Plus müvəqqəti şifrəniz: ${password}`);
    return true;
  }

  private changePassword({ msisdn, md5, passwd2 }: JsonObject) {
    const newDigest = digestOf(textOf(passwd2));
    const account = this.find(textOf(msisdn));
    // The old password arrives as its MD5 and is compared with the stored digest directly, while
    // the new one arrives as plain text and is hashed here.
    if (account?.digest !== textOf(md5))
      return { status_code: 401, status_str: 'Şifrə yanlışdır.' };
    account.digest = newDigest;
    account.hasTemporaryPassword = false;
    return { status_code: 200, status_str: 'OK' };
  }

  private roaming({ msisdn, token, action }: JsonObject): boolean {
    // This path carries its token in the body, so the token of the request itself plays no part.
    const account = this.loggedIn(textOf(token));
    if (account.msisdn !== textOf(msisdn)) throw new HttpError(403, 'Not your number');
    if (action === 'activate' || action === 'deactivate') account.isRoaming = action === 'activate';
    else if (action !== 'info') malformed();
    // The state after the action, not a sign of success: 'deactivate' answers false.
    return account.isRoaming;
  }

  private refill(account: Account, targetMsisdn: string, code: string): Outcome {
    // Comes first, so after five unknown codes even a good one is refused. Used codes and unknown
    // target numbers do not count towards the five.
    if (account.wrongVouchers >= WRONG_VOUCHERS_BEFORE_BLOCK) return refused('Error 901');
    if (this.usedVouchers.has(code)) return refused('Promosyon: already used');
    const voucher = DEMO_VOUCHERS.good.find((good) => good.code === code);
    if (!voucher) {
      account.wrongVouchers += 1;
      return refused('Kart süresi: unknown code');
    }
    // Looked up before the code is marked as used, so a mistyped number does not cost the voucher.
    // The target may be another account than the one that pays in the code.
    const target = this.find(targetMsisdn);
    if (!target) return refused('Unknown number');
    this.usedVouchers.add(code);
    target.balance += voucher.azn * 100;
    return DONE;
  }

  private transfer(account: Account, destinationMsisdn: string): Outcome {
    const destination = this.find(destinationMsisdn);
    if (!destination || destination === account || !account.isPrepaid)
      return refused('Not allowed');
    // The sender is charged `total` and the receiver gets `amount`. The charge comes first, so
    // when it fails nothing is credited.
    if (!charge(account, TRANSFER_AZN.total)) return NOT_ENOUGH;
    destination.balance += Number(TRANSFER_AZN.amount) * 100;
    return DONE;
  }

  /** A number in use is not for sale; of the others, the fewer different digits the dearer. */
  private numberPrice(number: string): ServiceReply {
    if (!OWN_NUMBER.test(number)) malformed();
    // Counts the different digits among the last seven: 994605555555 has one and costs 1000, two
    // cost 250, three 60, four 25, and five or more fall through to 5. A number in use answers -1.
    const price = this.find(number)
      ? -1
      : ([1000, 250, 60, 25][new Set(number.slice(5)).size - 1] ?? 5);
    // Written by hand because JSON.stringify would turn 5.0 into 5, and `parseJson` reads those as
    // different types.
    return { status: 200, body: `{"price":${price.toFixed(1)}}` };
  }
}
