import { TRY_AGAIN } from '@/content/messages';
import { RestDatasource } from '@/data/RestDatasource';
import type { AuthResponse } from '@/models/AuthResponse';

export interface LoginScreenContract {
  /** Any readable answer, a refusal included. */
  onLoginSuccess(answer: AuthResponse): void;
  onLoginError(text: string): void;
}

export class LoginScreenPresenter {
  private readonly _restDs = new RestDatasource();

  constructor(private readonly _view: LoginScreenContract) {}

  doLogin(username: string, password: string): Promise<void> {
    return this._restDs.login(username, password).then(
      (answer) => this._view.onLoginSuccess(answer),
      // Not the error's own text: that is English, and may quote the exchange.
      () => this._view.onLoginError(TRY_AGAIN),
    );
  }
}
