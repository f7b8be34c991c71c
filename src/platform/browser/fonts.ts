/*
 * Registers the bundled Figtree files with the browser under the family names and weights of the
 * table, and starts loading them at once.
 */
import { Figtree_500Medium } from '@expo-google-fonts/figtree/500Medium';
import { Figtree_600SemiBold } from '@expo-google-fonts/figtree/600SemiBold';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { Figtree_800ExtraBold } from '@expo-google-fonts/figtree/800ExtraBold';
import { assetUrl } from './assetUrl';

/**
 * Ranges cover the weights that have no file of their own: in `Figtree-Medium`, 400 gets the
 * Medium file and 900 the ExtraBold one.
 */
const FACES = [
  ['Figtree-Medium', '100 500', Figtree_500Medium],
  ['Figtree-Medium', '600', Figtree_600SemiBold],
  ['Figtree-Medium', '700', Figtree_700Bold],
  ['Figtree-Medium', '800 900', Figtree_800ExtraBold],
  ['Figtree-ExtraBold', '100 900', Figtree_800ExtraBold],
] as const;

/** On a device the build links the same faces into the app. */
export function loadFonts() {
  for (const [family, weight, file] of FACES) {
    const face = new FontFace(family, `url("${assetUrl(file)}")`, { weight });
    document.fonts.add(face);
    // Without this catch a font that fails to load would count as an unhandled rejection; the text
    // simply stays in a fallback face.
    face.load().catch(() => {});
  }
}
