import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '../../shell/Icon';
import { colors, fonts, fontSize } from '../../shell/theme';
import { s } from '../../shell/styles';
import type { LegalText } from './legalTexts';
import { privacyText, termsText } from './legalTexts';

export function LegalPage({ text, testID }: { text: LegalText; testID: string }) {
  const navigation = useNavigation();
  return (
    <View style={s.screen} testID={testID}>
      <Pressable
        style={styles.header}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        testID={`${testID}-back`}
      >
        <FontAwesome name="arrow-left" size={20} color="#222" />
        <Text style={styles.headerText}>{text.header}</Text>
      </Pressable>
      <Text style={styles.title}>{text.title}</Text>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.paragraph}>{text.intro}</Text>
        {text.sections.map((section) => (
          <View key={section.title} style={styles.section}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
            {section.clauses.map((clause, i) => (
              <Text key={clause} style={styles.paragraph}>
                {`${i + 1}. ${clause}`}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export function TermsScreen() {
  return <LegalPage text={termsText} testID="terms" />;
}

export function PrivacyScreen() {
  return <LegalPage text={privacyText} testID="privacy" />;
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 36,
    paddingBottom: 8,
  },
  headerText: { fontFamily: fonts.semiBold, fontSize: fontSize._2xl, color: colors.text },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: fontSize._5xl,
    color: colors.text,
    paddingHorizontal: 20,
    marginTop: 8,
  },
  body: { padding: 20, paddingBottom: 40 },
  section: { marginTop: 16 },
  sectionTitle: { fontFamily: fonts.semiBold, fontSize: fontSize.xl, color: colors.text },
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: fontSize.md,
    color: colors.textSecondary,
    marginTop: 8,
    textAlign: 'justify',
    lineHeight: 21,
  },
});
