/*
 * Draws the page for choosing a new password. `ResetScreenState` holds both fields and does the
 * checking, sending and closing; this part lays them out and passes their events on.
 */
import { StyleSheet, Text } from 'react-native';
import { pictures } from '@/content/pictures';
import { RaisedButton } from '@/ui/buttons/RaisedButton';
import { TextField } from '@/ui/fields/TextField';
import { Picture } from '@/ui/Picture';
import { PageFrame } from '@/ui/page/PageFrame';
import { usePageState } from '@/ui/page/usePageState';
import { ScrollPage } from '@/ui/ScrollPage';
import { colors, NORMAL_TEXT_SIZE } from '@/ui/theme';
import { ResetScreenState } from './ResetScreenState';

/**
 * Submitting the first field moves the focus to the second, and submitting the second does the
 * same as the button. `new-password` on both asks a password manager to offer a fresh password
 * instead of the saved one. The button shows no progress; the state ignores presses while a
 * request is open.
 */
export function ResetScreen() {
  const state = usePageState(ResetScreenState);
  return (
    <PageFrame title="Şifrənin təyin edilməsi">
      <ScrollPage style={styles.page}>
        <Picture source={pictures.password} width={172} style={styles.picture} />
        <Text style={styles.intro}>
          Zəhmət olmazsa, təhlükəsizlik üçün daim istifadə edə biləcəyiniz yeni bir şifrə təyin
          edin.
        </Text>
        <TextField
          field={state.password}
          autoComplete="new-password"
          onSubmitEditing={() => state.confirmation.input?.focus()}
        />
        <TextField
          field={state.confirmation}
          autoComplete="new-password"
          onSubmitEditing={state._submit}
        />
        <RaisedButton label="DAVAM ET" onPress={state._submit} />
      </ScrollPage>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { gap: 16, padding: 20 },
  picture: { alignSelf: 'center' },
  intro: { fontSize: NORMAL_TEXT_SIZE * 1.5, color: colors.ink, textAlign: 'center' },
});
