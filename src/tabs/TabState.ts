import { NO_CONNECTION, RETRY } from '@/content/messages';
import { RestDatasource } from '@/data/RestDatasource';
import { type NetworkType, networkType } from '@/platform/networkType';
import type { DialogRequest } from '@/ui/dialogs/DialogRequest';
import { PageState } from '@/ui/page/PageState';
import { ignoreFailure } from '@/utils/ignoreFailure';

/** What the four tabs share: a service client, the shell's snack bar and the network check. */
export abstract class TabState extends PageState {
  readonly _restDs = new RestDatasource();
  protected readonly snackBarSeconds: number = 2;

  _showSnackBar(text: string): void {
    this.page.showSnackBar(text, this.snackBarSeconds);
  }

  /** Gates nothing and is never waited for. A query that fails says nothing about the network. */
  protected checkConnection(): void {
    networkType().then(
      (type) => (type === 'none' ? this._showInternetDialog() : this.onConnected(type)),
      ignoreFailure,
    );
  }

  protected onConnected(_type: NetworkType): void {}

  protected onRetry(): void {
    this.initState();
  }

  /** A dialog whose fields are sent to the service. */
  protected showForm(
    form: Pick<DialogRequest, 'title' | 'text' | 'fields' | 'notes'>,
    send: () => Promise<void>,
  ): void {
    this.checkConnection();
    this.page.showDialog({
      ...form,
      closesOnTapOutside: true,
      buttons: [{ label: 'Göndər', validates: true, onPress: send }, { label: 'Ləğv et' }],
    });
  }

  private _showInternetDialog(): void {
    this.page.showDialog({
      ...NO_CONNECTION,
      closesOnTapOutside: true,
      buttons: [{ label: RETRY, onPress: () => this.onRetry() }],
    });
  }
}
