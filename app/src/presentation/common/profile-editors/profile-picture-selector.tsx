/*
 * Draws the sheet in which a user changes the profile picture: a row of picture tiles, a divider,
 * and one row per picture action. Both the sheet and the tile row watch the same view model, so
 * neither keeps state of its own: a tap is handed to the view model, and the outline and pictures
 * follow from the state it publishes. The sheet passes the image path down to the tiles, while the
 * tiles take the chosen type and the blur hash from the state themselves. The last function is the
 * way in, handing the sheet to the router under its own modal route type.
 */
import { useRead, useWatch } from 'providers';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '../../../core/i18n/translation-scope';
import { logger } from '../../../core/logging/logger';
import { type GlooboRouter, ModalRouteType } from '../../../core/navigation/router-facade';
import { ProfilePictureData } from '../../../domain/model/profile-picture-data';
import { ProfilePictureType } from '../../../domain/model/profile-picture-type';
import { useColors } from '../../theme/app-theme-scope';
import { Assets } from '../../theme/assets/generated-assets';
import { ColorFilter, type SvgGenImage } from '../../theme/assets/svg-gen-image';
import type { Color } from '../../theme/color';
import { GlooboBlobBorder, GlooboBlobClipper } from '../borders/blob-views';
import { GlooboInkWell } from '../buttons/gloobo-ink-well';
import { TappableView } from '../buttons/tappable-view';
import { GlooboDivider } from '../dialogs/gloobo-divider';
import { ProfilePicture } from '../images/profile-picture';
import { BottomSheetContent } from '../sheets/bottom-sheet-content';
import { LabelMText } from '../text/typography';
import { PictureSheetActionType } from './picture-sheet-action-type';
import { profilePictureSelectorViewModelProvider } from './profile-picture-selector-view-model';

/**
 * Edge of each square tile. The add tile derives its inset box and icon size from it, so changing
 * this number resizes the own, add and default tiles together.
 */
const slotSize = 100;

/** The tile in the own picture's place while there is none: a plus inside the blob. */
export function AddProfilePictureView({ outlineColor }: { outlineColor: Color }) {
  const colors = useColors();
  // The icon edge is 100 - 4 - 48 = 48: the 4 is the padding of 2 on both sides from `addInset`,
  // and the 48 leaves 24 free around the icon. The padding of 2 equals the `inset` given to the
  // own picture, which takes this tile's place once there is an image.
  return (
    <GlooboBlobBorder size={slotSize} color={outlineColor}>
      <View style={styles.addInset}>
        <GlooboBlobClipper>
          <View style={[styles.addFill, { backgroundColor: colors.canvas }]}>
            {Assets.svg.add.svg({
              width: slotSize - 4 - 48,
              height: slotSize - 4 - 48,
              colorFilter: ColorFilter.mode(colors.onBackground),
            })}
          </View>
        </GlooboBlobClipper>
      </View>
    </GlooboBlobBorder>
  );
}

/** The own picture (or the add tile) and the two default pictures; the chosen one is outlined. */
export function ProfilePictureSelector({ imagePath }: { imagePath: string | undefined }) {
  const { tr } = useTranslations();
  const colors = useColors();
  // The state is watched because it decides what is drawn; the notifier on the next line is used
  // only inside the tap handlers.
  const state = useWatch(profilePictureSelectorViewModelProvider);
  const viewModel = useRead(profilePictureSelectorViewModelProvider.notifier);
  const shown = state.pictureType;
  logger.debug(`Profile picture shown: ${shown.name}`);
  // Each tile gets a border whether chosen or not, and only its colour changes, so moving the
  // choice does not alter the layout. The comparison is by identity, so the state must hold the
  // very `ProfilePictureType` objects that are used here.
  const outline = (type: ProfilePictureType) => (type === shown ? colors.onBackground : colors.background);
  // The first slot stands for the uploaded type even while `imagePath` is undefined. Tapping the
  // add tile therefore makes the same call as tapping an existing own picture, and what follows is
  // up to the view model.
  const own = ProfilePictureType.uploaded;
  return (
    <View style={styles.row}>
      <TappableView
        onTap={() => viewModel.onProfilePictureSelected(own)}
        accessibilityLabel={tr('kit.picture.own')}
        aria-selected={shown === own}
        testID="picture-slot-own"
      >
        {imagePath === undefined ? (
          <AddProfilePictureView outlineColor={outline(own)} />
        ) : (
          <ProfilePicture
            size={slotSize}
            inset={2}
            hasBlobBorder
            borderColor={outline(own)}
            data={new ProfilePictureData({ imageUrl: imagePath, blurHash: state.blurHash, type: own })}
            pickedFilePath={imagePath}
          />
        )}
      </TappableView>
      {ProfilePictureType.defaultTypes.map((type, i) => (
        <TappableView
          key={type.name}
          onTap={() => viewModel.onProfilePictureSelected(type)}
          accessibilityLabel={tr('kit.picture.default', undefined, { number: String(i + 1) })}
          aria-selected={shown === type}
          testID={`picture-slot-${type.name}`}
        >
          <ProfilePicture
            size={slotSize}
            hasBlobBorder
            borderColor={outline(type)}
            data={new ProfilePictureData({ type })}
          />
        </TappableView>
      ))}
    </View>
  );
}

