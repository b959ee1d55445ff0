import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { GlooboAppBar } from '@/presentation/common/app-bars';
import { DefaultErrorStateWidget } from '@/presentation/common/loaders/default-error-state';
import { LabelXSText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-scope';

/**
 * The frame of a page that cannot show its content: the bar with back or close where there is
 * somewhere to go back to, the message, and the technical name in small print.
 */
function StandInFrame({ children, detail, testID }: { children: ReactNode; detail: string; testID: string }) {
  const router = useRouter();
  const navigation = useNavigation();
  const colors = useColors();
  // Forced: a page that refuses back has nothing here to lose.
  const leave = navigation.canGoBack() ? () => router.pop() : undefined;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]} testID={testID}>
      {leave ? <GlooboAppBar title="" onBack={leave} /> : null}
      <View style={styles.body}>
        {children}
        <LabelXSText text={detail} color={colors.textSecondary} testID={`${testID}-detail`} />
      </View>
    </SafeAreaView>
  );
}

/** What stands in place of a page a link opened without the record it needs. */
export function MissingArgsPage({ argsType }: { routeName: string; argsType: string }) {
  const { tr } = useTranslations();
  return (
    <StandInFrame detail={argsType} testID="missing-args">
      <DefaultErrorStateWidget message={tr('placeholder.cannot_open')} />
    </StandInFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});
