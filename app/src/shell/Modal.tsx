/**
 * The toolkit's modal, closed by the hardware back button while it shows. Android's own modal
 * hears Back itself; the web build's back button reaches only the app's listeners, so an open
 * menu, sheet or picker registers one and takes the press before the screen beneath.
 */
import { useEffect, useEffectEvent } from 'react';
import { Modal as ToolkitModal, type ModalProps } from 'react-native';

import { hardwareBack } from '../platform/hardwareBack';

export function Modal(props: ModalProps) {
  const shown = props.visible ?? true;
  const close = useEffectEvent(() => {
    void props.onRequestClose?.({ nativeEvent: {} } as never);
  });
  useEffect(() => {
    if (!shown) return undefined;
    const sub = hardwareBack.addListener(() => {
      close();
      return true;
    });
    return () => sub.remove();
  }, [shown]);
  return <ToolkitModal {...props} />;
}