/**
 * Looked up by the action's name. The table is built once when the module loads, outside any
 * component, so it holds translation keys and leaves `tr` to the row that draws them.
 */
const actionRows: Readonly<Record<PictureSheetActionType['name'], { icon: SvgGenImage; key: string }>> = {
  library: { icon: Assets.svg.photoSelectorSheet.chooseFromLib, key: 'photo_selector_sheet.library' },
  camera: { icon: Assets.svg.photoSelectorSheet.takePhoto, key: 'photo_selector_sheet.camera' },
  remove: { icon: Assets.svg.photoSelectorSheet.removeCurrentPhoto, key: 'photo_selector_sheet.remove' },
};

export interface ProfilePictureSheetButtonProps {
  readonly action: PictureSheetActionType;
  /**
   * Receives the row's own action back, so a parent can give one handler to all rows.
   */
  readonly onAction: (action: PictureSheetActionType) => void;
}

/** One row of the picture sheet: the action's icon and text. */
export function ProfilePictureSheetButton({ action, onAction }: ProfilePictureSheetButtonProps) {
  const { tr } = useTranslations();
  const { icon, key } = actionRows[action.name];
  // The same text is shown and read out, so the visible label and the accessibility label cannot
  // drift apart.
  const text = tr(key);
  return (
    <View style={styles.buttonOuter}>
      <GlooboInkWell
        onTap={() => onAction(action)}
        padding={{ horizontal: 4, vertical: 4 }}
        borderRadius={10}
        accessibilityLabel={text}
        style={styles.button}
        testID={`picture-action-${action.name}`}
      >
        <View style={styles.buttonRow}>
          <View style={styles.leading}>{icon.svg({ width: 40, height: 40 })}</View>
          <View style={styles.title}>
            <LabelMText text={text} />
          </View>
        </View>
      </GlooboInkWell>
    </View>
  );
}

/** The sheet of the edit-profile picture: the choices, then the library, camera and (when admitted) remove rows. */
export function ProfilePictureSheet({ canRemove }: { canRemove: boolean }) {
  const { tr } = useTranslations();
  const state = useWatch(profilePictureSelectorViewModelProvider);
  const viewModel = useRead(profilePictureSelectorViewModelProvider.notifier);
  // With `canRemove` false only the remove action drops out; the others keep the order of
  // `PictureSheetActionType.values`, which is also their order on screen.
  const actions = PictureSheetActionType.values.filter(
    (a) => canRemove || a !== PictureSheetActionType.remove,
  );
  // The image path comes from the watched state, so a picture taken or removed through the rows
  // below shows in the tiles as soon as the view model publishes it. The promise of an action is
  // discarded with `void`: the sheet neither waits for it nor closes itself here.
  return (
    <BottomSheetContent title={tr('photo_selector_sheet.title')}>
      <ProfilePictureSelector imagePath={state.imagePath} />
      <GlooboDivider horizontalInset={12} verticalInset={12} />
      {actions.map((action) => (
        <ProfilePictureSheetButton
          key={action.name}
          action={action}
          onAction={(a) => void viewModel.onProfilePictureAction(a)}
        />
      ))}
    </BottomSheetContent>
  );
}

/**
 * `addInset` keeps the full 100 by 100 slot and pads inwards, leaving 96 by 96 for the clipped
 * blob within the border. `title` takes the width left beside the icon, so long translations stay
 * inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  addInset: { width: slotSize, height: slotSize, padding: 2 },
  addFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonOuter: { paddingHorizontal: 12 },
  button: { alignItems: 'stretch', justifyContent: 'center' },
  buttonRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  leading: { minWidth: 24, marginRight: 16 },
  title: { flex: 1 },
});

/** Opens the picture sheet of the edit-profile screen; it settles when the sheet closes. */
export function showProfilePictureSheet(router: GlooboRouter, canRemove = true): Promise<void> {
  // The final `then` drops whatever value the sheet closes with, so callers learn only that it
  // closed. A rejection still passes through to them. Callers that leave out `canRemove` get the
  // remove row.
  return router
    .showSheet<void>(<ProfilePictureSheet canRemove={canRemove} />, ModalRouteType.profilePictureOptionsSheet)
    .then(() => undefined);
}
