import { Fredoka_600SemiBold } from '@expo-google-fonts/fredoka/600SemiBold';

import type { FontSource } from '../../core/platform/fonts/types';
import { blueberryFontFamily } from './text-styles';

/** The display font's one weight, registered under the family name the text styles use. */
export const displayFonts: Readonly<Record<string, FontSource>> = Object.freeze({
  [blueberryFontFamily]: Fredoka_600SemiBold,
});
