import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { WhatsappSpamItem } from '../lib/types';
import { readWhatsappItems, subscribeWhatsappItems } from './whatsapp';

/**
 * The stored WhatsApp spam items, oldest first (null until first read): read
 * whenever the screen comes into view, and current while it is shown through
 * the signal of each append.
 */
export function useWhatsappItems(): WhatsappSpamItem[] | null {
  const [items, setItems] = useState<WhatsappSpamItem[] | null>(null);
  // A read that started before the latest append must not put back an older list.
  const appendsHeard = useRef(0);

  useEffect(
    () =>
      subscribeWhatsappItems((next) => {
        appendsHeard.current += 1;
        setItems(next);
      }).remove,
    [],
  );

  useFocusEffect(
    useCallback(() => {
      let live = true;
      const heardBefore = appendsHeard.current;
      void readWhatsappItems().then((stored) => {
        if (live && appendsHeard.current === heardBefore) setItems(stored);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  return items;
}
