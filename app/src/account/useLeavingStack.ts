import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * True from the moment this screen's route is removed from the stack: a
 * leaving screen stays drawn through its closing animation, and its timers
 * must not act in that window.
 */
export function useLeavingStack(): React.MutableRefObject<boolean> {
  const navigation = useNavigation();
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        leaving.current = true;
      }),
    [navigation],
  );
  return leaving;
}
