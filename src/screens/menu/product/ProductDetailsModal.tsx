/*
 * Draws the dish details in a sheet and keeps the state that opens and closes it. A host screen
 * calls the hook, gives `showDetails` to its cards and passes `sheet` on to the modal as its
 * props. The two halves meet in that state: a card's press fills it, and the modal resets the
 * flag.
 */
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { ModalSheet } from '@/components/ModalSheet';
import { layout } from '@/components/styles';
import type { DetailsPayload, ShowDetails } from './detailsPayload';
import { ItemDetails } from './ItemDetails';

type Props = {
  isShowModal: boolean;
  setIsShowModal: (isShown: boolean) => void;
  detailsPayload?: DetailsPayload;
};

/**
 * The content is mounted just while the sheet is shown, so each opening starts with fresh state
 * and loads its own product instead of flashing the previous dish.
 */
export function ProductDetailsModal({ isShowModal, setIsShowModal, detailsPayload }: Props) {
  const hide = () => setIsShowModal(false);
  return (
    <ModalSheet
      label="Dish details"
      isVisible={isShowModal}
      animation="slide"
      onBackKey={hide}
      onBackdropPress={hide}
      isPanel
    >
      <View style={[layout.sheet, styles.panel]}>
        {isShowModal && <ItemDetails detailsPayload={detailsPayload} />}
      </View>
    </ModalSheet>
  );
}

/** A host screen's side of the sheet: `showDetails` for its cards, and the sheet's inputs. */
export function useDetailsSheet(): { showDetails: ShowDetails; sheet: Props } {
  const [isShowModal, setIsShowModal] = useState(false);
  const [detailsPayload, setDetailsPayload] = useState<DetailsPayload>();

  // The empty dependency list keeps this function the same between renders, which the memoised
  // product cards need in order to skip redraws.
  const showDetails = useCallback((payload: DetailsPayload) => {
    Keyboard.dismiss();
    setDetailsPayload(payload);
    setIsShowModal(true);
  }, []);

  return { showDetails, sheet: { isShowModal, setIsShowModal, detailsPayload } };
}

const styles = StyleSheet.create({ panel: { height: '84%', padding: 0, overflow: 'hidden' } });
