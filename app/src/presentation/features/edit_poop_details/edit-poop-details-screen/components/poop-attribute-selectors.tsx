/*
 * Renders the editor's choices of composition, volume, colour and conditions as rows of tiles that
 * scroll sideways. The composition and condition rows get their selection and callback from the
 * parent and keep the user's order in local state, read from the preferences at first and replaced
 * when a reordering screen returns a new one. The volume and colour rows watch the editor's view
 * model and call it directly. A new composition redraws the pictures of both these rows, a new
 * volume those of the colour row.
 */
import { useContainer, useWatch } from 'providers';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { ModalRouteType, useRouter } from '@/core/navigation/router-facade';
import { CompositionOrderingRoute, ConditionOrderingRoute } from '@/core/navigation/routes';
import { PoopColor } from '@/domain/model/poop-color';
import type { PoopComposition } from '@/domain/model/poop-composition';
import { PoopCondition } from '@/domain/model/poop-condition';
import { PoopVolume } from '@/domain/model/poop-volume';
import { showConditionsSheet } from '@/presentation/common/ordering/conditions-sheet';
import {
  PoopColorLocalized,
  PoopCompositionLocalized,
  PoopConditionLocalized,
  PoopVolumeLocalized,
} from '@/presentation/utils/enum-texts';
import { showSheet } from '@/presentation/utils/modal-helpers';
import { getPoopIcon } from '@/presentation/utils/poop-images';
import { sharedPrefs } from '@/presentation/utils/preference-access';

import type { editPoopDetailsViewModelProvider } from '../edit-poop-details-view-model';
import { compositionOrder, conditionOrder } from './attribute-orders';
import { BristolChartSheet } from './bristol-chart-sheet';
import { PoopDetailSelectableItem } from './poop-detail-selectable-item';
import { SelectorSection } from './selector-section';

/**
 * Derived from the provider factory, so state and notifier keep their exact types. The import is
 * for types only and does not load the view model at run time.
 */
type EditorProvider = ReturnType<typeof editPoopDetailsViewModelProvider>;

/**
 * Taps are handled while the keyboard is open. With the scroll view's default, the first tap would
 * only close the keyboard and never reach the tile.
 */
