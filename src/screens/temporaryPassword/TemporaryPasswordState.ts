/*
 * Holds the form's input and sends the request for a temporary password. A press on the button
 * passes two local checks, then the request, and ends in a dialog. An answer from the service
 * finishes the page, while a failure leaves it ready for another try.
 */
import { ERROR_TITLE, TRY_AGAIN } from '@/content/messages';
import { RESET_KEYWORD, SMS_SHORT_NUMBER } from '@/content/operator';
import { RestDatasource } from '@/data/RestDatasource';
import { okDialog } from '@/ui/dialogs/DialogRequest';
import { Field } from '@/ui/fields/Field';
import { upToDigits } from '@/ui/fields/filters';
import { PageState } from '@/ui/page/PageState';
import { fromSubscriberDigits, SUBSCRIBER_DIGITS } from '@/utils/phoneNumber';

const SENT =
  'Müvəqqəti giriş şifrəsi nömrənizə göndərildi. Həmin şifrə ilə hesabınıza daxil ola bilərsiniz.';
const ALREADY_SENT = `Bu nömrə üçün şifrə artıq göndərilmişdir. Şifrəni sıfırlamaq üçün ${RESET_KEYWORD} yazıb ${SMS_SHORT_NUMBER}-a göndərin.`;

/** Registration and a forgotten password are one request: the service tells them apart. */
export class TemporaryPasswordState extends PageState {
  _rulesAccepted = false;
  /**
   * Set by an answer and never reset, so one page gets at most one answered request.
   */
  _requestDone = false;
  readonly _number = new Field({
    label: 'Nömrə',
    keyboard: 'tel',
    filters: upToDigits(SUBSCRIBER_DIGITS),
  });
  private readonly _restDs = new RestDatasource();

  readonly toggleRules = (): void => {
    this._rulesAccepted = !this._rulesAccepted;
    this.page.redraw();
  };

  readonly _showRules = () => this.page.push('/rules');

  readonly _register = async (): Promise<void> => {
    // Stops a double press: loading is switched on before the first await, so a second call finds
    // it set.
    if (this._isLoading || this._requestDone) return;
    if (!this._rulesAccepted)
      return this._showDialog(ERROR_TITLE, 'Qayda və Şərtlərlə tanış olmalısınız!');
    if (this._number.text.length !== SUBSCRIBER_DIGITS)
      return this._showDialog(ERROR_TITLE, 'Nömrəni düzgün qeyd edin!');

    this.setLoading(true);
    try {
      const answer = await this._restDs.register(fromSubscriberDigits(this._number.text));
      // Comes before the answer is read, as both outcomes end the request; a throw skips this
      // line.
      this._requestDone = true;
      if (answer === 'true') this._showSuccessDialog('Uğurludur!', SENT);
      else this._showSuccessDialog(ERROR_TITLE, ALREADY_SENT);
    } catch {
      this._showDialog(ERROR_TITLE, TRY_AGAIN);
    }
    // Reached after success and failure alike, since the catch does not rethrow.
    this.setLoading(false);
  };

  private _showDialog(title: string, text: string): void {
    this.page.showDialog(okDialog(title, text));
  }

  /**
   * Unlike _showDialog, it passes okDialog a callback that closes the page.
   */
  private _showSuccessDialog(title: string, text: string): void {
    this.page.showDialog(okDialog(title, text, () => this.page.close()));
  }
}

export { TemporaryPasswordState as RegistrationScreen, TemporaryPasswordState as ForgotScreen };
