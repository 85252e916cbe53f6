/*
 * Draws the login page: logo and title, the two fields with their button, and below them the ways
 * to password recovery, registration, number search and the terms. It holds no data of its own;
 * `LoginScreenState` owns the fields, the loading flag and the handlers. The button and the submit
 * key of the password field both lead to `_submit`, which validates and ignores repeated presses
 * itself.
 */
import appLogo from '@assets/kalvor_plus_logo.png';
import { StyleSheet, Text, View } from 'react-native';
import { REGISTER, TERMS_TITLE } from '@/content/messages';
import { APP_TITLE, REGISTRATION_KEYWORD, SMS_SHORT_NUMBER } from '@/content/operator';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { FlatButton } from '@/ui/buttons/FlatButton';
import { RaisedButton } from '@/ui/buttons/RaisedButton';
import { Divider } from '@/ui/Divider';
import { TextField } from '@/ui/fields/TextField';
import { Picture } from '@/ui/Picture';
import { PageFrame } from '@/ui/page/PageFrame';
import { usePageState } from '@/ui/page/usePageState';
import { ScrollPage } from '@/ui/ScrollPage';
import { colors, NORMAL_TEXT_SIZE } from '@/ui/theme';
import { LoginScreenState } from './LoginScreenState';

export function LoginScreen() {
  return (
    <PageFrame>
      <LoginForm />
    </PageFrame>
  );
}

/**
 * Submitting the number moves the focus on to the password; the optional call does nothing while
 * that field has no input attached. The handlers can be passed bare because they are arrow
 * properties, bound to the state object. The two `autoComplete` values let a password manager
 * recognise the pair and fill it in.
 */
function LoginForm() {
  const state = usePageState(LoginScreenState);
  return (
    <ScrollPage style={styles.page}>
      <Picture source={appLogo} width={140} />
      <Text role="heading" style={styles.title}>
        {APP_TITLE}
      </Text>
      <View style={styles.form}>
        <TextField
          field={state.numberField}
          autoComplete="username"
          onSubmitEditing={() => state.passwordField.input?.focus()}
        />
        <TextField
          field={state.passwordField}
          autoComplete="current-password"
          onSubmitEditing={state._submit}
        />
        <ActionButton label="GİRİŞ ET" isLoading={state._isLoading} onPress={state._submit} />
      </View>
      <FlatButton label="Şifrəmi unutdum" labelStyle={styles.link} onPress={state._forgot} />
      <Divider />
      <RaisedButton label={REGISTER} onPress={state._registration} style={styles.register} />
      <Text style={styles.or}>Və ya</Text>
      <Text style={styles.bySms}>
        {`Şifrə almaq üçün ${REGISTRATION_KEYWORD} yazıb ${SMS_SHORT_NUMBER}-a göndərin.`}
      </Text>
      <Divider />
      <FlatButton
        label="NÖMRƏ AXTARIŞI"
        icon="search"
        labelStyle={styles.search}
        onPress={state._searchNumber}
      />
      <Divider />
      <FlatButton label={TERMS_TITLE} labelStyle={styles.link} onPress={state._showRules} />
    </ScrollPage>
  );
}

/**
 * `page` centres its children at their own width, so `form` has to stretch itself for the fields
 * to fill the line.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { marginTop: 4, fontSize: NORMAL_TEXT_SIZE * 1.5, fontWeight: '700', color: colors.ink },
  form: { alignSelf: 'stretch', gap: 14, marginTop: 16, marginBottom: 6 },
  link: { color: colors.ink },
  search: { color: colors.primary },
  register: { width: 280, marginVertical: 10 },
  or: { color: colors.black },
  bySms: { marginVertical: 6, color: colors.muted, textAlign: 'center' },
});
