import { StyleSheet, View } from 'react-native';
import { colors } from './theme';

/** A thin line in a band 16 high. */
export function Divider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: 1, marginVertical: 7.5, backgroundColor: colors.divider },
});
