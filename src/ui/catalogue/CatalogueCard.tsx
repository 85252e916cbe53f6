/*
 * Draws a titled card of text sections in the order given, each with its optional heading above
 * its lines.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/ui/theme';

export interface CardSection {
  /** Shown even when the section has no lines. */
  heading?: string;
  lines: string[];
}

/**
 * The texts serve as keys: a section goes by its heading or, without one, by its joined lines, and
 * a line by its own text. Headings must therefore differ within a card, and lines within a
 * section.
 */
export function CatalogueCard({ title, sections }: { title: string; sections: CardSection[] }) {
  return (
    <View style={styles.card}>
      <Text role="heading" style={[styles.heading, styles.title]}>
        {title}
      </Text>
      {sections.map(({ heading, lines }) => (
        <Fragment key={heading ?? lines.join()}>
          {heading !== undefined && (
            <Text role="heading" style={styles.heading}>
              {heading}
            </Text>
          )}
          {lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 10, paddingBottom: 10 },
  title: { marginTop: 20 },
  heading: { margin: 5, fontSize: 15, fontWeight: '700', color: colors.primary },
  line: { margin: 5, color: colors.black },
});
