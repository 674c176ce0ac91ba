/** Route "Viewmore": one WhatsApp spam message. It marks nothing read; the list row does. */
import { useViewedWhatsapp } from '../state/readwhatsapp';
import { BubbleArea, SingleMessageBubble } from './Bubbles';

export function Viewmore() {
  const whatsapp = useViewedWhatsapp();
  return (
    <BubbleArea testID="viewmore-screen">
      <SingleMessageBubble message={whatsapp} />
    </BubbleArea>
  );
}
