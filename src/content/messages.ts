/** Messages that more than one screen shows. */

export const ERROR_TITLE = 'Səhvlik!';
export const TRY_AGAIN = 'Səhvlik baş verdi. Yenidən yoxlayın.';
/**
 * The app test looks for the opening words of this text after a failed load.
 */
export const WEB_SERVICE_ERROR = 'Web servis xətası baş verdi. Daha sonra yenidən yoxlayın!';
/**
 * The app test expects exactly this text on the snack bar until the refill's result replaces it.
 */
export const IN_PROGRESS = 'Əməliyyat gedir...';
export const TECHNICAL_ERROR = 'Texniki xəta baş verdi. Yenidən yoxlayın.';
export const NOT_ENOUGH_BALANCE = 'Balansda kifayət qədər məbləğ yoxdur.';
export const NO_OFFER = 'Zəhmət olmazsa yenidən yoxlayın!';

export const CLOSE = 'Bağla';
/**
 * Names the button by which the app test answers the no-internet dialog.
 */
export const RETRY = 'Yenidən yoxla';
export const TERMS_TITLE = 'Qayda və Şərtlər';
export const REGISTER = 'QEYDİYYATDAN KEÇ';
export const REFILL = 'Balansınızı artırın';

export const NO_CONNECTION = {
  title: 'İnternet əlaqəsi yoxdur',
  text: 'İnternet əlaqəsinin mövcudluğunu yoxlayın!',
};
