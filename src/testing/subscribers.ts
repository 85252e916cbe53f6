import { DEMO_LOGINS, type DemoLogin } from '@stand-in/accounts';
import { DatabaseHelper } from '@/data/DatabaseHelper';
import { RestDatasource } from '@/data/RestDatasource';
import type { User } from '@/models/User';
import { HomeScreen } from '@/tabs/home/HomeScreen';
import { generateMd5 } from '@/utils/generateMd5';
import { openPage } from './FakePage';
import { wire } from './wire';

/** As after an earlier run: the user is stored, nothing is loaded. */
export async function storeLogin(
  login: DemoLogin = DEMO_LOGINS.prepaid,
  changes: User = {},
): Promise<void> {
  const { user, token } = await new RestDatasource().login(login.number, login.password);
  await DatabaseHelper._instance.saveUser({
    ...user,
    token,
    passwd: generateMd5(login.password),
    ...changes,
  });
  wire.sent = [];
}

/** As once the home tab has loaded the account. */
export async function logIn(login?: DemoLogin): Promise<void> {
  await storeLogin(login);
  await openPage(HomeScreen);
  wire.sent = [];
}

export const storedUsers = () => DatabaseHelper._instance.getUser();
