import { createContext, type ReactNode, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KeyboardArea } from '@/platform/KeyboardArea';
import { useSignal } from '@/ui/useSignal';
import { AlertDialog } from './AlertDialog';
import { DialogStack } from './DialogStack';

export const DialogContext = createContext<DialogStack | undefined>(undefined);

/** Draws all dialogs in one modal, because iOS presents only one at a time. */
export function DialogHost({ children }: { children: ReactNode }) {
  const [stack] = useState(() => new DialogStack());
  useSignal(stack.changed);
  const { width, height } = useWindowDimensions();
  const top = stack.dialogs[stack.dialogs.length - 1];

  return (
    <DialogContext value={stack}>
      {children}
      {top && (
        <Modal
          transparent
          statusBarTranslucent
          navigationBarTranslucent
          supportedOrientations={
            width > height ? ['landscape'] : ['portrait', 'portrait-upside-down']
          }
          aria-label={top.title}
          onRequestClose={() => stack.close(top)}
        >
          <KeyboardArea style={styles.fill}>
            <View style={styles.fill}>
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
