import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { preloadScreens } from '@/screens/onDemand/onDemand';
import { DialogHost } from '@/ui/dialogs/DialogHost';
import { AppNavigator } from '@/ui/navigation/AppNavigator';
import { colors } from '@/ui/theme';
import { useScreenSize } from '@/ui/useScreenSize';
import { ignoreFailure } from '@/utils/ignoreFailure';
import { routes } from './routes';

export function LoginApp() {
  const { width } = useScreenSize();

  useEffect(() => {
    // A screen that is opened without its code asks for it again.
    preloadScreens().catch(ignoreFailure);
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.window}>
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
