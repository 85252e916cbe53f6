import { useEffect } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { preloadScreens } from '@/screens/onDemand/onDemand';
import { DialogHost } from '@/ui/dialogs/DialogHost';
import { AppNavigator } from '@/ui/navigation/AppNavigator';
import { colors } from '@/ui/theme';
import { useScreenSize } from '@/ui/useScreenSize';
import { ignoreFailure } from '@/utils/ignoreFailure';
import { routes } from './routes';

/** Without any metrics to start from, the provider would draw nothing in its first frame. */
const NO_INSETS = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
};

export function LoginApp() {
  const { width } = useScreenSize();

  useEffect(() => {
    // Right after the first paint. A screen that is opened without its code asks for it again.
    requestAnimationFrame(() => setTimeout(() => preloadScreens().catch(ignoreFailure)));
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS} style={styles.window}>
      <StatusBar barStyle="dark-content" />
      <DialogHost>
        <View style={[styles.column, { width }]}>
          <AppNavigator routes={routes} />
        </View>
      </DialogHost>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  window: { alignItems: 'center', backgroundColor: colors.backdrop },
  column: { flex: 1, overflow: 'hidden' },
});
