/*
 * Gathers the screens that load after the first script, so that one dynamic import brings them
 * all. `onDemand` picks from `screens` by name, and `preloadScreens` calls `preload` once this
 * module is there. A static import of it from the first script would pull all of them back in.
 */
import { pictures } from '@/content/pictures';
import { vehicles } from '@/content/roaming';
import { preloadPictures } from '@/platform/preloadPictures';
import { About } from '@/screens/about/About';
import { Bonuses } from '@/screens/bonuses/Bonuses';
import { Invoices } from '@/screens/invoices/Invoices';
import { Numb } from '@/screens/number/Numb';
import { ResetScreen } from '@/screens/reset/ResetScreen';
import { Roaming } from '@/screens/roaming/Roaming';
import { Rules } from '@/screens/rules/Rules';
import { mapModule } from '@/screens/servicePoints/BranchMap';
import { ServicePoints } from '@/screens/servicePoints/ServicePoints';
import { Services } from '@/screens/services/Services';
import { SliderPlus } from '@/screens/slider/SliderPlus';
import { Tabs } from '@/screens/tabs/Tabs';
import { Forgot, Registration } from '@/screens/temporaryPassword/TemporaryPassword';
import { OnlineChat, OnlinePayment } from '@/screens/webview/WebViewScreen';
import { YourNumber } from '@/screens/yourNumber/YourNumber';

/**
 * The parameter type of `onDemand` comes from these keys, so renaming one breaks its route at
 * compile time.
 */
export const screens = {
  About,
  Bonuses,
  Forgot,
  Invoices,
  Numb,
  OnlineChat,
  OnlinePayment,
  Registration,
  ResetScreen,
  Roaming,
  Rules,
  ServicePoints,
  Services,
  SliderPlus,
  Tabs,
  YourNumber,
};

export async function preload(): Promise<void> {
  // Only the map module is awaited below; pictures may still be loading when the promise settles.
  preloadPictures([...Object.values(pictures), ...vehicles.map(({ flag }) => flag)]);
  await mapModule.load();
}
