/*
 * Draws one open dialog as a card on a full-size scrim. It closes nothing itself: a button goes to
 * the stack's press, and back or a tap outside to its dismiss, which may in turn press the button
 * that ends the run. The view goes away when the stack has dropped the dialog and its host
 * redraws.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hiddenWhen } from '@/platform/accessibilityProps';
import { useBackStop } from '@/platform/backStops';
import { FlatButton } from '@/ui/buttons/FlatButton';
import { TextField } from '@/ui/fields/TextField';
import { Icon } from '@/ui/Icon';
import { ScrollPage } from '@/ui/ScrollPage';
import { colors, raised } from '@/ui/theme';
import type { DialogStack, OpenDialog } from './DialogStack';

interface Props {
  dialog: OpenDialog;
  stack: DialogStack;
  /**
   * Set while another dialog lies on top. This one stays mounted below it.
   */
  isCovered: boolean;
}

export function AlertDialog({ dialog, stack, isCovered }: Props) {
  const dismiss = () => stack.dismiss(dialog);
  // Set up for every dialog, as closesOnTapOutside governs only the tap.
  useBackStop(true, dismiss, { isOverlay: true });
  const { top, bottom } = useSafeAreaInsets();

  // The outside area comes before the card, so the card lies over it and a tap on the card does
  // not dismiss. Labels of fields, notes and labels of buttons serve as keys, so each must be
  // unique within its group. The safe area is added to the padding: a top inset of 40 leaves 64
  // above the card.
  return (
    <View style={styles.scrim} {...hiddenWhen(isCovered)}>
      <ScrollPage style={[styles.area, { paddingTop: top + 24, paddingBottom: bottom + 24 }]}>
        {dialog.closesOnTapOutside && (
          <Pressable aria-hidden tabIndex={-1} onPress={dismiss} style={styles.outside} />
        )}
        <View style={styles.card}>
          <Text role="heading" style={styles.title}>
            {dialog.title}
          </Text>
          {dialog.hasErrorIcon && (
            <View style={styles.icon}>
              <Icon name="cancel" size={72} color={colors.primary} />
            </View>
          )}
          <Text style={[styles.text, dialog.isCentred && styles.centred]}>{dialog.text}</Text>
          {dialog.fields && (
            <View style={styles.fields}>
              {dialog.fields.map((field) => (
                <TextField key={field.options.label} field={field} look="red" />
              ))}
            </View>
          )}
          {dialog.notes?.map((note) => (
            <Text key={note} style={styles.note}>
              {note}
            </Text>
          ))}
          <View style={styles.buttons}>
            {dialog.buttons.map((button) => (
              <FlatButton
                key={button.label}
                label={button.label}
                onPress={() => stack.press(dialog, button)}
              />
            ))}
          </View>
        </View>
      </ScrollPage>
    </View>
  );
}

/**
 * The right margin of -8 offsets the side padding of a FlatButton, so a long last label ends level
 * with the text above it.
 */
const styles = StyleSheet.create({
  scrim: { position: 'absolute', inset: 0, backgroundColor: colors.scrim },
  area: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  outside: { position: 'absolute', inset: 0, cursor: 'auto' },
  card: {
    width: '100%',
    maxWidth: 380,
    padding: 22,
    paddingBottom: 8,
    gap: 14,
    borderRadius: 16,
    backgroundColor: colors.surface,
    ...raised(24),
  },
  title: { fontSize: 19, fontWeight: '700', color: colors.ink },
  icon: { alignItems: 'center' },
  text: { fontSize: 15, lineHeight: 21, color: colors.ink },
  centred: { textAlign: 'center' },
  fields: { gap: 5 },
  note: { color: colors.muted },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    marginRight: -8,
  },
});
