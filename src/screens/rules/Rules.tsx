/*
 * Draws the terms page as one bold introduction followed by a paragraph for each entry of
 * TERMS_SECTIONS, in a single scrolling page. The section's own text serves as its React key, so
 * two sections with identical text would clash.
 */
import { StyleSheet, Text } from 'react-native';
import { TERMS_TITLE } from '@/content/messages';
import { TERMS_INTRODUCTION, TERMS_SECTIONS } from '@/content/terms';
import { PageFrame } from '@/ui/page/PageFrame';
import { ScrollPage } from '@/ui/ScrollPage';
import { colors } from '@/ui/theme';

export function Rules() {
  return (
    <PageFrame title={TERMS_TITLE}>
      <ScrollPage style={styles.page}>
        <Text style={[styles.paragraph, styles.introduction]}>{TERMS_INTRODUCTION}</Text>
        {TERMS_SECTIONS.map((section) => (
          <Text key={section} style={styles.paragraph}>
            {section}
          </Text>
        ))}
      </ScrollPage>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 8 },
  paragraph: { margin: 8, lineHeight: 21, color: colors.ink },
  introduction: { fontWeight: '700' },
});
