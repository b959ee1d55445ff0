/*
 * Shows the tracker's rate-toilet icon, with a check mark once a rating is held, and passes taps
 * to the view model of the given location. The view model decides which page opens; the button
 * only reflects its state. A separate listener on the hint flag starts the showcase that wraps the
 * icon.
 */
import { useListen, useRead, useWatch } from 'providers';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Showcase, ShowcaseKey, useShowcase } from '@/core/app-root/showcase-host';
import { useTranslations } from '@/core/i18n/translation-scope';
import type { GlooboLocation } from '@/domain/model/gloobo-location';
import { GlooboInkWell } from '@/presentation/common/buttons';
import { Assets } from '@/presentation/theme/assets/generated-assets';

import { rateToiletButtonViewModelProvider } from './rate-toilet-button-view-model';

/** The app-bar action that picks and rates the toilet the user sits on, with its one-time hint. */
export function RateToiletButton({ location }: { location: GlooboLocation }) {
  const { tr } = useTranslations();
  // Tied to the location object: a different one selects another view model, with its own rating
  // and hint.
  const member = useMemo(() => rateToiletButtonViewModelProvider(location), [location]);
  const state = useWatch(member).valueOrUndefined;
  const viewModel = useRead(member.notifier);
  const showcase = useShowcase();
  // Created once per mounted button, because the Showcase element and startShowcase have to be
  // given the same key.
  const [showcaseKey] = useState(() => new ShowcaseKey('rateToiletButton'));
  // Narrows the state to the hint flag. The flag stays true after a rating arrives, so listening
  // to the whole state would bring that true up again.
  const hint = useMemo(() => member.select((s) => s.valueOrUndefined?.showToiletRateHint), [member]);
  useListen(hint, (_, show) => {
    // While the state loads the flag is undefined, which does not count as a request to show the
    // hint.
    if (show === true) showcase.startShowcase([showcaseKey]);
  });
  // Also false while the state is loading, so the button starts with the unrated label and no
  // check mark.
  const rated = state?.toiletRatingResult !== undefined;
  return (
    <Showcase showcaseKey={showcaseKey} description={tr('rate_if_public_toilet')}>
      <GlooboInkWell
        onTap={() => void viewModel.onPressed()}
        padding={{ horizontal: 0 }}
        accessibilityLabel={tr(rated ? 'tracker.rated_toilet' : 'tracker.rate_toilet')}
        style={styles.area}
        testID="rate-toilet-button"
      >
        {Assets.animations.toiletRateIcon.rive({ width: 48, height: 48, fit: 'fitWidth' })}
        {rated ? (
          <View style={styles.check} accessible={false}>
            {Assets.svg.snackBarSuccess.svg({ width: 22, height: 22 })}
          </View>
        ) : null}
      </GlooboInkWell>
    </Showcase>
  );
}

/**
 * The check mark is positioned absolutely in the lower right corner, so its appearance does not
 * change the 48 by 48 tap area.
 */
const styles = StyleSheet.create({
  area: { width: 48, height: 48 },
  check: { position: 'absolute', right: 0, bottom: 0 },
});
