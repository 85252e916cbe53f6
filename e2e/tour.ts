/*
 * Walks one page through the app as three subscribers in turn and calls `visit` with a name at
 * each stop, leaving what happens there to the caller. `screen` and `dialog` check that the stop
 * is reached, call `visit` and go back, so each step can count on the place the last one returned
 * to. The order matters: logins and logouts frame the parts, and the tariff change comes last
 * because nothing follows its success dialog.
 */
import { expect } from '@playwright/test';
import { DEMO_LOGINS } from '@stand-in/accounts';
import type { App } from './App';

/**
 * The walk waits for this promise, so the app stays put while the visitor works.
 */
type Visit = (name: string) => Promise<void>;

/** Walks to every screen and every kind of dialog, from where a subscriber opens it and back. */
export async function tour(app: App, visit: Visit): Promise<void> {
  const { page } = app;
  const press = (name: string | RegExp) => app.button(name).first().click();
  // `inside` runs before the visit, so the screen is visited in the state `inside` leaves: an
  // opened row, a found price or a loaded page. Dialogs opened there are therefore visited before
  // their screen.
  const screen = async (name: string, title: string, inside?: () => Promise<unknown>) => {
    await expect(app.title).toHaveText(title);
    await inside?.();
    await visit(name);
    await press('Geri');
  };
  const dialog = async (name: string, closeWith: string) => {
    await expect(app.dialog).toBeVisible();
    await visit(name);
    await press(closeWith);
    // Waits until the dialog has gone, or the next press could meet it still closing.
    await expect(app.dialog).toBeHidden();
  };

  await page.goto(app.url);
  await expect(app.button('KEÇ')).toBeVisible();
  await visit('slider');
  await press('KEÇ');
  await visit('login');
  // Pressed with nothing filled in, to bring up the form's complaints.
  await press('GİRİŞ ET');
  await visit('login-invalid');

  await press('QEYDİYYATDAN KEÇ');
  await screen('registration', 'Qeydiyyat', async () => {
    await press('QEYDİYYATDAN KEÇ');
    await dialog('registration-dialog', 'OK');
  });
  await press('Şifrəmi unutdum');
  await screen('forgot', 'Şifrənin bərpası');
  await press('Qayda və Şərtlər');
  await screen('rules', 'Qayda və Şərtlər');
  await press('NÖMRƏ AXTARIŞI');
  await screen('number-search', 'Nömrə axtarışı', async () => {
    await press('AXTAR');
    await dialog('number-search-dialog', 'OK');
    await app.field('Rəqəm 1').pressSequentially('7770707');
    await press('AXTAR');
    await expect(app.text(/250\.0 AZN/)).toBeVisible();
  });

  // A temporary password leads straight to the screen for setting a new one. Going back from it
  // still leaves a login to end, hence the logout.
  await app.submitLogin(DEMO_LOGINS.temporary);
  await screen('password', 'Şifrənin təyin edilməsi');
  await app.fromDrawer('Çıxış');

  await app.submitLogin(DEMO_LOGINS.prepaid);
  // The rings come with the subscriber's data, so the home screen is not visited half loaded.
  await expect(app.rings).toHaveCount(3);
  await visit('home');
  await press('Balansınızı artırın');
  // Sent empty first, so the dialog is visited after a failed attempt.
  await press('Göndər');
  await dialog('refill', 'Ləğv et');
  await press(/^Nömrə \d+/);
  await screen('subscriber', 'Abunəçi məlumatları');
  await app.rings.first().click();
  await screen('bonuses', 'Qoşulmalar', () => press('Dalğa Paketi - İnternet'));

  // Opened by hand instead of with `fromDrawer`, because the open drawer is itself a stop.
  await press('Menyu');
  await visit('drawer');
  await press('Xidmət Nöqtələrimiz');
  await screen('service-points', 'Xidmət Nöqtələri', async () => {
    await press('Mərkəzi müştəri xidmətləri ofisi');
    await press('Mərkəzi filial');
  });
  await app.fromDrawer('Xidmətlər');
  await screen('services', 'Xidmətlər');
  await app.fromDrawer('Rominq');
  await screen('roaming', 'Rominq', () => press('Gürcüstan'));
  await app.fromDrawer('Canlı Dəstək');
  // The page in the frame must finish loading before the visit.
  await screen('chat', 'Canlı Dəstək', () => expect(page.getByRole('progressbar')).toBeHidden());
  await app.fromDrawer('Haqqımızda');
  await screen('about', 'Haqqımızda');

  await app.openCatalogue('Paketlər');
  await visit('packages');
  await app.tab('TOPLU').click();
  await app.join('TOPLU30');
  await dialog('confirmation', 'Bağla');
  await app.tab('LİMİTSİZ').click();
  // For this subscriber's tariff the press ends in a snack bar, with no dialog to close.
  await app.join('KL7 HƏFTƏLİK');
  await visit('packages-snack-bar');
  await app.fromDrawer('Çıxış');

  await app.submitLogin(DEMO_LOGINS.postpaid);
  await expect(app.rings).toHaveCount(3);
  await app.tab('Əməliyyatlar').click();
  await visit('wallet');
  await press('Digər nömrənin balansını artırın');
  await dialog('refill-other', 'Ləğv et');
  await press('Pul köçürmə');
  await dialog('transfer', 'Ləğv et');
  await press('Fakturalar');
  await screen('invoices', 'Fakturalar', () => press(/10\.00 AZN/));
  await press('Plastik kartla ödəniş');
  await screen('payment', 'Onlayn Ödəniş', () =>
    expect(page.getByRole('progressbar')).toBeHidden(),
  );

  // Still the invoice-billed subscriber, whose tariffs include KOMPAS.
  await app.openCatalogue('Tariflər');
  await visit('tariffs');
  await app.join('KOMPAS');
  await press('Təsdiqlə');
  await expect(app.text('Uğurludur')).toBeVisible();
  await visit('tariff-changed');
}
