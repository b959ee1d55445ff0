import type { ReactElement } from 'react';

import type { GlooboRouter, ModalRouteType } from '../../core/navigation/router-facade';

/**
 * Shows `view` as a bottom sheet under the type's screen name; settles with what the sheet closes with.
 * Dragging and full-height growth are on unless turned off.
 */
export function showSheet<R>(
  router: GlooboRouter,
  view: ReactElement,
  type: ModalRouteType,
  {
    enableDrag = true,
    isScrollControlled = true,
  }: { enableDrag?: boolean; isScrollControlled?: boolean } = {},
): Promise<R | undefined> {
  return router.showSheet<R>(view, type, { enableDrag, isScrollControlled });
}

/** Shows `view` as a dialog under the type's screen name; a tap beside it closes it unless told otherwise. */
export function showGlooboDialog<R>(
  router: GlooboRouter,
  type: ModalRouteType,
  view: ReactElement,
  { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
): Promise<R | undefined> {
  return router.showDialog<R>(view, type, { barrierDismissible });
}

/** Hides the snack bar shown, then shows the message, as an error unless told otherwise. */
export function showSnackBar(
  router: GlooboRouter,
  message: string,
  { isError = true }: { isError?: boolean } = {},
) {
  router.showSnackBar({ title: message, isError });
}
