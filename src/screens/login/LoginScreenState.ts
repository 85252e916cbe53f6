/*
 * Holds the login form and takes it from opening to leaving. On opening, a first visit goes to the
 * slider and a stored user goes to `/home`; otherwise the form stays. A submit validates, copies
 * both texts and hands them to the presenter, which reports back through `onLoginSuccess` or
 * `onLoginError`. A success that brings a user is stored and leads to `/home`.
 */
import { TRY_AGAIN } from '@/content/messages';
import { DatabaseHelper } from '@/data/DatabaseHelper';
import type { AuthResponse } from '@/models/AuthResponse';
import { preferences } from '@/platform/preferences';
import { Field, validateAll } from '@/ui/fields/Field';
import { PageState } from '@/ui/page/PageState';
import { generateMd5 } from '@/utils/generateMd5';
import { ignoreFailure } from '@/utils/ignoreFailure';
import { NATIONAL_LENGTH, NATIONAL_PREFIX } from '@/utils/phoneNumber';
import { type LoginScreenContract, LoginScreenPresenter } from './LoginScreenPresenter';

const SEEN = 'seen';

export class LoginScreenState extends PageState implements LoginScreenContract {
  readonly numberField = new Field({
    label: 'Nömrə',
    initialText: NATIONAL_PREFIX,
    keyboard: 'numeric',
    // Checks the length alone: with ten required, the nine characters of `060123456` are refused.
    validator: (text) =>
      text.length < NATIONAL_LENGTH ? 'Nömrə 10 rəqəmdən ibarət olmalıdır' : undefined,
  });
  readonly passwordField = new Field({
    label: 'Məxfi şifrə',
    obscured: true,
    validator: (text) => (text === '' ? 'Şifrə yazılmalıdır' : undefined),
  });
  private _username = '';
  /**
   * The password as it was sent. The field can still be edited while the answer is pending, so the
   * stored digest is made from this copy.
   */
  private _password = '';
  private readonly _presenter = new LoginScreenPresenter(this);

  override initState(): void {
    // With a store that cannot be read, the form simply stays.
    this.checkFirstSeen().catch(ignoreFailure);
  }

  readonly _submit = (): void => {
    // The loading flag comes first, so a second press during a request does nothing at all.
    if (this._isLoading || !validateAll([this.numberField, this.passwordField])) return;
    this.setLoading(true);
    this._username = this.numberField.text;
    this._password = this.passwordField.text;
    void this._presenter.doLogin(this._username, this._password);
  };

  readonly _forgot = () => this.page.push('/forgot');
  readonly _registration = () => this.page.push('/registration');
  readonly _searchNumber = () => this.page.push('/your_number');
  readonly _showRules = () => this.page.push('/rules');

  onLoginSuccess({ status_code, status_str, token, user }: AuthResponse): void {
    this.setLoading(false);
    // Status numbers are bigint, so a comparison with plain `200` would refuse every login. A
    // missing status ends up here as well and shows `TRY_AGAIN`.
    if (status_code !== 200n) {
      this._showSnackBar(status_str || TRY_AGAIN);
    } else if (user && this.page.isOpen()) {
      // The form also shows over a store that could not be read, so a row may be left in it.
      // The home tab reads the user back, and returns here if the save has failed.
      DatabaseHelper._instance
        .replaceUser({ ...user, token, passwd: generateMd5(this._password) })
        .catch(ignoreFailure);
      this.page.replace('/home');
    }
  }

  onLoginError(text: string): void {
    this._showSnackBar(text);
    this.setLoading(false);
  }

  private async checkFirstSeen(): Promise<void> {
    if (!(await preferences.getBool(SEEN))) {
      // Started but not awaited, so the move to the slider does not wait for the store. Returning
      // it passes a failed write on to the `catch` in `initState`.
      const write = preferences.setBool(SEEN, true);
      this.page.replace('/slider');
      return write;
    }
    const users = await DatabaseHelper._instance.getUser();
    // The page may have been left while the store was being read, and must not navigate then.
    if (users.length > 0 && this.page.isOpen()) this.page.replace('/home');
  }

  private _showSnackBar(text: string): void {
    this.page.showSnackBar(text, 4);
  }
}
