import { createContext, type ReactNode, useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { KeyboardArea } from '@/platform/KeyboardArea';
import { useSignal } from '@/ui/useSignal';
import { AlertDialog } from './AlertDialog';
import { DialogStack } from './DialogStack';

export const DialogContext = createContext<DialogStack | undefined>(undefined);

/** Outlasts the second touch of a double tap. */
const SETTLE_MS = 400;

/** False for a moment after a dialog has opened or closed. */
function useHasSettled({ dialogs }: DialogStack): boolean {
  const [settled, setSettled] = useState(dialogs);
  useEffect(() => {
    if (dialogs === settled) return;
    const timer = setTimeout(() => setSettled(dialogs), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [dialogs, settled]);
  return dialogs === settled;
}

/**
 * Draws all dialogs in one modal, because iOS presents only one at a time. Until they have settled
 * the modal stays and swallows every touch, which was aimed at what was there before.
 */
export function DialogHost({ children }: { children: ReactNode }) {
  const [stack] = useState(() => new DialogStack());
  useSignal(stack.changed);
  const hasSettled = useHasSettled(stack);
  const top = stack.dialogs[stack.dialogs.length - 1];

  return (
    <DialogContext value={stack}>
      {children}
      {(top || !hasSettled) && (
        <Modal
          transparent
          statusBarTranslucent
          navigationBarTranslucent
          // iOS crashes when a modal and the app share no orientation. The app's lock still holds.
          supportedOrientations={['portrait', 'portrait-upside-down', 'landscape']}
          aria-label={top?.title}
          onRequestClose={() => top && stack.dismiss(top)}
        >
          <KeyboardArea style={styles.fill}>
            <View collapsable={false} style={[styles.fill, !hasSettled && styles.untouchable]}>
              {stack.dialogs.map((dialog) => (
                <AlertDialog
                  key={dialog.id}
                  dialog={dialog}
                  stack={stack}
                  isCovered={dialog !== top}
                />
              ))}
            </View>
          </KeyboardArea>
        </Modal>
      )}
    </DialogContext>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, untouchable: { pointerEvents: 'none' } });
