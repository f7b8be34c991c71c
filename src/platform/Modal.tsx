/*
 * Shows its children in React Native's own modal, with a transparent background that reaches under
 * the system bars. The back key only calls `onBackKey`, so the modal stays until the parent turns
 * `isVisible` false.
 */
import type { ReactNode } from 'react';
import { Modal as NativeModal } from 'react-native';

export type ModalProps = {
  label: string;
  isVisible: boolean;
  animation: 'slide' | 'fade';
  /** While the modal shows, the back key does this and nothing else. */
  onBackKey: () => void;
  children: ReactNode;
};

export function Modal({ label, isVisible, animation, onBackKey, children }: ModalProps) {
  return (
    <NativeModal
      aria-label={label}
      visible={isVisible}
      animationType={animation}
      onRequestClose={onBackKey}
      transparent
      statusBarTranslucent
      navigationBarTranslucent
    >
      {children}
    </NativeModal>
  );
}
