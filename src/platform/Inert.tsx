import type { ReactNode } from 'react';
import { View } from 'react-native';

export type InertProps = { isInert: boolean; children: ReactNode };

/** Fills its parent. While inert, its content is out of reach of screen readers. */
export function Inert({ isInert, children }: InertProps) {
  return (
    <View aria-hidden={isInert} collapsable={false} style={{ flex: 1 }}>
      {children}
    </View>
  );
}
