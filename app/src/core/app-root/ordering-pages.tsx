import type { CompositionOrderingRouteArgs, ConditionOrderingRouteArgs } from '@/core/navigation/routes';
import { PoopComposition } from '@/domain/model/poop-composition';
import { PoopCondition } from '@/domain/model/poop-condition';
import { CompositionOrderingScreen } from '@/presentation/common/ordering/composition-ordering-screen';
import { ConditionOrderingScreen } from '@/presentation/common/ordering/condition-ordering-screen';

/** The kit's composition ordering as the page of its route; a link without the list orders them all. */
export function CompositionOrderingPage({ args }: { args?: CompositionOrderingRouteArgs }) {
  return <CompositionOrderingScreen compositions={args?.compositions ?? PoopComposition.values} />;
}

/** The kit's condition ordering as the page of its route; a link without the list orders them all. */
export function ConditionOrderingPage({ args }: { args?: ConditionOrderingRouteArgs }) {
  return (
    <ConditionOrderingScreen
      conditions={args?.conditions ?? PoopCondition.values.filter((c) => c !== PoopCondition.none)}
    />
  );
}
