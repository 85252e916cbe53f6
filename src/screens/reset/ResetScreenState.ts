/*
 * Checks and sends a new password, then brings the local user in line with it. `_submit` stops at
 * a request under way, a field under six characters, two texts that differ or a missing user.
 * `change` does the rest, and only status 200 lets it touch the user, the store or the page.
 */
import { CLOSE } from '@/content/messages';
import { DatabaseHelper } from '@/data/DatabaseHelper';
import { RestDatasource } from '@/data/RestDatasource';
import { Globals } from '@/models/Globals';
import { inLogin } from '@/models/login';
import type { User } from '@/models/User';
import { Field, validateAll } from '@/ui/fields/Field';
import { PageState } from '@/ui/page/PageState';
import { generateMd5 } from '@/utils/generateMd5';
import { ignoreFailure } from '@/utils/ignoreFailure';

const passwordField = (label: string) =>
  new Field({
    label,
    obscured: true,
    validator: (text) =>
      text.length < 6 ? 'Şifrə minimum 6 simvoldan ibarət olmalıdır' : undefined,
  });

export class ResetScreenState extends PageState {
  readonly password = passwordField('Yeni şifrə');
  readonly confirmation = passwordField('Yeni şifrə (yenidən)');
  private readonly _restDs = new RestDatasource();
  private isSending = false;

  readonly _submit = async (): Promise<void> => {
    if (this.isSending || !validateAll([this.password, this.confirmation])) return;
    if (this.password.text !== this.confirmation.text)
      return this._showDialog('Şifrələr bir-birinə uyğun gəlmir.');
    if (!Globals.user) return;

    // Set before the first `await`, so that a second press already finds it.
    this.isSending = true;
    // After a failure the screen stays as it is, ready for another press.
    await this.change(Globals.user, this.password.text).catch(ignoreFailure);
    // Reached after a failure too, because the rejection has been swallowed above.
    this.isSending = false;
  };

  private async change(sender: User, password: string): Promise<void> {
    const { msisdn = '', passwd = '' } = sender;
    const { statusCode } = await inLogin(this._restDs.resetPassword(msisdn, passwd, password));
    if (statusCode !== 200n) return this._showDialog('Şifrə dəyişdirilmədi. Yenidən cəhd edin.');

    // A refresh may have replaced the user meanwhile, or be about to read it again.
    const user = Globals.user ?? sender;
    user.is_pass_changed = 1n;
    // The next change sends this digest along as the old password, so it has to follow the new
    // one.
    user.passwd = generateMd5(password);
    await inLogin(DatabaseHelper._instance.replaceUser(user));
    // Comes after the save, so a failed write leaves the page open.
    this.page.close();
  }

  private _showDialog(text: string): void {
    this.page.showDialog({
      title: 'Səhvlik',
      text,
      closesOnTapOutside: true,
      buttons: [{ label: CLOSE }],
    });
  }
}
