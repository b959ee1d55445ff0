/*
 * Shows a full page explaining the ads, with one button that runs the consent form and then closes
 * the page. Back navigation is blocked, so the way on leads through onTap: it sets the busy state,
 * waits for answerConsent and pops the route. The illustration is drawn in a second pass, once
 * layout has reported how much room the texts and the button leave.
 */
import { useContainer } from 'providers';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useBlockBack, useRouter } from '@/core/navigation/router-facade';
import { AppBarFrame } from '@/presentation/common/app-bars/app-bar-frame';
import { Button } from '@/presentation/common/buttons/button';
import { HeadingMText, LabelMSemiBoldText, LabelMText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-context';
import { Assets } from '@/presentation/theme/assets/generated-assets';

import { answerConsent } from './ad-overview-view-model';

/** Why the app shows ads, before the consent form; only its button leaves it. */
export function AdOverviewScreen() {
  const { tr } = useTranslations();
  const colors = useColors();
  const router = useRouter();
  // answerConsent is a plain function and can't use hooks, so it is handed the container.
  const access = useContainer();
  const [busy, setBusy] = useState(false);
  // Zero means not measured yet and keeps the image out of the first render.
  const [imageHeight, setImageHeight] = useState(0);
  const [imageWidth, setImageWidth] = useState(0);
  // The effect's cleanup sets this to false, which lets onTap see after its await that the page
  // has gone. A ref fits because the running closure reads the current value and no render depends
  // on it.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useBlockBack(true);

  const onTap = async () => {
    // Never set back, since the page closes after the answer and the button should stay in its
    // loading state until then.
    setBusy(true);
    // A form that fails to show is caught inside answerConsent, so the pop below is still reached.
    await answerConsent(access);
    // Without the check, a page removed during the wait would pop whatever route is on top by
    // then.
    if (mounted.current) router.pop();
  };

  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: colors.background }]}
      edges={['top', 'left', 'right', 'bottom']}
      testID="ad-overview"
    >
      <AppBarFrame
        title=""
        leading={null}
        leadingWidth={0}
        trailingMinWidth={0}
        testID="ad-overview-app-bar"
      />
      <View style={styles.content}>
        <HeadingMText text={tr('ads_overview.title')} />
        <View style={styles.subtitleOne}>
          <LabelMText text={tr('ads_overview.subtitleOne')} />
        </View>
        <View style={styles.subtitleTwo}>
          <LabelMSemiBoldText text={tr('ads_overview.subtitleTwo')} />
        </View>
        <View
          style={styles.image}
          onLayout={(e) => {
            // Width and height go to the image as explicit numbers, and 'contain' fits it inside
            // them without cropping.
            setImageWidth(e.nativeEvent.layout.width);
            setImageHeight(e.nativeEvent.layout.height);
          }}
        >
          {imageHeight > 0
            ? Assets.images.scale.image({ width: imageWidth, height: imageHeight, fit: 'contain' })
            : null}
        </View>
        <Button text={tr('ads_overview.button_title')} onTap={() => void onTap()} isLoading={busy} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Only the image area has flex inside the content, so it takes up the height left over and pushes
 * the button to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24, paddingBottom: 32, alignItems: 'stretch' },
  subtitleOne: { marginTop: 32 },
  subtitleTwo: { marginTop: 4 },
  image: { flex: 1, marginVertical: 24 },
});
