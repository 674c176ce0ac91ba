import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { enc } from '../lib/http';
import { ApiBase, PrivacyPolicyUrl } from '../config';
import { useAppNavigation } from '../lib/routes/useAppNavigation';
import { openUrl } from '../platform/device';
import { showToast } from '../shell/toast';
import { colors, fonts, fontSize } from '../shell/theme';
import { s } from '../shell/styles';
import { endSession, fetchData, useSessionRecord } from '../state/session';
import { BackHeader, ConfirmDialog } from '../shell/ui';
import { GENERIC_ERROR, isAccepted } from './accountApi';
import { useSignInAgain } from './useSignInAgain';

const DELETE_LABEL = 'Delete Account';
const WAIT_LABEL = 'Please Wait...';

export function PrivacyCenterScreen() {
  const navigation = useAppNavigation();
  const record = useSessionRecord();
  // A modal is drawn above every screen: keep the dialog to this one.
  const focused = useIsFocused();

  const [label, setLabel] = useState(DELETE_LABEL);
  const [deleting, setDeleting] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [deleteRequested, setDeleteRequested] = useState(false);
  const signInAgain = useSignInAgain();
  const recordRef = useRef(record);
  useEffect(() => {
    recordRef.current = record;
  }, [record]);

  // The confirm flag is the only guard: a deletion starts each time it goes from cleared to set.
  useEffect(() => {
    if (!deleteRequested) return;
    setLabel(WAIT_LABEL);
    void deleteAccount();
    // deleteAccount reads the latest record through a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deleteRequested]);

  /** A refused or failed deletion gives the entry back, and "YES" tries again. */
  function giveBack() {
    setDeleting(false);
    setLabel(DELETE_LABEL);
    setDeleteRequested(false);
    showToast('error', GENERIC_ERROR);
  }

  async function deleteAccount() {
    setDeleting(true);
    const current = recordRef.current;
    let body: unknown;
    try {
      body = await fetchData(
        `${ApiBase}/user/${enc(String(current?.profile?.id ?? ''))}`,
        'DELETE',
        undefined,
        current,
      );
    } catch (failure) {
      if (signInAgain(failure)) return;
      giveBack();
      return;
    }
    if (!isAccepted(body)) {
      giveBack();
      return;
    }
    // The account is gone: a session record the phone failed to remove ends all the same.
    await endSession();
    setDeleting(false);
    // Nothing of the signed-in stack is left to go back to.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SignIn' }] }));
  }

  function answer(yes: boolean) {
    setConfirmShown(false);
    setDeleteRequested(yes);
  }

  return (
    <View style={[s.screen, styles.content]}>
      <BackHeader title="Privacy Center" onPress={() => navigation.goBack()} testID="about-back" />
      <Pressable
        style={styles.entry}
        onPress={() => navigation.navigate('Terms')}
        testID="about-terms"
        accessibilityRole="button"
      >
        <Text style={styles.entryText}>Terms and Conditions</Text>
      </Pressable>
      <Pressable
        style={styles.entry}
        onPress={() => {
          openUrl(PrivacyPolicyUrl).catch(() => undefined);
        }}
        testID="about-privacy"
        accessibilityRole="link"
      >
        <Text style={styles.entryText}>Privacy Policy </Text>
      </Pressable>
      <Pressable
        style={[styles.entry, styles.deleteEntry, deleting ? styles.deleting : null]}
        onPress={() => setConfirmShown(true)}
        testID="about-delete"
        accessibilityRole="button"
      >
        <Text style={styles.deleteText}>{` ${label} `}</Text>
      </Pressable>
      <ConfirmDialog
        visible={confirmShown && focused}
        question=" Are you sure you want to delete account?"
        onYes={() => answer(true)}
        onNo={() => answer(false)}
        onDismiss={() => setConfirmShown(false)}
        tone="danger"
        testID="about-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 36 },
  entry: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 16,
    marginTop: 16,
  },
  entryText: { fontFamily: fonts.medium, fontSize: fontSize.lg, color: colors.text },
  deleteEntry: { backgroundColor: colors.danger, borderColor: colors.danger },
  deleting: { backgroundColor: colors.dangerBusy, borderColor: colors.dangerBusy },
  deleteText: { fontFamily: fonts.medium, fontSize: fontSize.lg, color: colors.textOnFill },
});