function SelectorRow({ gap, children, testID }: { gap: number; children: ReactNode; testID?: string }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      fadingEdgeLength={24}
      contentContainerStyle={[styles.row, { gap }]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

export interface PoopCompositionSelectorProps {
  readonly composition: PoopComposition;
  readonly onCompositionSelected: (composition: PoopComposition) => void;
}

/** The shapes, in the user's order, with the Bristol chart behind the info button. */
export function PoopCompositionSelector({
  composition,
  onCompositionSelected,
}: PoopCompositionSelectorProps) {
  const { tr } = useTranslations();
  const router = useRouter();
  const container = useContainer();
  // The function form reads the preferences only on mount. Later changes reach the row through
  // `reorder`.
  const [order, setOrder] = useState(() => compositionOrder(sharedPrefs(container)));
  const reorder = () => {
    // The promise gives the new order, or nothing when there is none to take over, and then the
    // row stays as it is.
    void router.push(CompositionOrderingRoute({ compositions: order })).then((next) => {
      if (next) setOrder(next);
    });
  };
  const info = () => {
    void showSheet(router, <BristolChartSheet />, ModalRouteType.bristolChart, { isScrollControlled: false });
  };
  // The tile key includes the position because a stored order can hold a shape twice: two unknown
  // names both read as soft. The pictures use the normal volume whatever size is chosen.
  return (
    <SelectorSection
      title={tr('composition')}
      onReorder={reorder}
      onInfo={info}
      testID="composition-selector"
    >
      <SelectorRow gap={16}>
        {order.map((c, i) => (
          <PoopDetailSelectableItem
            key={`${c.name}-${i}`}
            label={PoopCompositionLocalized.localized(c, tr)}
            imagePath={getPoopIcon(c, PoopVolume.normal)}
            isSelected={c === composition}
            onTap={() => onCompositionSelected(c)}
          />
        ))}
      </SelectorRow>
    </SelectorSection>
  );
}

/** The sizes, drawn in the chosen shape. */
export function PoopVolumeSelector({ provider }: { provider: EditorProvider }) {
  const { tr } = useTranslations();
  // Colour is not watched here, as it affects neither the highlight nor the pictures of this row.
  const volume = useWatch(provider.select((s) => s.volume));
  const composition = useWatch(provider.select((s) => s.composition));
  const viewModel = useWatch(provider.notifier);
  return (
    <SelectorSection title={tr('volume')} testID="volume-selector">
      <SelectorRow gap={16}>
        {PoopVolume.values.map((v) => (
          <PoopDetailSelectableItem
            key={v.name}
            label={PoopVolumeLocalized.localized(v, tr)}
            imagePath={getPoopIcon(composition, v)}
            isSelected={v === volume}
            onTap={() => viewModel.onVolumeSelected(v)}
          />
        ))}
      </SelectorRow>
    </SelectorSection>
  );
}

/** The colours, drawn in the chosen shape and size; the screen puts it in its own section. */
export function PoopColorSelector({ provider }: { provider: EditorProvider }) {
  const { tr } = useTranslations();
  const volume = useWatch(provider.select((s) => s.volume));
  // Shape and size matter only for the pictures; the highlight depends on the colour alone.
  const composition = useWatch(provider.select((s) => s.composition));
  const color = useWatch(provider.select((s) => s.color));
  const viewModel = useWatch(provider.notifier);
  return (
    <SelectorRow gap={16} testID="color-selector">
      {PoopColor.values.map((c) => (
        <PoopDetailSelectableItem
          key={c.name}
          label={PoopColorLocalized.localized(c, tr)}
          imagePath={getPoopIcon(composition, volume, { color: c })}
          isSelected={c === color}
          onTap={() => viewModel.onColorSelected(c)}
        />
      ))}
    </SelectorRow>
  );
}

/**
 * Keeps the standard order without `none`, which must stay first in `values`: the long press looks
 * a condition up at its index minus 1, so index 4 is found at position 3.
 */
const everyCondition = PoopCondition.values.filter((c) => c !== PoopCondition.none);

export interface ConditionSelectorSectionProps {
  /**
   * The chosen conditions, not the ones on offer; several can be highlighted at once.
   */
  readonly conditions: readonly PoopCondition[];
  /**
   * Also called for a tile that is already chosen, so the receiver decides what a second tap does.
   */
  readonly onConditionSelected: (condition: PoopCondition) => void;
}

/** The conditions, in the user's order; a long press explains one. */
export function ConditionSelectorSection({ conditions, onConditionSelected }: ConditionSelectorSectionProps) {
  const { tr } = useTranslations();
  const router = useRouter();
  const container = useContainer();
  const [order, setOrder] = useState(() => conditionOrder(sharedPrefs(container)));
  const reorder = () => {
    void router.push(ConditionOrderingRoute({ conditions: order })).then((next) => {
      // `none` is kept out here too, as in `conditionOrder`, or it would appear as a tile.
      if (next) setOrder(next.filter((c) => c !== PoopCondition.none));
    });
  };
  // The info button hands over the row's current order and starts at its first condition, whereas
  // a long press uses the standard list.
  return (
    <SelectorSection
      title={tr('conditions')}
      onReorder={reorder}
      onInfo={() => void showConditionsSheet(router, order, 0)}
      testID="condition-selector"
    >
      <SelectorRow gap={8}>
        {order.map((c) => (
          <PoopDetailSelectableItem
            key={c.name}
            label={PoopConditionLocalized.localized(c, tr)}
            imagePath={c.imagePath}
            isPoopPicture={false}
            isSelected={conditions.includes(c)}
            onTap={() => onConditionSelected(c)}
            // The sheet lists every condition in the standard order, whatever order the row shows.
            onLongPress={() => void showConditionsSheet(router, everyCondition, c.index - 1)}
          />
        ))}
      </SelectorRow>
    </SelectorSection>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8 },
});
