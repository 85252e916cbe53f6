import { Globals, resetGlobals } from './Globals';

let endedLogins = 0;

/** Forgets the account, and with it everything that was still under way for it. */
export function endLogin(): void {
  endedLogins += 1;
  resetGlobals();
}

/**
 * Settles as `work` does, unless the login ends first: then it never settles, so neither the code
 * after the `await` nor its `catch` runs. Everything awaited for a subscriber goes through here,
 * which keeps one subscriber's late reply away from the next one's account.
 */
export function inLogin<T>(work: Promise<T>): Promise<T> {
  const login = endedLogins;
  return new Promise((resolve, reject) => {
    work.then(
      (value) => login === endedLogins && resolve(value),
      (error) => login === endedLogins && reject(error),
    );
  });
}

/** What a request says about who sends it. */
export interface Caller {
  token: string;
  msisdn: string;
  customerId: string;
}

/** Unset after logout, and for the moment in which a refresh reads the stored user again. */
export function currentCaller(): Caller | undefined {
  if (!Globals.user) return undefined;
  const { token = '', msisdn = '', ext_cust_id: customerId = '' } = Globals.user;
  return { token, msisdn, customerId };
}

export function requireCaller(): Caller {
  const caller = currentCaller();
  if (!caller) throw new Error('No subscriber is logged in');
  return caller;
}

/** Every other payment type, a missing one included, counts as invoice-billed. */
export function isPrepaid(): boolean {
  return Globals.billingAccountInfo?.billingAccountDefinition?.paymentType === 'PRE_PAID';
}
