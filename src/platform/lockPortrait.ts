import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { ignoreFailure } from '@/utils/ignoreFailure';

export function lockPortrait(): void {
  // Browsers refuse, and so does a phone that cannot stand upside down: it gets upright only.
  lockAsync(OrientationLock.PORTRAIT)
    .catch(() => lockAsync(OrientationLock.PORTRAIT_UP))
    .catch(ignoreFailure);
}
