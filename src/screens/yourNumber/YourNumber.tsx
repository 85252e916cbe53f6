/*
 * Draws the search for a phone number that may be for sale: a row of boxes, buttons to clear and
 * to search, and the result below. The digits, the request and its outcome are kept in
 * YourNumberScreen; this page draws them and passes its functions to the controls. The price
 * handed to Result decides which of its two messages appears.
 */
import { StyleSheet, Text, View } from 'react-native';
import { keepsFocus } from '@/platform/accessibilityProps';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { RaisedButton } from '@/ui/buttons/RaisedButton';
import { Divider } from '@/ui/Divider';
import { BareInput } from '@/ui/fields/BareInput';
import { Icon } from '@/ui/Icon';
import { PageFrame } from '@/ui/page/PageFrame';
import { usePageState } from '@/ui/page/usePageState';
import { ScrollPage } from '@/ui/ScrollPage';
import { colors } from '@/ui/theme';
import { YourNumberScreen } from './YourNumberScreen';

const INTRO = `Əldə etmək istədiyiniz nömrəni qeyd etməklə satış üçün uyğunluğunu və qiymətini öyrənə bilərsiniz.
Qeyd* Satışa uyğun nömrəni əldə etməyə tələsin! Əks halda nömrə satıla bilər.`;

/**
 * Submitting from any box starts the same search as the button, over the whole number. Only the
 * first box asks for the focus. The result depends on _isAvailable and not on the price text: a
 * number that is not for sale has the price '0.0', a non-empty string that Result would otherwise
 * announce as a real price.
 */
export function YourNumber() {
  const state = usePageState(YourNumberScreen);
  return (
    <PageFrame title="Nömrə axtarışı">
      <ScrollPage style={styles.page}>
        <Text style={styles.intro}>{INTRO}</Text>
        <View style={styles.boxes}>
          {state._digits.map((digit, box) => (
            <BareInput
              key={digit.options.label}
              field={digit}
              autoFocus={box === 0}
              inputAccessoryViewButtonLabel="AXTAR"
              enterKeyHint="send"
              onSubmitEditing={state._search}
              cursorColor={colors.ink}
              style={styles.box}
            />
          ))}
        </View>
        <View style={styles.buttons} {...keepsFocus}>
          <RaisedButton label="SİL" onPress={state.clear} style={styles.button} />
          <ActionButton
            label="AXTAR"
            isLoading={state._isLoading}
            onPress={state._search}
            style={styles.button}
          />
        </View>
        <Divider />
        {!state._resultHidden && <Result price={state._isAvailable ? state._price : undefined} />}
      </ScrollPage>
    </PageFrame>
  );
}

/**
 * A missing or empty price selects the refusal, with its own icon, colour and sentence. The alert
 * role lets screen readers announce the result when it appears.
 */
function Result({ price }: { price: string | undefined }) {
  return (
    <View role="alert" style={styles.result}>
      <Icon
        name={price ? 'check_circle' : 'cancel'}
        size={88}
        color={price ? colors.green : colors.red}
      />
      <Text style={styles.resultText}>
        {price
          ? `Nömrə satış üçün uyğundur və qiyməti ${price} AZN təşkil edir.`
          : 'Bu nömrə satış üçün uyğun deyil!'}
      </Text>
    </View>
  );
}

/**
 * The boxes share the row's width up to 48 points each. With seven boxes, a page 360 wide has 328
 * inside its padding; less six gaps of 6, that gives about 41.7 per box. At a width of 420 the
 * share would be 50.3, so the limit applies. The minWidth of 0 lets an input shrink below its
 * natural width.
 */
const styles = StyleSheet.create({
  page: { gap: 18, padding: 16 },
  intro: { lineHeight: 20, color: colors.muted, textAlign: 'center' },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  box: {
    flex: 1,
    minWidth: 0,
    maxWidth: 48,
    height: 50,
    padding: 0,
    borderRadius: 10,
    backgroundColor: colors.primary,
    color: colors.onPrimary,
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  button: { width: 124 },
  result: { alignItems: 'center', gap: 10 },
  resultText: { fontSize: 17, lineHeight: 24, color: colors.ink, textAlign: 'center' },
});
