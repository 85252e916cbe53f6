/*
 * Fills the space it is given and puts its content in the middle, be it children or a spinner, and
 * styles a muted message announced as a status. The message centres only its own lines; wrap it in
 * the centring view to place it mid-page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner } from './Spinner';
import { colors } from './theme';

export function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.area}>{children}</View>;
}

export function CentredSpinner() {
  return (
    <Centred>
      <Spinner />
    </Centred>
  );
}

/** What a page says in place of its content. */
export function Notice({ children }: { children: string }) {
  return (
    <Text role="status" style={styles.notice}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: {
    paddingHorizontal: 24,
    fontSize: 16,
    lineHeight: 22,
    color: colors.muted,
    textAlign: 'center',
  },
});
