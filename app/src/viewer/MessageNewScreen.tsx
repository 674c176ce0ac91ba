/**
 * Route "MessageNew": one conversation, oldest first. The list is the copy taken
 * when the screen is first shown; the spam id list applies to it live.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { SmsRecord } from '../lib/types';
import { useAppDispatch } from '../state/hooks';
import { useJudgedOnPhoneIds } from '../state/notprocessed';
import { setReadMessage } from '../state/readmessages';
import { selectSmsNew } from '../state/sms_new';
import {
  clearSmsSelected,
  selectSmsSelected,
  setSmsSelected,
  useSmsSelected,
} from '../state/sms_selected';
import { useListedSpamIds } from '../state/spam';
import type { RootState } from '../state/store';
import { BubbleArea, ConversationBubble } from './Bubbles';
import { sortedOldestFirst, withoutListedSpam } from './conversation';

export function MessageNewScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [view] = useState(() => openConversation(store.getState()));
  const [highlighted, setHighlighted] = useState<string>(view.highlighted);
  const spamIds = useListedSpamIds();
  const onPhone = useJudgedOnPhoneIds();
  const selection = useSmsSelected();

  useEffect(() => {
    for (const m of view.unsorted) dispatch(setReadMessage(m._id));
    // A selection left from another conversation would be acted on unseen.
    if (view.staleSelection) dispatch(clearSmsSelected());
  }, [dispatch, view]);

  useEffect(() => {
    if (selection === '') setHighlighted('');
  }, [selection]);

  const select = (message: SmsRecord) => {
    setHighlighted(String(message._id));
    dispatch(setSmsSelected(message));
  };

  return (
    <BubbleArea testID="message-new-screen">
      {withoutListedSpam(view.sorted, spamIds).map((m) => (
        <ConversationBubble
          key={String(m._id)}
          message={m}
          highlighted={highlighted !== '' && highlighted === String(m._id)}
          onPress={select}
          checkedOnPhone={onPhone.has(String(m._id))}
        />
      ))}
    </BubbleArea>
  );
}

function openConversation(st: RootState) {
  const list = selectSmsNew(st);
  const unsorted = Array.isArray(list) ? list : [];
  const sorted = sortedOldestFirst(unsorted);
  const selected = selectSmsSelected(st);
  const selectedId = selected === '' ? '' : String(selected._id);
  const inView = selectedId !== '' && sorted.some((m) => String(m._id) === selectedId);
  return {
    unsorted,
    sorted,
    highlighted: inView ? selectedId : '',
    staleSelection: selected !== '' && !inView,
  };
}
