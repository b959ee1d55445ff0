/*
 * Joins the onboarding's state hook to its view, holding no state itself.
 */
import { FeatureShowcaseView } from './feature-showcase-view';
import { useFeatureShowcase } from './feature-showcase-view-model';

/** The onboarding route's page. */
export function FeatureShowcaseScreen() {
  return <FeatureShowcaseView showcase={useFeatureShowcase()} />;
}
