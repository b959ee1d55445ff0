import { useContainer, useRead } from 'providers';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsEventType } from '@/core/analytics/analytics-event-type';
import { AnalyticsParameters } from '@/core/analytics/analytics-parameters';
import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { sharedPreferencesProvider } from '@/core/common-providers';
import { featureShowcaseShownKey } from '@/core/navigation/route-guards';
import { useRouter } from '@/core/navigation/router-facade';
import { LoginRoute } from '@/core/navigation/routes';

import { FeatureShowcaseType } from './feature-showcase-type';

export interface FeatureShowcaseState {
  /** The page shown, 0 first. */
  readonly currentIndex: number;
  readonly pages: readonly FeatureShowcaseType[];
  readonly isLastPage: boolean;
  /** A page became current, by a swipe or by the button. */
  readonly onPageChanged: (index: number) => void;
  /** The button on the last page: the showcase is marked as seen, then the sign-in page replaces it. */
  readonly finish: () => Promise<void>;
}

/** The onboarding pager's state and the reports and navigation it makes. */
export function useFeatureShowcase(): FeatureShowcaseState {
  const pages = FeatureShowcaseType.values;
  const analytics = useRead(analyticsServiceProvider);
  const container = useContainer();
  const router = useRouter();
  const [currentIndex, setCurrentIndex] = useState(0);
  const shown = useRef(0);
  const begun = useRef(false);
  const mounted = useRef(false);
  const finishing = useRef(false);

  const logStep = useCallback(
    (type: FeatureShowcaseType) =>
      analytics.logEvent(
        AnalyticsEventType.showcaseStep,
        new AnalyticsParameters({ featureShowcaseType: type }),
      ),
    [analytics],
  );

  useEffect(() => {
    mounted.current = true;
    // Once per screen, also where a development remount runs the effect again.
    if (!begun.current) {
      begun.current = true;
      analytics.logEvent(AnalyticsEventType.showcaseBegin);
      logStep(pages[0]);
    }
    return () => {
      mounted.current = false;
    };
  }, [analytics, logStep, pages]);

  const onPageChanged = useCallback(
    (index: number) => {
      if (index === shown.current || index < 0 || index >= pages.length) return;
      shown.current = index;
      setCurrentIndex(index);
      logStep(pages[index]);
    },
    [logStep, pages],
  );

  const finish = useCallback(async () => {
    // A second tap while the first is being written would leave twice.
    if (finishing.current) return;
    finishing.current = true;
    try {
      const preferences = await container.read(sharedPreferencesProvider.future);
      await preferences.setBool(featureShowcaseShownKey, true);
    } catch (error) {
      // Not stored: the page stays, and the next tap tries again.
      finishing.current = false;
      throw error;
    }
    if (!mounted.current || !router.isMounted()) return;
    analytics.logEvent(AnalyticsEventType.showcaseEnd);
    await router.replace(LoginRoute());
  }, [analytics, container, router]);

  return { currentIndex, pages, isLastPage: pages.length === currentIndex + 1, onPageChanged, finish };
}
