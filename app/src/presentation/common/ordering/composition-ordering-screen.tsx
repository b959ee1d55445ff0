import { useContainer } from 'providers';
import { useState } from 'react';

import { useTranslations } from '../../../core/i18n/translation-scope';
import type { PoopComposition } from '../../../domain/model/poop-composition';
import { PoopVolume } from '../../../domain/model/poop-volume';
import { PoopCompositionLocalized } from '../../utils/enum-texts';
import { getPoopIcon } from '../../utils/poop-images';
import { sharedPrefs } from '../../utils/preference-access';
import { compositionOrderKey, moveItem, storeOrder } from './order-rules';
import { OrderingScreen } from './ordering-screen';

/**
 * Lets the user drag the compositions into an order of their own. Each drop is stored at once;
 * the app bar's back closes the screen with the new order, the caller's list stays as it was.
 */
export function CompositionOrderingScreen({ compositions }: { compositions: readonly PoopComposition[] }) {
  const { tr } = useTranslations();
  const container = useContainer();
  const [items, setItems] = useState<readonly PoopComposition[]>(() => [...compositions]);
  const onReorder = (oldIndex: number, newIndex: number) => {
    const next = moveItem(items, oldIndex, newIndex);
    setItems(next);
    void storeOrder(sharedPrefs(container), compositionOrderKey, next);
  };
  return (
    <OrderingScreen
      title={tr('reorder.composition')}
      items={items}
      keyOf={(c) => c.name}
      imagePathOf={(c) => getPoopIcon(c, PoopVolume.normal)}
      labelOf={(c) => PoopCompositionLocalized.localized(c, tr)}
      onReorder={onReorder}
    />
  );
}
