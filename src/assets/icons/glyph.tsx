import type { LucideIcon } from 'lucide-react-native';
import type { ComponentType } from 'react';

export type IconProps = { size?: number; color?: string };
export type Icon = ComponentType<IconProps>;

/** A line icon in the app's ink. Icons are decoration: the control around one carries the name. */
export function glyph(Drawing: LucideIcon, strokeWidth = 2): Icon {
  return function Glyph({ size = 20, color = '#1B1B1B' }) {
    return <Drawing size={size} color={color} strokeWidth={strokeWidth} aria-hidden />;
  };
}
