import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { consentHost, consentSections, type Segment } from './consentText';
import { Accent, Fonts, Red } from './styles';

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
      <Text style={styles.title} accessibilityRole="header">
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
          style={[styles.button, { backgroundColor: Accent }]}
          onPress={() => setResponse('GRANTED')}
        >
          <Text style={styles.buttonText}>Agree</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: Red }]}
          onPress={() => setResponse('DENIED')}
        >
          <Text style={styles.buttonText}>Decline</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: 40 },
  title: {
    fontFamily: Fonts.medium,
    fontSize: 20,
    textAlign: 'center',
    color: '#111',
    marginBottom: 20,
  },
  section: { marginBottom: 14 },
  headingBold: {
    fontFamily: Fonts.semiBold,
    fontSize: 15,
    color: '#111',
    marginBottom: 6,
  },
  heading: { fontFamily: Fonts.medium, fontSize: 14, color: '#111', marginBottom: 6 },
  body: {
    fontFamily: Fonts.regular,
    fontSize: 13,
    lineHeight: 20,
    color: '#333',
    textAlign: 'justify',
    marginBottom: 6,
  },
  hostAccent: { fontFamily: Fonts.semiBold, color: Accent },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 12 },
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: Fonts.medium, color: '#fff', fontSize: 16 },
});
