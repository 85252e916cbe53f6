/*
 * Lists the services under an introduction, each as a heading with optional detail lines, in a
 * scrolling page.
 */
import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SERVICES_INTRODUCTION, services } from '@/content/services';
import { PageFrame } from '@/ui/page/PageFrame';
import { ScrollPage } from '@/ui/ScrollPage';
import { colors } from '@/ui/theme';

/**
 * The heading doubles as the React key, so it must be unique. A service without lines shows its
 * heading alone, while several lines become one Text, joined by line breaks.
 */
export function Services() {
  return (
    <PageFrame title="Xidmətlər">
      <ScrollPage style={styles.page}>
        <Text style={[styles.text, styles.introduction]}>{SERVICES_INTRODUCTION}</Text>
        {services.map(({ heading, lines }) => (
          <Fragment key={heading}>
            <Text role="heading" style={[styles.text, styles.heading]}>
              {heading}
            </Text>
            {lines && <Text style={styles.text}>{lines.join('\n')}</Text>}
          </Fragment>
        ))}
      </ScrollPage>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'flex-start', padding: 10 },
  text: { margin: 6, lineHeight: 21, color: colors.ink },
  introduction: { fontSize: 16, textAlign: 'center' },
  heading: { fontWeight: '700' },
});
