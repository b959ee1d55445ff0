import { useContainer } from 'providers';
import { useState } from 'react';

import { useTranslations } from '../../../core/i18n/translation-scope';
import type { PoopCondition } from '../../../domain/model/poop-condition';
import { PoopConditionLocalized } from '../../utils/enum-texts';
import { sharedPrefs } from '../../utils/preference-access';
import { conditionOrderKey, moveItem, storeOrder } from './order-rules';
import { OrderingScreen } from './ordering-screen';

/**
 * Lets the user drag the conditions into an order of their own. It works on a copy: each drop is
 * stored at once, and the caller's list changes only through the order the screen closes with.
 */
export function ConditionOrderingScreen({ conditions }: { conditions: readonly PoopCondition[] }) {
  const { tr } = useTranslations();
  const container = useContainer();
  const [prefs] = useState(() => sharedPrefs(container));
  const [items, setItems] = useState<readonly PoopCondition[]>(() => [...conditions]);
  const onReorder = (oldIndex: number, newIndex: number) => {
    const next = moveItem(items, oldIndex, newIndex);
    setItems(next);
    void storeOrder(prefs, conditionOrderKey, next);
  };
  return (
    <OrderingScreen
      title={tr('reorder.condition')}
      items={items}
      keyOf={(c) => c.name}
      imagePathOf={(c) => c.imagePath}
      labelOf={(c) => PoopConditionLocalized.localized(c, tr)}
      onReorder={onReorder}
    />
  );
}
