/*
 * Draws a list of items to reorder through accessor functions, so it needs no knowledge of the
 * item type. It keeps no order itself: a drop goes from the list to `onReorder`, and the new order
 * comes back as `items`. The app bar's back closes the screen with the `items` of the latest
 * render.
 */
import { useRead } from 'providers';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '../../../core/i18n/translation-scope';
import { useRouter } from '../../../core/navigation/router-facade';
import { hapticsProvider } from '../../../core/platform/haptics/haptics-provider';
import { useColors } from '../../theme/app-theme-scope';
import { GlooboAppBar } from '../app-bars/gloobo-app-bar';
import { AppImage } from '../images/app-image';
import { shippedImage } from '../images/image-assets';
import { LabelSText } from '../text/typography';
import { ReorderIcon } from './reorder-icon';
import { ReorderableList } from './reorderable-list';

const imageWidth = 64;
/**
 * The picture plus the tile's padding of 4 above and below: 64 + 8 = 72. The list divides the
 * dragged distance by this height to find the target, so the tiles must be exactly this high.
 */
const rowHeight = imageWidth + 8;

export interface OrderingScreenProps<T> {
  readonly title: string;
  readonly items: readonly T[];
  /**
   * Serves as the row's React key and ends its test id, so it must be unique within the list.
   */
  readonly keyOf: (item: T) => string;
  readonly imagePathOf: (item: T) => string;
  readonly labelOf: (item: T) => string;
  /**
   * The caller has to pass the changed list back in `items`, or the rows return to their old
   * order.
   */
  readonly onReorder: (oldIndex: number, newIndex: number) => void;
}

/** The frame both ordering screens share: app bar, rows with a picture, a name and a drag handle. */
export function OrderingScreen<T>({
  title,
  items,
  keyOf,
  imagePathOf,
  labelOf,
  onReorder,
}: OrderingScreenProps<T>) {
  const router = useRouter();
  const { tr } = useTranslations();
  const haptics = useRead(hapticsProvider);
  const colors = useColors();
  // Felt at both ends of a drag; screen reader moves go straight to `onReorder` and give no
  // impact.
  const feel = () => void haptics.lightImpact();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <GlooboAppBar title={title} onBack={() => router.pop(items)} />
      <ReorderableList
        items={items}
        keyOf={keyOf}
        rowHeight={rowHeight}
        onReorder={onReorder}
        onDragStart={feel}
        onDragEnd={feel}
        moveUpLabel={tr('reorder.move_up')}
        moveDownLabel={tr('reorder.move_down')}
        renderItem={(item) => {
          // Without a shipped picture the leading box stays empty but keeps its width, so the
          // names stay aligned.
          const image = shippedImage(imagePathOf(item));
          return (
            <View
              style={styles.tile}
              accessible
              accessibilityLabel={labelOf(item)}
              testID={`order-${keyOf(item)}`}
            >
              <View style={styles.leading}>
                {image ? <AppImage source={image} width={imageWidth} /> : null}
              </View>
              <View style={styles.title}>
                <LabelSText text={labelOf(item)} />
              </View>
              <ReorderIcon />
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    height: rowHeight,
  },
  leading: { width: imageWidth, marginRight: 16 },
  title: { flex: 1 },
});
