/*
 * Loads the stored user, the billing account, the balance, the bonuses and the products, one after
 * another, into `Globals`, and tells the listener at its stages. After each of the first three
 * requests the caller is read again, because the next one needs a current token and the user may
 * be gone by then. The force-exit and roaming questions run beside this chain, and their failures
 * don't stop it. An inactive user or a zero billing account ends the load without `onComplete`.
 */
import { DatabaseHelper } from '@/data/DatabaseHelper';
import type { RestDatasource } from '@/data/RestDatasource';
import { isServerFailure } from '@/data/replies';
import { Globals, globalsChanged } from '@/models/Globals';
import { type Caller, currentCaller, endLogin, inLogin, requireCaller } from '@/models/login';
import { closeApp } from '@/platform/closeApp';
import { ignoreFailure } from '@/utils/ignoreFailure';
import { processProducts } from './processProducts';

export interface LoadListener {
  onNoStoredUser(): void;
  onTemporaryPassword(): void;
  onBillingAccount(): void;
  onComplete(): void;
}

/**
 * Fills `Globals` for the whole app, whether or not the home page is still shown. Rejects when a
 * step fails; resolves early at a gate, and when a refresh has taken the user from under it.
 */
export async function loadAccount(restDs: RestDatasource, listener: LoadListener): Promise<void> {
  // Just the first stored user counts; an empty list ends the load before anything in `Globals`
  // changes.
  const [user] = await inLogin(DatabaseHelper._instance.getUser());
  if (!user) return listener.onNoStoredUser();
  Globals.user = user;
  let caller: Caller | undefined = requireCaller();

  // With a temporary password the force-exit question is not asked, but the load itself goes on.
  if (user.is_pass_changed === 0n) listener.onTemporaryPassword();
  // Without an answer the login simply goes on.
  else obeyForceExit(restDs, caller).catch(ignoreFailure);

  if (user.is_active === 0n) return;
  Globals.bill_Acct_id = user.billingAccountId;
  // A zero id leaves no account to ask about, so the stored users are deleted and the app closes
  // instead of sending the requests below.
  if (user.billingAccountId === 0n) return forgetUserAndClose();

  const billing = await inLogin(restDs.getBillingAccountInfo(caller.token, Globals.bill_Acct_id));
  caller = currentCaller();
  if (!caller) return;
  // Stored before the listener and the event, so both find it in place. `processProducts` reads it
  // too, for the SIM data.
  Globals.billingAccountInfo = billing;
  listener.onBillingAccount();
  globalsChanged.emit();

  // Without an answer the switch stays as it was.
  inquireRoaming(restDs, caller).catch(ignoreFailure);

  const balance = await inLogin(
    restDs.getBalance(caller.token, Globals.bill_Acct_id, caller.customerId),
  );
  caller = currentCaller();
  if (!caller) return;
  // No event follows the balance or the bonuses here; the one after the products announces them
  // together.
  Globals.balance = balance;

  const bonuses = await inLogin(
    restDs.getBonuses(caller.token, Globals.bill_Acct_id, caller.customerId),
  );
  caller = currentCaller();
  if (!caller) return;
  Globals.bonuses = bonuses;

  const products = await inLogin(
    restDs.getProducts(caller.token, Globals.bill_Acct_id, caller.customerId),
  );
  // No request follows, so it is enough that a user is still there; the token no longer matters.
  if (!Globals.user) return;
  Globals.products = products;
  processProducts(products);
  listener.onComplete();
  globalsChanged.emit();
}

async function obeyForceExit(restDs: RestDatasource, { token, msisdn }: Caller): Promise<void> {
  const { force_exit } = await inLogin(restDs.getForceExitStatus(token, msisdn));
  // The status is a bigint, so it is compared with `1n`; a plain 1 would not be strictly equal to
  // it.
  if (force_exit !== 1n) return;
  endLogin();
  await forgetUserAndClose();
}

async function forgetUserAndClose(): Promise<void> {
  // If the deletion fails, this rejects before the app is closed.
  await DatabaseHelper._instance.deleteUsers();
  await closeApp();
}

async function inquireRoaming(restDs: RestDatasource, { token, msisdn }: Caller): Promise<void> {
  const reply = await inLogin(restDs.inquireRoaming(token, msisdn));
  if (isServerFailure(reply)) return;
  // Just the exact text "true" turns roaming on; another body, "True" included, turns it off.
  Globals.isRoamingEnabled = reply.body === 'true';
  globalsChanged.emit();
}
