/*
 * Draws the registration page and the forgotten password page from one shared form. The two
 * exported components differ in wording and in the style of the introduction. What the user types
 * and ticks is kept in a TemporaryPasswordState, which also checks it, sends the request and shows
 * the dialogs; the form only reads its fields and hands its functions to the controls.
 */
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { REGISTER } from '@/content/messages';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { Checkbox } from '@/ui/buttons/Checkbox';
import { FlatButton } from '@/ui/buttons/FlatButton';
import { BareInput } from '@/ui/fields/BareInput';
import { PageFrame } from '@/ui/page/PageFrame';
import { usePageState } from '@/ui/page/usePageState';
import { ScrollPage } from '@/ui/ScrollPage';
import { colors } from '@/ui/theme';
import { NATIONAL_PREFIX } from '@/utils/phoneNumber';
import {
  ForgotScreen,
  RegistrationScreen,
  type TemporaryPasswordState,
} from './TemporaryPasswordState';

/**
 * RegistrationScreen and ForgotScreen are two names for the same class, so a change in its
 * behaviour reaches both pages.
 */
export function Registration() {
  return (
    <TemporaryPassword
      state={usePageState(RegistrationScreen)}
      title="Qeydiyyat"
      intro="Qeydiyyatdan keçdikdə mobil nömrənizə müvəqqəti şifrə göndəriləcək. Həmin şifrədən istifadə etməklə hesabınıza daxil ola bilərsiniz."
      introStyle={{ color: colors.grey }}
      button={REGISTER}
    />
  );
}

export function Forgot() {
  return (
    <TemporaryPassword
      state={usePageState(ForgotScreen)}
      title="Şifrənin bərpası"
      intro="Mobil nömrənizi daxil edin"
      introStyle={{ color: colors.blue, fontSize: 18, fontWeight: '700' }}
      button="TƏSDİQ ET"
    />
  );
}

/**
 * The introStyle is applied after the shared intro style and wins where both set a property.
 */
interface Props {
  state: TemporaryPasswordState;
  title: string;
  intro: string;
  introStyle: TextStyle;
  button: string;
}

/**
 * Used twice, as the checkbox's name and as the visible label beside it.
 */
const RULES_READ = 'Qayda və Şərtlərlə tanış oldum';

/**
 * The national prefix is fixed text, and the input's field holds just the digits that follow it.
 * Ticking the rules and reading them are separate controls: the checkbox toggles the consent,
 * while the underlined label opens the rules page and leaves the tick as it was. The button stays
 * disabled once the service has answered, but after a failed request it can be pressed again.
 */
function TemporaryPassword({ state, title, intro, introStyle, button }: Props) {
  return (
    <PageFrame title={title}>
      <ScrollPage style={styles.page}>
        <Text style={[styles.intro, introStyle]}>{intro}</Text>
        <View style={[styles.row, styles.number]}>
          <Text style={[styles.box, styles.prefix]}>{NATIONAL_PREFIX}</Text>
          <BareInput field={state._number} autoFocus style={[styles.box, styles.digits]} />
        </View>
        <View style={styles.row}>
          <Checkbox
            name={RULES_READ}
            isChecked={state._rulesAccepted}
            onToggle={state.toggleRules}
          />
          <FlatButton label={RULES_READ} labelStyle={styles.rules} onPress={state._showRules} />
        </View>
        <ActionButton
          label={button}
          isLoading={state._isLoading}
          disabled={state._requestDone}
          onPress={state._register}
          style={styles.button}
        />
      </ScrollPage>
    </PageFrame>
  );
}

/**
 * Prefix and input share the box style, so they look like two parts of one number; each adds its
 * own colours, and the input a fixed width.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
  intro: { maxWidth: 420, lineHeight: 22, textAlign: 'center' },
  row: { maxWidth: '100%', flexDirection: 'row', alignItems: 'center' },
  number: { gap: 10 },
  box: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1.5,
    borderRadius: 10,
    fontSize: 24,
    fontWeight: '700',
  },
  prefix: { borderColor: colors.grey, color: colors.muted },
  digits: {
    width: 170,
    borderColor: colors.primary,
    outlineColor: colors.primary,
    color: colors.ink,
    letterSpacing: 2,
  },
  rules: { color: colors.ink, fontWeight: '400', textDecorationLine: 'underline' },
  button: { width: 260 },
});
