/*
 * Covers its parent with a white layer, a text and a looping animation while isLoading holds, and
 * draws nothing otherwise. The cover claims touches that start on it, so the controls beneath
 * cannot be used meanwhile.
 */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import loadingAnimation from '@/assets/animations/loading.json';
import { LoopingAnimation } from '@/platform/LoopingAnimation';
import { useWindowSize } from '@/platform/windowSize';
import { colors } from '@/utils/colors';
import { CustomTextNew } from './CustomTextNew';
import { type } from './styles';

export function LoadingOverlay({ text, isLoading }: { text: string; isLoading: boolean }) {
  const { width, height } = useWindowSize();
  // An open keyboard would go on typing into a field under the cover.
  useEffect(() => {
    // Runs when isLoading changes, so a new text during the same wait does not dismiss the
    // keyboard again.
    if (isLoading) Keyboard.dismiss();
  }, [isLoading]);

  // This return must stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!isLoading) return null;
  return (
    <View
      role="progressbar"
      aria-label={text}
      accessible
      onStartShouldSetResponder={() => true}
      style={styles.cover}
    >
      <View style={[styles.block, { height: height * 0.2 }]}>
        <CustomTextNew
          text={text}
          rfPercentage={2.3}
          customClassName={[type.semiBold, type.grey, type.centered]}
        />
        <LoopingAnimation source={loadingAnimation} size={width * 0.2} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 20, justifyContent: 'center', backgroundColor: colors.white },
  block: { alignItems: 'center', justifyContent: 'center', gap: 8 },
});
