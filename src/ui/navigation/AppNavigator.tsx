/*
 * Builds the native stack from a map of route names to screens and connects it to the back action.
 * Each screen is wrapped so that it registers its own close as a back stop while it stands over
 * another.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { useBackStop } from '@/platform/backStops';
import { connectBackAction } from '@/platform/connectBackAction';
import { colors } from '@/ui/theme';
import type { RouteName } from './RouteName';
import { useIsPushed } from './useIsPushed';
import { useNavigator } from './useNavigator';

const Stack = createNativeStackNavigator();
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.surface } };

/**
 * Must be rendered inside a screen, as both hooks read the route around them. On the bottom screen
 * the condition is false.
 */
function ClosedByBack({ children }: { children: ReactNode }) {
  useBackStop(useIsPushed(), useNavigator().close);
  return children;
}

/** The stack of screens. Every run starts on "/". */
export function AppNavigator({ routes }: { routes: Record<RouteName, ComponentType> }) {
  // Runs once on mount; what connectBackAction returns serves as the effect's cleanup.
  useEffect(connectBackAction, []);
  return (
    <NavigationContainer theme={theme} documentTitle={{ enabled: false }}>
      <Stack.Navigator
        initialRouteName="/"
        screenOptions={{ headerShown: false, fullScreenGestureEnabled: false }}
        screenLayout={({ children }) => <ClosedByBack>{children}</ClosedByBack>}
      >
        {Object.entries(routes).map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
