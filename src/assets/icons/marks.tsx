/*
 * Draws the marks that need their own shapes or colours as SVG. The three food marks share one
 * frame that carries a spoken name, because their meaning is not repeated by a control around
 * them; the others are hidden from screen readers. Shapes are laid out in a fixed viewBox, so size
 * scales them without changing their proportions.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Ellipse as Oval, Path, Rect } from 'react-native-svg';
import type { IconProps } from './glyph';

/**
 * The fill set on the Svg is inherited by the child shape, while the frame overrides it with
 * white. The frame's outer edge meets the box exactly: 0.6 + 10.8 + half the 1.2 stroke = 12.
 */
function FoodMark({ name, color, size = 12, children }: IconProps & { name: string; children: ReactNode }) {
  return (
    <View accessible role="img" aria-label={name}>
      <Svg width={size} height={size} viewBox="0 0 12 12" fill={color}>
        <Rect
          x={0.6}
          y={0.6}
          width={10.8}
          height={10.8}
          rx={2}
          fill="#fff"
          stroke={color}
          strokeWidth={1.2}
        />
        {children}
      </Svg>
    </View>
  );
}

/**
 * An omitted size arrives as undefined, so FoodMark's default of 12 applies.
 */
export const VegFood = ({ size }: IconProps) => (
  <FoodMark name="Vegetarian" color="#1F8B3B" size={size}>
    <Circle cx={6} cy={6} r={2.9} />
  </FoodMark>
);

export const NonVegFood = ({ size }: IconProps) => (
  <FoodMark name="Non-vegetarian" color="#B5301E" size={size}>
    <Path d="M6 2.8 9.2 8.6H2.8Z" />
  </FoodMark>
);

export const EggFood = ({ size }: IconProps) => (
  <FoodMark name="Contains egg" color="#D98E04" size={size}>
    <Oval cx={6} cy={6} rx={2.4} ry={3.1} />
  </FoodMark>
);

export const Ellipse = ({ size = 20 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" aria-hidden>
    <Circle cx={10} cy={10} r={9} fill="none" stroke="#B2B2B2" strokeWidth={1.5} />
  </Svg>
);

/**
 * The stroke straddles the radius: 7 ± 3 gives a ring from 4 to 10, which just fits the 20-unit
 * box and leaves a hole in the middle.
 */
export const ThickEllipse = ({ size = 20 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" aria-hidden>
    <Circle cx={10} cy={10} r={7} fill="none" stroke="#F57649" strokeWidth={6} />
  </Svg>
);

/** Fills its parent. */
export const SuccessStatusIcon = () => (
  <Svg width="100%" height="100%" viewBox="0 0 120 120" aria-hidden>
    <Circle cx={60} cy={60} r={52} fill="#e5eae1" />
    <Circle cx={60} cy={60} r={38} fill="#67A359" />
    <Path
      d="m43 61 12 12 23-25"
      fill="none"
      stroke="#fff"
      strokeWidth={7}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={108} cy={18} r={5} fill="#FAC823" />
    <Circle cx={9} cy={98} r={4} fill="#F57649" />
    <Circle cx={14} cy={16} r={3} fill="#C0CFB2" />
    <Circle cx={111} cy={103} r={3} fill="#FAC823" />
  </Svg>
);

export const Cross = ({ size = 12 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 12 12" aria-hidden>
    <Path d="m1 1 10 10M11 1 1 11" stroke="#1B1B1B" strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);
