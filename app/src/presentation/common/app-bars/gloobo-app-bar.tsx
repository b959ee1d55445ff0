/*
 * Fills the shared frame for a pushed page: the router decides between a back and a close button,
 * and the tap runs the caller's handler or asks the router to pop. The icon, its test ID and its
 * spoken label follow one flag, so they cannot disagree.
 */
import type { ReactNode } from 'react';

import { useTranslations } from '../../../core/i18n/translation-scope';
import { useRouter } from '../../../core/navigation/router-facade';
import { useAppTheme } from '../../theme/app-theme-scope';
import { Assets } from '../../theme/assets/generated-assets';
import { ColorFilter } from '../../theme/assets/svg-gen-image';
import type { Color } from '../../theme/color';
import { GlooboInkWell } from '../buttons/gloobo-ink-well';
import { AppBarFrame, appBarLeadingButton } from './app-bar-frame';

export interface GlooboAppBarProps {
  readonly title: string;
  readonly trailing?: ReactNode;
  /** Default: pop the page when it may be popped. */
  readonly onBack?: () => void;
  readonly tabBar?: ReactNode;
  /**
   * When left out, undefined travels on to the frame, which then takes the theme's app bar colour.
   */
  readonly backgroundColor?: Color;
}

/** The bar over pushed pages: back (close on a full-screen dialog), the title, an optional action. */
export function GlooboAppBar({ title, trailing, onBack, tabBar, backgroundColor }: GlooboAppBarProps) {
  const router = useRouter();
  const { tr } = useTranslations();
  const { colors } = useAppTheme();
  // Changes only how the button looks and is announced; the tap does the same on a dialog as on a
  // page.
  const closes = router.isFullScreenDialog();
  // A given onBack replaces the pop altogether, so a page that passes one must leave by itself if
  // it wants to.
  const back = onBack ?? (() => void router.maybePop());
  return (
    <AppBarFrame
      title={title}
      trailing={trailing}
      tabBar={tabBar}
      backgroundColor={backgroundColor}
      testID="gloobo-app-bar"
      leadingWidth={56}
      trailingMinWidth={56}
      leading={
        <GlooboInkWell
          onTap={back}
          isCircular
          padding={{ horizontal: 0 }}
          accessibilityLabel={tr(closes ? 'kit.close' : 'back')}
          style={appBarLeadingButton}
        >
          {(closes ? Assets.svg.close : Assets.svg.back).svg({
            width: 24,
            height: 24,
            colorFilter: ColorFilter.mode(colors.onBackground),
            testID: closes ? 'close-icon' : 'back-icon',
          })}
        </GlooboInkWell>
      }
    />
  );
}
