import { colorFromArgb, white } from './color';

/** The Google sign-in button keeps Google's own look in light and dark alike. */
export const SignInButtonColors = Object.freeze({
  background: white,
  label: colorFromArgb(0xff707070),
});
