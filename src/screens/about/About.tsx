/*
 * Draws the static about page: the operator's logo, a divider, then two centred texts, the second
 * in bold. It keeps no state and fetches nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ABOUT_DESCRIPTION, ABOUT_MISSION } from '@/content/about';
import { OPERATOR_LOGO_PIXELS } from '@/content/pictures';
import { Divider } from '@/ui/Divider';
import { PageFrame } from '@/ui/page/PageFrame';
import { ScrollPage } from '@/ui/ScrollPage';
import { colors } from '@/ui/theme';
import { OperatorLogo } from './OperatorLogo';

/**
 * Only the logo's width is chosen here, as its pixel width divided by 4.5. `OperatorLogo` derives
 * the height, so the divisor can change without distorting the picture.
 */
export function About() {
  return (
    <PageFrame title="Haqqımızda">
      <ScrollPage style={styles.page}>
        <View style={styles.logo}>
          <OperatorLogo width={OPERATOR_LOGO_PIXELS.width / 4.5} />
        </View>
        <Divider />
        <Text style={styles.text}>{ABOUT_DESCRIPTION}</Text>
        <Text style={[styles.text, styles.mission]}>{ABOUT_MISSION}</Text>
      </ScrollPage>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  logo: { alignItems: 'center', marginVertical: 16 },
  text: { marginTop: 12, lineHeight: 21, color: colors.ink, textAlign: 'center' },
  mission: { fontWeight: '700' },
});
