import { useEffect, useEffectEvent } from 'react';
import { Modal as BrowserModal } from 'react-native';
import { holdBackKey } from './browser/backKeyLayers';
import type { ModalProps } from './Modal';

export function Modal({ label, isVisible, animation, onBackKey, children }: ModalProps) {
  const pressBackKey = useEffectEvent(onBackKey);
  useEffect(() => (isVisible ? holdBackKey('sheet', () => pressBackKey()) : undefined), [isVisible]);

  // Gone at once, as on Android: a modal that lingered to slide out would keep its body and its
  // requests alive. It gets no `onRequestClose`, which would answer the same Escape a second time.
  if (!isVisible) return null;
  return (
    <BrowserModal aria-label={label} animationType={animation} transparent visible>
      {children}
    </BrowserModal>
  );
}
