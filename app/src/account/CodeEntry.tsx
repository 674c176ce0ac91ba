/** The six one-digit boxes of the verification and reset-code screens. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, type TextInputInstance, View } from 'react-native';

import { addListener } from '../platform/smsListener';
import { colors, fonts, fontSize } from '../shell/theme';
import { extractOtp } from './otp';

export const CODE_LENGTH = 6;
const EMPTY: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');

function sameDigits(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((d, i) => d === b[i]);
}

export interface CodeEntryState {
  digits: readonly string[];
  /** Typing in box `index` (0-based). */
  setDigit(index: number, text: string): void;
  /** Return key of box `index`: on to the next box when this one holds a digit. */
  setFocus(index: number): void;
  /** Puts a whole code into the boxes, in order. */
  allocateDigits(code: string): void;
  refs: React.MutableRefObject<(TextInputInstance | null)[]>;
}

/**
 * Box state with the focus rules. `onComplete` runs whenever a change leaves
 * all six boxes filled; a change to the very same digits is no change.
 */
export function useCodeEntry(onComplete: (code: string) => void): CodeEntryState {
  const [digits, setDigits] = useState<readonly string[]>(EMPTY);
  const refs = useRef<(TextInputInstance | null)[]>([]);
  const completeRef = useRef(onComplete);
  useEffect(() => {
    completeRef.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    if (digits.every((d) => d.length > 0)) {
      Keyboard.dismiss();
      completeRef.current(digits.join(''));
    }
  }, [digits]);

  const replace = useCallback((next: readonly string[]) => {
    setDigits((prev) => (sameDigits(prev, next) ? prev : next));
  }, []);

  const setDigit = useCallback((index: number, text: string) => {
    setDigits((prev) => {
      if (prev[index] === text) return prev;
      const next = [...prev];
      next[index] = text;
      return next;
    });
    if (text.length === 1) {
      if (index < CODE_LENGTH - 1) refs.current[index + 1]?.focus();
      else Keyboard.dismiss();
    }
  }, []);

  const digitsRef = useRef(digits);
  useEffect(() => {
    digitsRef.current = digits;
  }, [digits]);

  const setFocus = useCallback((index: number) => {
    if (index < CODE_LENGTH - 1 && digitsRef.current[index].length > 0) {
      refs.current[index + 1]?.focus();
    }
  }, []);

  const allocateDigits = useCallback(
    (code: string) => replace(code.slice(0, CODE_LENGTH).split('')),
    [replace],
  );

  return { digits, setDigit, setFocus, allocateDigits, refs };
}

/** Any incoming SMS may carry the code, whoever sent it: its code goes into the boxes. */
export function useCodeFromSms(entry: CodeEntryState): void {
  const { allocateDigits } = entry;
  useEffect(() => {
    const sub = addListener((event) => {
      const code = extractOtp(event.body);
      if (code) allocateDigits(code);
    });
    return () => sub.remove();
  }, [allocateDigits]);
}

export function CodeBoxes({
  entry,
  testIDPrefix,
}: {
  entry: CodeEntryState;
  testIDPrefix: string;
}) {
  return (
    <View style={styles.row}>
      {entry.digits.map((digit, i) => (
        <TextInput
          key={i}
          ref={(el) => {
            entry.refs.current[i] = el;
          }}
          testID={`${testIDPrefix}-${i}`}
          value={digit}
          onChangeText={(text) => entry.setDigit(i, text)}
          onSubmitEditing={() => entry.setFocus(i)}
          submitBehavior={i < CODE_LENGTH - 1 ? 'submit' : 'blurAndSubmit'}
          returnKeyType={i < CODE_LENGTH - 1 ? 'next' : 'done'}
          keyboardType="number-pad"
          maxLength={1}
          textAlign="center"
          accessibilityLabel={`Digit ${i + 1}`}
          style={[styles.box, digit ? styles.filled : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 24 },
  box: {
    flex: 1,
    minWidth: 0,
    height: 52,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: 8,
    fontSize: fontSize._4xl,
    fontFamily: fonts.semiBold,
    color: colors.text,
    textAlign: 'center',
  },
  filled: { borderColor: colors.accent },
});
