/*
 * Puts the drawer, the app bar, the current page and the bottom bar around one shared TabsState.
 * Gestures, menu button and tabs call that state's functions, which change it and ask for a
 * redraw; the new values then flow back down as props.
 */
import { View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { hiddenWhen } from '@/platform/accessibilityProps';
import { useBackStop } from '@/platform/backStops';
import { DrawerGestures } from '@/platform/DrawerGestures';
import { Home } from '@/tabs/home/Home';
import { PackageScreen } from '@/tabs/packages/PackageScreen';
import { TariffScreen } from '@/tabs/tariffs/TariffScreen';
import { WalletScreen } from '@/tabs/wallet/WalletScreen';
import { PageFrame } from '@/ui/page/PageFrame';
import { usePageState } from '@/ui/page/usePageState';
import { raised } from '@/ui/theme';
import { useScreenSize } from '@/ui/useScreenSize';
import { BottomBar } from './BottomBar';
import { DrawerMenu } from './DrawerMenu';
import { TabsState } from './TabsState';

/** Only the page shown exists, so each page starts afresh every time it is shown. */
const PAGES = [Home, TariffScreen, PackageScreen, WalletScreen] as const;

export function Tabs() {
  const state = usePageState(TabsState);
  const { width } = useScreenSize();
  useBackStop(state.isDrawerOpen, state.closeDrawer);
  // The index is a position in PAGES, and the title is looked up in tabItems by the same index, so
  // both lists must keep the same order.
  const Page = PAGES[state._currentIndex];

  // The drawer leaves at least 56 points of the page in view: a width of 400 gives the full 304, a
  // width of 320 gives 264. The Drawer can also be moved by its own gestures, so onOpen and
  // onClose write the outcome back to the state; otherwise the open prop would contradict what is
  // on screen.
  return (
    <DrawerGestures onEdgeSwipe={state.openDrawer}>
      <Drawer
        open={state.isDrawerOpen}
        onOpen={state.openDrawer}
        onClose={state.closeDrawer}
        drawerType="front"
        drawerStyle={[{ width: Math.min(304, width - 56) }, state.isDrawerOpen && raised(16)]}
        overlayAccessibilityLabel="Menyunu bağla"
        renderDrawerContent={() => <DrawerMenu state={state} />}
      >
        <View style={{ flex: 1 }} {...hiddenWhen(state.isDrawerOpen)}>
          <PageFrame
            title={state._title}
            onMenu={state.openDrawer}
            isMenuOpen={state.isDrawerOpen}
            shrinksForKeyboard={false}
            bottomBar={<BottomBar index={state._currentIndex} onTap={state.onTap} />}
          >
            <Page />
          </PageFrame>
        </View>
      </Drawer>
    </DrawerGestures>
  );
}
