/** The one-field step of the reset flow that asks for a code, by e-mail or by phone. */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { HttpResponse } from '../lib/http';
import { useAppNavigation } from '../lib/routes/useAppNavigation';
import { showToast } from '../shell/toast';
import { s } from '../shell/styles';
import { BackHeader, IconInput, PrimaryButton, type IconInputProps } from '../shell/ui';
import type { ApiReply } from './accountApi';
import { resetStyles as styles } from './ResetChoiceScreen';
import { runAccountStep } from './accountStep';

/**
 * Everything that differs between the two channels. The return key and the button have separate
 * rules, because they may treat the same input differently: an empty e-mail address stops the
 * return key but is sent by the button.
 */
export interface ResetRequestFormProps {
  channel: 'email' | 'phone';
  prompt: string;
  field: Pick<IconInputProps, 'icon' | 'placeholder' | 'keyboardType' | 'autoComplete'>;
  /** The toasts the return key raises for what was typed; none, and it sends. */
  returnKeyProblems: (typed: string) => string[];
  /** Whether "Continue" sends what was typed. */
  continueSends: (typed: string) => boolean;
  /** What the service and the code screen are given for what was typed. */
  content: (typed: string) => string;
  /**
   * Receives the result of content, not the raw text of the field.
   */
  request: (content: string) => Promise<HttpResponse<ApiReply<unknown>>>;
}

export function ResetRequestForm({
  channel,
  prompt,
  field,
  returnKeyProblems,
  continueSends,
  content,
  request,
}: ResetRequestFormProps) {
  const navigation = useAppNavigation();
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const prefix = `reset-${channel}`;

  function send() {
    const sent = content(typed);
    void runAccountStep(
      setBusy,
      () => request(sent),
      () => navigation.navigate('OTPRESET', { channel, content: sent }),
    );
  }

  function handleSubmit() {
    const problems = returnKeyProblems(typed);
    for (const message of problems) showToast('error', message);
    if (problems.length === 0) send();
  }

  return (
    <View style={[s.screen, styles.content]} testID={`${prefix}-screen`}>
      <BackHeader title="" onPress={() => navigation.goBack()} testID={`${prefix}-back`} />
      <Text style={styles.title}>RESET PASSWORD</Text>
      <Text style={styles.text}>{prompt}</Text>
      <IconInput
        {...field}
        value={typed}
        onChangeText={setTyped}
        returnKeyType="done"
        onSubmitEditing={handleSubmit}
        testID={`${prefix}-input`}
      />
      <View style={styles.foot}>
        <PrimaryButton
          label="Continue"
          onPress={() => {
            if (continueSends(typed)) send();
          }}
          busy={busy}
          testID={`${prefix}-submit`}
        />
      </View>
    </View>
  );
}
