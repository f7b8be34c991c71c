/*
 * Chooses one icon from a product's tags and draws it in a row with an optional label. Either part
 * may be absent, and then the other stands alone.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';
import { EggFood, NonVegFood, VegFood } from '@/assets/icons/marks';
import { CustomTextNew } from '@/components/CustomTextNew';
import { layout, type } from '@/components/styles';
import type { CatalogueProduct } from '@/model/catalogue';
import { listOf } from '@/model/wire';

/** In order of precedence. */
const MARKS = [
  ['Non Veg', NonVegFood],
  ['Veg', VegFood],
  ['Contains Egg', EggFood],
] as const;

/**
 * The search runs over `MARKS`, not over the tags, so their order does not matter: 'Contains Egg'
 * and 'Veg' together give the 'Veg' mark. Whole tags are compared, so 'Non Veg' does not match
 * 'Veg'.
 */
function getFoodTypeIcon(tags: CatalogueProduct['ct']) {
  return MARKS.find(([tag]) => listOf(tags).includes(tag))?.[1];
}

type Props = { tags: CatalogueProduct['ct']; label?: string | null; customClassName?: StyleProp<TextStyle> };

/** The food-type mark, with a label such as the cuisine beside it. */
export function FoodType({ tags, label, customClassName = type.grey }: Props) {
  const Mark = getFoodTypeIcon(tags);
  return (
    <View style={layout.row}>
      {Mark && <Mark size={12} />}
      {label ? <CustomTextNew text={label} rfPercentage={1.5} customClassName={customClassName} /> : null}
    </View>
  );
}
