import { DatabaseHelper } from '@/data/DatabaseHelper';
import { Globals } from '@/models/Globals';
import { endLogin } from '@/models/login';
import type { User } from '@/models/User';
import type { RouteName } from '@/ui/navigation/RouteName';
import { PageState } from '@/ui/page/PageState';
import { ignoreFailure } from '@/utils/ignoreFailure';
import { type PageIndex, tabItems } from './tabItems';

export class TabsState extends PageState {
  _currentIndex: PageIndex = 0;
  _userName = '';
  isDrawerOpen = false;
  private readonly db = DatabaseHelper._instance;

  get _title(): string {
    return tabItems[this._currentIndex].title;
  }

  override initState(): void {
    // Without a readable user the header just has no name.
    this.returnUser().then(({ first_name, last_name }) => {
      if (first_name === undefined || last_name === undefined) return;
      this._userName = `${first_name} ${last_name}`;
      this.page.redraw();
    }, ignoreFailure);
  }

  /** The bottom bar is locked until the account has loaded, but for the way home to a new try. */
  readonly onTap = (index: PageIndex): void => {
    if (Globals.dataLoadCompleted || (Globals.dataLoadFailed && index === 0))
      this.onTabChanged(index);
    else console.log('Yüklənmə bitməyib...');
  };

  readonly openDrawer = () => this.setDrawer(true);
  readonly closeDrawer = () => this.setDrawer(false);

  /** A drawer entry. Unlike the bar, it switches pages at any time. */
  goTo(target: RouteName | PageIndex): void {
    this.closeDrawer();
    if (typeof target === 'number') this.onTabChanged(target);
    else this.page.push(target);
  }

  readonly logout = (): void => {
    endLogin();
    // While the user is still stored, the login screen would only come straight back here.
    this.db.deleteUsers().then(() => this.page.replace('/'), ignoreFailure);
  };

  private async returnUser(): Promise<User> {
    return (await this.db.getUser())[0] ?? {};
  }

  private onTabChanged(index: PageIndex): void {
    this._currentIndex = index;
    this.page.redraw();
  }

  private setDrawer(isOpen: boolean): void {
    this.isDrawerOpen = isOpen;
    this.page.redraw();
  }
}
