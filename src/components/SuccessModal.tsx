/*
 * Shows a success card in a modal and, through a hook, times how long it stays. The caller passes
 * the hook's isShown to the modal and hands showThen whatever should follow.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SuccessStatusIcon } from '@/assets/icons/marks';
import { useWindowSize } from '@/platform/windowSize';
import { colors } from '@/utils/colors';
import { CustomTextNew } from './CustomTextNew';
import { ModalSheet } from './ModalSheet';
import { type } from './styles';

/**
 * In milliseconds, as setTimeout takes it.
 */
const SHOWN_FOR = 2000;

type Props = { isShowModal: boolean; title: string; description?: string };

export function SuccessModal({ isShowModal, title, description = '' }: Props) {
  const { height } = useWindowSize();
  // Sizes follow the window: at a height of 800 the card is 440 high, its icon area 176, and the
  // gap below it 208.
  const cardHeight = height * 0.55;
  return (
    <ModalSheet label={title} isVisible={isShowModal} animation="slide" onBackKey={() => {}}>
      <View style={[styles.card, { height: cardHeight, marginBottom: height * 0.26 }]}>
        <View style={[styles.icon, { height: cardHeight * 0.4 }]}>
          <SuccessStatusIcon />
        </View>
        <CustomTextNew text={title} rfPercentage={2.5} customClassName={[type.semiBold, type.centered]} />
        <CustomTextNew text={description} rfPercentage={1.7} customClassName={[type.grey, type.centered]} />
      </View>
    </ModalSheet>
  );
}

/** Shows the dialog for its moment and then moves on. */
export function useSuccessModal() {
  const [isShown, setIsShown] = useState(false);

  // Returns at once; moveOn runs later from the timer, even if the calling screen has closed by
  // then, so it must not depend on that screen being open.
  function showThen(moveOn: () => void) {
    setIsShown(true);
    // Never cancelled: what follows a success, such as emptying an ordered cart, must not be skipped.
    setTimeout(() => {
      // The dialog is told to hide before moveOn runs, so it does not stay up over what opens
      // next.
      setIsShown(false);
      moveOn();
    }, SHOWN_FOR);
  }

  return { isShown, showThen };
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    paddingHorizontal: '13%',
    justifyContent: 'center',
    gap: 12,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  icon: { width: '50%', alignSelf: 'center' },
});
