import { BackHandler } from 'react-native';
import { backStops } from './backStops';

/** Ties the system's back action to the back stops. Returns the function that unties it. */
export function connectBackAction(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', backStops.closeTop);
  return () => subscription.remove();
}
