/*
 * Gives a screen its push, replace and close actions, in an object that stays the same while its
 * navigation and route key do.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import type { Navigator } from './Navigator';

export function useNavigator(): Navigator {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useMemo(
    () => ({
      push: (name) => navigation.dispatch(CommonActions.navigate(name)),
      replace: (name) => navigation.dispatch(CommonActions.reset({ routes: [{ name }] })),
      // Works on the state at dispatch: closing B in A, B, C leaves A, C with index 1.
      close: () =>
        navigation.dispatch((state) => {
          const routes = state.routes.filter((route) => route.key !== key);
          return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
        }),
    }),
    [navigation, key],
  );
}
