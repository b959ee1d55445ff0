/* eslint-disable @typescript-eslint/no-require-imports */
import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/i18n/translation-scope';
import { getTappableTextSpan } from '@/presentation/common/text/tappable-text-span';
import { useAppTheme } from '@/presentation/theme/app-theme-context';
import { AssetGenImage } from '@/presentation/theme/assets/asset-gen-image';
import { RiveGenImage } from '@/presentation/theme/assets/rive-gen-image';
import { SignInButtonColors } from '@/presentation/theme/sign-in-colors';
import { textStyle } from '@/presentation/theme/text-styles';

import { LoginButton } from './login-button';

// Named file by file: this view is on the start path, where the generated accessor list must not be.
const titleImage = new AssetGenImage(
  'assets/images/gloobo_title.png',
  require('../../../../../../assets/images/gloobo_title.png') as ImageSourcePropType,
);
const googleLogo = new AssetGenImage(
  'assets/images/google_sign_in_logo.png',
  require('../../../../../../assets/images/google_sign_in_logo.png') as ImageSourcePropType,
);
const flies = {
  light: new RiveGenImage('assets/animations/static_flies_animation.riv'),
  dark: new RiveGenImage('assets/animations/static_flies_animation_dark.riv'),
};
const fliesSize = 128;

export interface SignInViewProps {
  readonly onGoogleSignIn: () => void;
  readonly onPrivacyPolicy: () => void;
  readonly onTermsOfUse: () => void;
}

/** The sign-in view: the landscape, the flies, the title, the Google button and the legal line. */
export function SignInView({ onGoogleSignIn, onPrivacyPolicy, onTermsOfUse }: SignInViewProps) {
  const { tr } = useTranslations();
  const { brightness, colors, images, textStyles } = useAppTheme();
  const legal = [textStyles.labelXSMedium, styles.legal];
  const link = textStyle(textStyles.labelXSMedium, colors.primary);
  return (
    <SafeAreaView style={styles.screen} testID="sign-in-view">
      <View style={styles.background} accessible={false} importantForAccessibility="no-hide-descendants">
        {images.loginBackground.image({ width: 1, fit: 'fitWidth' }, styles.fullWidth)}
      </View>
      <View style={styles.upperHalf} accessible={false} importantForAccessibility="no-hide-descendants">
        {flies[brightness].rive({ width: fliesSize, height: fliesSize })}
      </View>
      <View style={styles.column}>
        {titleImage.image({ width: 1, fit: 'fitWidth', semanticLabel: tr('gloobo') }, styles.fullWidth)}
        <View style={styles.button}>
          <LoginButton
            logo={googleLogo}
            label={tr('sign_in_google')}
            backgroundColor={SignInButtonColors.background}
            labelColor={SignInButtonColors.label}
            onTap={onGoogleSignIn}
          />
        </View>
        <Text style={legal} testID="legal-line">
          {tr('login_terms_and_conditions_privacy')}{' '}
          {getTappableTextSpan(onPrivacyPolicy, link, tr('privacy_policy'), 'privacy')} {tr('and')}{' '}
          {getTappableTextSpan(onTermsOfUse, link, tr('terms_and_conditions'), 'terms')}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  fullWidth: { width: '100%' },
  upperHalf: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: '50%',
    justifyContent: 'center',
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  button: { marginTop: 32, marginBottom: 16 },
  legal: { textAlign: 'center' },
});
