/*
 * Draws the dialog that the achievements page hands to offerAchievementIntro. Its one button just
 * pops the route; remembering that the dialog was seen is left to offerAchievementIntro, which
 * awaits the dialog and then writes the flag, so no preference is touched here.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { DialogButton, GlooboDialog } from '@/presentation/common/dialogs/gloobo-dialog';
import { LabelMText } from '@/presentation/common/text/typography';

/** What achievements are, shown on the first visit. */
export function AchievementIntroDialog() {
  const { tr } = useTranslations();
  const router = useRouter();
  return (
    <GlooboDialog
      title={tr('achievements.welcome_title')}
      content={
        <View style={styles.content}>
          <LabelMText text={tr('achievements.welcome_description')} align="center" />
        </View>
      }
      actions={[<DialogButton key="ok" text={tr('safe_mode.ok')} onTap={() => router.pop()} />]}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 24 } });
