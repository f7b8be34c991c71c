/*
 * Shows a dish's image clipped to a circle, or the words "No Image" when the address is empty or
 * loading has failed. The address is rebuilt on each render and compared with the last one that
 * broke.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { textOf } from '@/utils/text';
import { CustomTextNew } from './CustomTextNew';
import { layout, type } from './styles';

type Props = {
  /** A whole address, or a path under `baseUrl`. */
  image: string | null | undefined;
  baseUrl?: string;
  size: number;
  ground?: string;
};

/** A round picture on a coloured disc, which says so when there is none to show. */
export function DishPicture({ image, baseUrl = '', size, ground = colors.primary }: Props) {
  // An empty image stops at the &&, so baseUrl alone is never requested.
  const uri = textOf(image) && `${baseUrl}${image}`;
  // Holds the failed address and not a mere flag, so a different image gets its own attempt
  // without a reset.
  const [brokenUri, setBrokenUri] = useState<string>();
  return (
    <View
      style={[
        layout.centred,
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: ground },
      ]}
    >
      {uri && uri !== brokenUri ? (
        <Image
          source={{ uri }}
          accessibilityLabel=""
          onError={() => setBrokenUri(uri)}
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <CustomTextNew text="No Image" rfPercentage={size < 80 ? 1.1 : 1.6} customClassName={type.centered} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ disc: { overflow: 'hidden' } });
