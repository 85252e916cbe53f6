import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

function subscribe(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

/** False while another app, or another browser tab, is in front. */
export function useIsInForeground(): boolean {
  return useSyncExternalStore(subscribe, () => AppState.currentState !== 'background');
}
