/** Route "Message": the viewed message, under the `LogoTitleMessage` header. */
import { useViewedSms } from '../state/sms';
import { BubbleArea, SingleMessageBubble } from './Bubbles';
import { useMarkRead, useSmsCheckedOnPhone, useWithFiledReasons } from './useViewer';

export function MessageScreen() {
  const sms = useViewedSms();
  useMarkRead(sms?._id);
  const onPhone = useSmsCheckedOnPhone(sms);
  const shown = useWithFiledReasons(sms);
  return (
    <BubbleArea testID="message-screen">
      <SingleMessageBubble message={shown} checkedOnPhone={onPhone} />
    </BubbleArea>
  );
}
