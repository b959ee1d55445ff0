import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DialogLayer } from '../../presentation/common/dialogs/dialog-layer';
import { SheetLayer } from '../../presentation/common/sheets/sheet-layer';
import { SnackBarLayer } from '../../presentation/common/snack-bars/snack-bar-layer';
import type { ModalController, ModalEntry, ModalHostState } from './modal-controller';
import { BackBlockContext, RouterContext } from './router-facade';

function ModalLayer({
  entry,
  controller,
  barrierLabel,
}: {
  entry: ModalEntry;
  controller: ModalController;
  barrierLabel: string;
}) {
  const router = controller.routerOf(entry.id);
  const setBlocked = useCallback(
    (blocked: boolean) => controller.setBlocksBack(entry.id, blocked),
    [controller, entry.id],
  );
  const content = (
    <RouterContext.Provider value={router}>
      <BackBlockContext.Provider value={setBlocked}>{entry.content}</BackBlockContext.Provider>
    </RouterContext.Provider>
  );
  const close = useCallback(() => controller.dismiss(entry.id), [controller, entry.id]);
  const closed = useCallback(() => controller.remove(entry.id), [controller, entry.id]);
  if (entry.kind === 'dialog')
    return (
      <DialogLayer
        closing={entry.closing}
        barrierDismissible={entry.barrierDismissible && !entry.blocksBack}
        barrierLabel={barrierLabel}
        onBarrierTap={close}
      >
        {content}
      </DialogLayer>
    );
  return (
    <SheetLayer
      closing={entry.closing}
      enableDrag={entry.enableDrag && !entry.blocksBack}
      isScrollControlled={entry.isScrollControlled}
      barrierLabel={barrierLabel}
      barrierDismissible={!entry.blocksBack}
      onClosed={closed}
    >
      {content}
    </SheetLayer>
  );
}

export interface ModalLayersProps {
  readonly state: ModalHostState;
  readonly controller: ModalController;
  readonly barrierLabel: string;
  /** Room kept under the snack bar (home's tab bar while it shows); the bottom safe area otherwise. */
  readonly snackBarInset?: number;
}

/** What the modal host draws: its sheets and dialogs, bottom first, and the snack bar above them. */
export default function ModalLayers({
  state: { modals, snackBar },
  controller,
  barrierLabel,
  snackBarInset,
}: ModalLayersProps) {
  const hideSnackBar = useCallback((id: string) => controller.hideSnackBar(id), [controller]);
  return (
    <>
      {modals.map((entry) => {
        const layer = (
          <ModalLayer key={entry.id} entry={entry} controller={controller} barrierLabel={barrierLabel} />
        );
        // Under a page pushed after it the modal stays alive, out of sight and out of reach, until that page goes.
        const covered = controller.isCovered(entry);
        return (
          <View
            key={entry.id}
            style={[StyleSheet.absoluteFill, covered ? styles.covered : null]}
            pointerEvents={covered ? 'none' : 'box-none'}
            aria-hidden={covered}
            importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
          >
            {layer}
          </View>
        );
      })}
      {snackBar ? (
        <SnackBarLayer
          id={snackBar.id}
          title={snackBar.options.title}
          child={snackBar.options.child}
          isError={snackBar.options.isError}
          onTimeout={hideSnackBar}
          {...(snackBarInset !== undefined ? { bottomInset: snackBarInset } : {})}
        />
      ) : null}
    </>
  );
}

// In the browser `pointerEvents="none"` reaches only the direct children, so the sheet's barrier
// deeper down would still take the page's clicks; hidden content takes none.
const styles = StyleSheet.create({
  covered: { opacity: 0, ...(Platform.OS === 'web' ? ({ visibility: 'hidden' } as object) : {}) },
});
