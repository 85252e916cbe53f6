/*
 * Draws the bar at the top of a page, with a square button and a one-line title. Whether onMenu is
 * given decides the button's icon, spoken name and action together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Tappable } from '@/ui/buttons/Tappable';
import { Icon } from '@/ui/Icon';
import { useNavigator } from '@/ui/navigation/useNavigator';
import { appBarLook, colors, raised } from '@/ui/theme';

/** Leads with the menu button where there is a menu, else with the back arrow. */
export function AppBar({ title, onMenu }: { title: string; onMenu?(): void }) {
  const { close } = useNavigator();
  return (
    <View role="banner" style={styles.bar}>
      <Tappable
        aria-label={onMenu ? 'Menyu' : 'Geri'}
        onPress={onMenu ?? close}
        style={styles.button}
      >
        <Icon name={onMenu ? 'menu' : 'arrow_back'} color={colors.ink} />
      </Tappable>
      <Text role="heading" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Also the width of the button and, for a centred title, the right margin that balances it: a bar
 * 360 wide leaves 360 - 56 - 56 = 248, centred on the screen. Otherwise the margin is 8 and the
 * title gets 296.
 */
const HEIGHT = 56;

const styles = StyleSheet.create({
  bar: {
    zIndex: 1,
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    ...raised(appBarLook.elevation),
  },
  button: { width: HEIGHT, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    marginRight: appBarLook.titleAlign === 'center' ? HEIGHT : 8,
    fontSize: appBarLook.titleSize,
    textAlign: appBarLook.titleAlign,
    fontWeight: '600',
    color: colors.ink,
  },
});
