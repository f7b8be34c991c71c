/*
 * Shows a sheet with edit, delete and cancel for one address. It knows neither the address nor
 * whether it should be open: the caller keeps both, and learns of the guest's choice through the
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { ModalSheet } from '@/components/ModalSheet';
import { Rule } from '@/components/Rule';
import { layout } from '@/components/styles';
import { TextButton } from '@/components/Touchable';
import { colors, menuButtonTextBlueColor, menuButtonTextRedColor } from '@/utils/colors';

/**
 * None of the callbacks closes the sheet by itself; it disappears once the caller turns
 * `isShowModal` off.
 */
type Props = { isShowModal: boolean; onEdit: () => void; onDelete: () => void; onCancel: () => void };

export function ActionModal({ isShowModal, onEdit, onDelete, onCancel }: Props) {
  // The back key runs the same callback as 'Cancel', so both ways out leave the caller in the same
  // state.
  return (
    <ModalSheet label="Address options" isVisible={isShowModal} animation="fade" onBackKey={onCancel}>
      <View style={styles.sheet}>
        <View style={styles.group}>
          <Action text="Edit" color={menuButtonTextBlueColor} onPress={onEdit} />
          <Rule />
          <Action text="Delete" color={menuButtonTextRedColor} onPress={onDelete} />
        </View>
        <View style={styles.group}>
          <Action text="Cancel" color={menuButtonTextBlueColor} onPress={onCancel} />
        </View>
      </View>
    </ModalSheet>
  );
}

/**
 * With no `hitSlop`, a touch counts only within the button's own 50-high area. 'Edit' and 'Delete'
 * are parted by a mere rule, and wider areas would overlap.
 */
function Action({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <TextButton
      text={text}
      rfPercentage={2.1}
      customClassName={{ color }}
      onPress={onPress}
      hitSlop={0}
      style={[layout.centred, styles.action]}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 12, paddingBottom: 20, gap: 10 },
  group: { borderRadius: 10, backgroundColor: colors.white },
  action: { height: 50 },
});
