/*
 * Draws a text button without a fill, with an optional icon before its label, and leaves the role
 * and the press feedback to Tappable.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { Icon, type IconName } from '@/ui/Icon';
import { colors } from '@/ui/theme';
import { Tappable } from './Tappable';

interface Props {
  label: string;
  onPress(): void;
  icon?: IconName;
  labelStyle?: TextStyle;
}

export function FlatButton({ label, onPress, icon, labelStyle }: Props) {
  return (
    <Tappable onPress={onPress} style={styles.button}>
      {icon && <Icon name={icon} color={colors.primary} />}
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Tappable>
  );
}

/**
 * Both the button and its label may shrink, so a long label wraps in a narrow row instead of
 * pushing past the edge.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    minWidth: 64,
    flexShrink: 1,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 6,
  },
  label: { flexShrink: 1, color: colors.primaryText, fontWeight: '700' },
});
