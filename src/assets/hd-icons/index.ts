/*
 * Turns four line drawings into app icons through glyph; the arrow keeps the default stroke of 2,
 * while the others are drawn thinner at 1.5.
 */
import ArrowLeftLines from 'lucide-react-native/icons/arrow-left';
import BikeLines from 'lucide-react-native/icons/bike';
import HandPlatterLines from 'lucide-react-native/icons/hand-platter';
import WalletLines from 'lucide-react-native/icons/wallet';
import { glyph } from '../icons/glyph';

export const BackArrow = glyph(ArrowLeftLines);
export const Delivery = glyph(BikeLines, 1.5);
export const MoneyWallet = glyph(WalletLines, 1.5);
export const Plate = glyph(HandPlatterLines, 1.5);
