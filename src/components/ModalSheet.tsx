import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Modal, type ModalProps } from '@/platform/Modal';
import { colors } from '@/utils/colors';
import { WindowFrame } from './WindowFrame';

type Props = ModalProps & {
  onBackdropPress?: () => void;
  /** The content is a white panel, whose white goes on under the navigation bar. */
  isPanel?: boolean;
};

/** A modal over a dimmed screen, with its own toast host. Its content stands at the bottom. */
export function ModalSheet({ onBackdropPress, isPanel, children, ...modal }: Props) {
  return (
    <Modal {...modal}>
      <SafeAreaProvider>
        {onBackdropPress ? (
          <Pressable
            role="button"
            aria-label="Close"
            onPress={() => onBackdropPress()}
            style={styles.backdrop}
          />
        ) : (
          <View style={styles.backdrop} />
        )}
        {isPanel && <SafeAreaView edges={['bottom']} style={styles.underBar} />}
        <WindowFrame>
          <View style={styles.content}>{children}</View>
        </WindowFrame>
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  underBar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  content: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
});
