/** Route "Viewmore": one WhatsApp spam message. It marks nothing read; the list row does. */
import { useWhatsappItems } from '../protection/useWhatsappItems';
import { useViewedWhatsapp } from '../state/readwhatsapp';
import { BubbleArea, SingleMessageBubble } from './Bubbles';
import { whatsappCheckedOnPhone } from './checkedOnPhone';

export function Viewmore() {
  const whatsapp = useViewedWhatsapp();
  const onPhone = whatsappCheckedOnPhone(whatsapp, useWhatsappItems());
  return (
    <BubbleArea testID="viewmore-screen">
      <SingleMessageBubble message={whatsapp} checkedOnPhone={onPhone} />
    </BubbleArea>
  );
}
