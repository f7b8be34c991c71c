import type { InertProps } from './Inert';

/** In a browser that includes the keyboard. */
export function Inert({ isInert, children }: InertProps) {
  return (
    <div inert={isInert} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
