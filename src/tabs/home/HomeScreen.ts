/*
 * Loads the subscriber's account into `Globals` and turns it into the texts and allowances of the
 * home tab. Opening or refreshing the page leads to `refreshPage`, which either starts a load or
 * shows what is already there. A running load reports back in steps, first the number and then the
 * rest. Roaming, refill and the ways to other pages are handled here too.
 */
import { Globals, globalsChanged } from '@/models/Globals';
import { currentCaller, endLogin, inLogin } from '@/models/login';
import type { NetworkType } from '@/platform/networkType';
import { ownRefillForm, sendRefill, voucherField } from '@/tabs/refill';
import { TabState } from '@/tabs/TabState';
import { MISSING, shownText } from '@/utils/displayText';
import { ignoreFailure } from '@/utils/ignoreFailure';
import { realText } from '@/utils/numbers';
import { type Allowance, allowanceOf } from './allowances';
import { loadAccount } from './loadAccount';

const LOADING = 'Yüklənir';
/**
 * One object serves all three allowances, so they must be replaced as a whole and never written
 * into.
 */
const NOTHING: Allowance = { max: 0, remaining: 0 };
const ROAMING_PAUSE_MS = 60_000;

function balanceText(): string {
  const { balanceAmount, currencyCode } = Globals.balance?.walletBalance ?? {};
  // Only an absent amount is shown as missing; a balance of 0 is a real one and gets its text.
  if (balanceAmount === undefined) return MISSING;
  return `${realText(balanceAmount)} ${shownText(currencyCode)}`;
}

// A load outlives the page that started it: it reports to whichever page was made last.
let newestPage: HomeScreen;
/**
 * Numbers the loads, so that a failing one can tell whether a newer one has begun.
 */
let loadsStarted = 0;

export class HomeScreen extends TabState {
  _numberText = LOADING;
  _balanceText = LOADING;
  _pageLoading = true;
  _allowancesLoading = true;
  _voice = NOTHING;
  _data = NOTHING;
  _sms = NOTHING;
  readonly voucher = voucherField();
  private _lastRoamingToggle: number | undefined;

  /** A message then stands in place of whichever spinner is up. */
  get hasLoadFailed(): boolean {
    return Globals.dataLoadFailed;
  }

  override initState(): void {
    // Set before anything else, so that a load already running reports to this page from now on.
    newestPage = this;
    this.refreshPage();
  }

  /** Loads the account afresh. The old texts stay until the new ones are there. */
  readonly _refresh = (): void => {
    this._allowancesLoading = true;
    // Both resets must come before `refreshPage`: it returns early on a recorded failure, and with
    // a user still set it would start no load.
    Globals.dataLoadFailed = false;
    Globals.user = undefined;
    this.refreshPage();
    this.page.redraw();
  };

  readonly _toggleRoaming = (): void => {
    if (
      this._lastRoamingToggle !== undefined &&
      Date.now() - this._lastRoamingToggle < ROAMING_PAUSE_MS
    ) {
      this._showSnackBar('Yenidən əməliyyat etmək üçün 1 dəqiqə gözləyin...');
      return;
    }
    const caller = currentCaller();
    // Leaves before the time is noted, so a press without a caller does not start the pause.
    if (!caller) return;

    // Remembered from the press, so the reply is applied to the state the request was made for.
    const wasEnabled = Globals.isRoamingEnabled;
    const request = wasEnabled
      ? this._restDs.deactivateRoaming(caller.token, caller.msisdn)
      : this._restDs.activateRoaming(caller.token, caller.msisdn);
    // Noted on sending, not on success, so a failed attempt costs the minute as well.
    this._lastRoamingToggle = Date.now();
    this._showSnackBar('Gözləyin...');
    // The switch moves only on the service's word; that it stays is all a failure shows.
    inLogin(request).then(({ statusCode }) => {
      Globals.isRoamingEnabled = statusCode === 200 ? !wasEnabled : wasEnabled;
      globalsChanged.emit();
    }, ignoreFailure);
  };

  readonly _show_refill_window = () =>
    this.showForm(ownRefillForm(this.voucher), this._submit_refill);
  private readonly _submit_refill = () => sendRefill(this, this.voucher);

  readonly _show_numpage = () => this.page.push('/number');
  readonly _show_bonuspg = () => this.page.push('/bonuses');

  protected override onConnected(type: NetworkType): void {
    console.log(`Internet connection type: ${type}`);
  }

  protected override onRetry(): void {
    // The inherited retry would run `initState`, which merely shows an account that is already in
    // `Globals`. This one loads it again.
    this._refresh();
  }

  private refreshPage(): void {
    this.checkConnection();
    // Stays false until `showAccount` has run, even when this page only takes over a load in
    // progress.
    Globals.dataLoadCompleted = false;
    // What a failed load has left in `Globals` is no account to show.
    if (Globals.dataLoadFailed) return;
    // With a user but no balance nothing is started here: a load still on its way will report to
    // this page.
    if (!Globals.user) this.load();
    else if (Globals.balance) this.showAccount();
  }

  private load(): void {
    const load = ++loadsStarted;
    loadAccount(this._restDs, {
      onNoStoredUser: () => {
        endLogin();
        this.page.replace('/');
      },
      onTemporaryPassword: () => this.page.push('/reset'),
      onBillingAccount: () => newestPage.showNumber(),
      onComplete: () => newestPage.showAccount(),
    }).catch(() => {
      // If loads 1 to 3 are running and 1 fails, the count is 3 and the failure is dropped.
      // Completion has no such check, so whichever load finishes first fills the page.
      if (load === loadsStarted) newestPage.showFailure();
    });
  }

  private showFailure(): void {
    // Brings the allowances back to their waiting state, where the notice is shown in place of the
    // rings.
    this._allowancesLoading = true;
    Globals.dataLoadCompleted = false;
    Globals.dataLoadFailed = true;
    this.page.redraw();
  }

  private showNumber(): void {
    this._numberText = shownText(Globals.user?.msisdn);
    // Lifts the spinner of the whole page only; the rings wait for `showAccount`.
    this._pageLoading = false;
    this.page.redraw();
  }

  private showAccount(): void {
    const buckets = Globals.bonuses?.abmProduct;
    this._voice = allowanceOf(buckets, 'VOICE');
    this._data = allowanceOf(buckets, 'GPRS');
    this._sms = allowanceOf(buckets, 'SMS');
    this._balanceText = balanceText();
    this._allowancesLoading = false;
    Globals.dataLoadCompleted = true;
    Globals.dataLoadFailed = false;
    // Sets the number again and redraws. A page made after the billing step gets its number only
    // through this call.
    this.showNumber();
  }
}
