import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KeyboardArea } from '@/platform/KeyboardArea';
import { SnackBarHost } from '@/ui/snackBars/SnackBarHost';
import { colors } from '@/ui/theme';
import { AppBar } from './AppBar';

interface Props {
  /** Without a title there is no app bar. */
  title?: string;
  onMenu?(): void;
  isMenuOpen?: boolean;
  /** Minds the bottom safe area itself. */
  bottomBar?: ReactNode;
  shrinksForKeyboard?: boolean;
  children: ReactNode;
}

export function PageFrame({
  title,
  onMenu,
  isMenuOpen,
  bottomBar,
  shrinksForKeyboard = true,
  children,
}: Props) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardArea shrinks={shrinksForKeyboard} style={styles.frame}>
      {/* The app is drawn edge to edge, so this strip is the colour of the status bar. */}
      <View style={[styles.statusBar, { height: insets.top }]} />
      {title !== undefined && <AppBar title={title} onMenu={onMenu} />}
      <View role="main" style={styles.body}>
        <SnackBarHost isCovered={isMenuOpen}>{children}</SnackBarHost>
      </View>
      {bottomBar ?? <View style={{ height: insets.bottom }} />}
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.surface },
  statusBar: { zIndex: 2, backgroundColor: colors.primary },
  body: { flex: 1 },
});
