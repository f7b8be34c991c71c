import { useCallback, useId, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/utils/colors';
import { toastHosts } from './toast';

/** A toast host. The root has one, and so does every modal, which covers the root's. */
export function CustomToast() {
  const host = useId();
  const subscribe = useCallback((listener: () => void) => toastHosts.add(host, listener), [host]);
  const text = useSyncExternalStore(subscribe, () => toastHosts.textFor(host));

  if (!text) return null;
  return (
    <View role="alert" aria-live="polite" accessible style={styles.success}>
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The app's one toast layout, for good news and bad.
  success: {
    position: 'absolute',
    bottom: 40,
    left: '2.5%',
    width: '95%',
    zIndex: 30,
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.toast,
    // It hides what lies under it, so a touch must not get through to that.
    pointerEvents: 'box-only',
  },
  text: { color: colors.white },
});
