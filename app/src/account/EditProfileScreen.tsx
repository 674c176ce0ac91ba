import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { HttpError } from '../lib/http';
import { useAppNavigation } from '../lib/routes/useAppNavigation';
import { showToast } from '../shell/toast';
import { colors, fonts, fontSize } from '../shell/theme';
import { s } from '../shell/styles';
import { JWT_EXPIRED, refreshBothCopies, renameSession, useSessionRecord } from '../state/session';
import { BackHeader, PrimaryButton } from '../shell/ui';
import { GENERIC_ERROR, isAccepted, updateProfile as sendProfileUpdate } from './accountApi';
import { asText } from './asText';
import { Avatar } from './Avatar';
import { useKeyboard } from './useKeyboard';
import { useSignInAgain } from './useSignInAgain';

export function EditProfileScreen() {
  const navigation = useAppNavigation();
  const record = useSessionRecord();
  const profile = record?.profile;

  const [firstname, setFirstname] = useState(() => asText(profile?.firstname));
  const [lastname, setLastname] = useState(() => asText(profile?.lastname));
  const [accessToken, setAccessToken] = useState(() => asText(record?.tokens?.token));
  // Both tokens are taken once, when the screen is first shown.
  const [refreshToken] = useState(() => asText(record?.tokens?.refresh_token));
  const [busy, setBusy] = useState(false);
  const keyboard = useKeyboard();
  const signInAgain = useSignInAgain();

  /**
   * Refreshes with this screen's refresh token; resolves with the new access token. A refused
   * refresh token ends the session: the user is sent to sign in again rather than left with a
   * Save that does nothing.
   */
  async function regenerateToken(): Promise<string | null> {
    let fresh;
    try {
      fresh = await refreshBothCopies(refreshToken);
    } catch (failure) {
      signInAgain(failure);
      return null;
    }
    if (fresh === null) return null;
    const token = asText(fresh.tokens?.token);
    setAccessToken(token);
    return token;
  }

  async function updateStoredRecord(message: unknown, first: string, last: string) {
    if (!(await renameSession(first, last))) return;
    showToast('success', asText(message));
  }

  async function sendUpdate(token: string, first: string, last: string, isRepeat: boolean) {
    setBusy(true);
    try {
      const res = await sendProfileUpdate(token, first, last);
      setBusy(false);
      if (isAccepted(res.body)) {
        await updateStoredRecord(res.body?.message, first, last);
        Keyboard.dismiss();
      } else {
        showToast('error', GENERIC_ERROR);
      }
    } catch (failure) {
      setBusy(false);
      if (!(failure instanceof HttpError) || failure.body === undefined || failure.body === null) {
        return;
      }
      if (signInAgain(failure)) return;
      const message = failure.bodyMessage;
      if (message === JWT_EXPIRED) {
        if (isRepeat) return;
        const fresh = await regenerateToken();
        if (fresh !== null) await sendUpdate(fresh, first, last, true);
        return;
      }
      showToast('error', message ?? GENERIC_ERROR);
      if (!isRepeat) void regenerateToken();
    }
  }

  function updateProfile() {
    if (firstname.length === 0 || lastname.length === 0) return;
    void sendUpdate(accessToken, firstname, lastname, false);
  }

  return (
    <View style={s.screen}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 100 + keyboard.height }]}
        keyboardShouldPersistTaps="handled"
      >
        <BackHeader
          title="Edit Profile"
          onPress={() => navigation.goBack()}
          testID="editprofile-back"
        />
        <View style={styles.top}>
          <Avatar id={profile?.id} firstname={profile?.firstname} />
          <Text style={styles.name} testID="editprofile-name">
            {asText(profile?.firstname)}
          </Text>
        </View>
        <Text style={styles.heading}>Edit Details</Text>
        <View style={styles.divider} />
        <Field
          label="First Name"
          value={firstname}
          onChangeText={setFirstname}
          testID="editprofile-firstname"
        />
        <Field
          label="Last Name"
          value={lastname}
          onChangeText={setLastname}
          testID="editprofile-lastname"
        />
        <Field
          label="Phone Number"
          value={asText(profile?.phoneNumber)}
          testID="editprofile-phone"
        />
        <Field label="Email" value={asText(profile?.email)} testID="editprofile-email" />
      </ScrollView>
      <View style={styles.foot}>
        <PrimaryButton label="Save" onPress={updateProfile} busy={busy} testID="editprofile-save" />
      </View>
    </View>
  );
}

function Field({
  label,
  value,
  onChangeText,
  testID,
}: {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  testID: string;
}) {
  const readOnly = onChangeText === undefined;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        editable={!readOnly}
        style={[styles.input, readOnly ? styles.readOnly : null]}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 36 },
  top: { alignItems: 'center', marginTop: 8 },
  name: { fontFamily: fonts.semiBold, fontSize: fontSize._2xl, color: colors.text, marginTop: 8 },
  heading: { fontFamily: fonts.semiBold, fontSize: fontSize.xl, color: colors.text, marginTop: 24 },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 8 },
  field: { marginTop: 12 },
  label: {
    fontFamily: fonts.regular,
    fontSize: fontSize.xs,
    color: colors.textDim,
    marginBottom: 4,
  },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
    fontFamily: fonts.regular,
    fontSize: fontSize.lg,
    color: colors.text,
  },
  readOnly: { backgroundColor: colors.fieldReadOnly, color: colors.textDim },
  foot: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});
