import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { consentHost, consentSections, type Segment } from './consentText';
import { colors, fonts, fontSize } from './theme';

export type ConsentResponse = 'GRANTED' | 'DENIED';

type Props = { setResponse: (response: ConsentResponse) => void };

function renderSegment(seg: Segment, key: number) {
  if (typeof seg === 'string') return seg;
  return (
    <Text key={key} style={seg.host === 'accent' ? styles.hostAccent : undefined}>
      {consentHost}
    </Text>
  );
}

/** "In-App Operation Disclosure": explains the permissions; the root component acts on the answer. */
export function Consent({ setResponse }: Props) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={[styles.page, { width }]} contentContainerStyle={styles.content}>
      {/* The page's one top heading. */}
      <Text style={styles.title} role="heading" aria-level={1}>
        In-App Operation Disclosure
      </Text>
      {consentSections.map((section) => (
        <View key={section.heading} style={styles.section}>
          <Text style={section.bold ? styles.headingBold : styles.heading}>{section.heading}</Text>
          {section.paragraphs.map((para, i) => (
            <Text key={i} style={styles.body}>
              {para.map(renderSegment)}
            </Text>
          ))}
        </View>
      ))}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: colors.accent }]}
          onPress={() => setResponse('GRANTED')}
        >
          <Text style={styles.buttonText}>Agree</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: colors.danger }]}
          onPress={() => setResponse('DENIED')}
        >
          <Text style={styles.buttonText}>Decline</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: 40 },
  title: {
    fontFamily: fonts.medium,
    fontSize: fontSize._3xl,
    textAlign: 'center',
    color: colors.textStrong,
    marginBottom: 20,
  },
  section: { marginBottom: 14 },
  headingBold: {
    fontFamily: fonts.semiBold,
    fontSize: fontSize.lg,
    color: colors.textStrong,
    marginBottom: 6,
  },
  heading: {
    fontFamily: fonts.medium,
    fontSize: fontSize.md,
    color: colors.textStrong,
    marginBottom: 6,
  },
  body: {
    fontFamily: fonts.regular,
    fontSize: fontSize.sm,
    lineHeight: 20,
    color: colors.textBody,
    textAlign: 'justify',
    marginBottom: 6,
  },
  hostAccent: { fontFamily: fonts.semiBold, color: colors.accent },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 12 },
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: fonts.medium, color: colors.textOnFill, fontSize: fontSize.xl },
});
