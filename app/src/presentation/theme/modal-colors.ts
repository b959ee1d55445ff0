import { black, colorFromArgb, transparent, withOpacity } from './color';

/** The colours of the modal surfaces, the same in light and dark. */
export const ModalColors = Object.freeze({
  /** Outlines of dialog cards and snack bars. */
  outline: black,
  dialogBarrier: withOpacity(black, 0x80 / 255),
  sheetBarrier: withOpacity(black, 0x8a / 255),
  /** The dimming behind anchored pop-ups, when shown. */
  popupBarrier: withOpacity(black, 0.38),
  popupBarrierHidden: transparent,
  popupShadow: withOpacity(black, 0.2),
  tourOverlay: withOpacity(black, 0.45),
  snackBarSuccess: colorFromArgb(0xffafcc7b),
  snackBarError: colorFromArgb(0xffff8c8c),
});
