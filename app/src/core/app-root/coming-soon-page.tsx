import { useNavigation } from '@react-navigation/native';
import { useRead } from 'providers';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { splashProvider } from '@/core/platform/splash/splash-provider';
import { GlooboAppBar } from '@/presentation/common/app-bars';
import { DefaultErrorStateWidget } from '@/presentation/common/loaders/default-error-state';
import { LabelXLText, LabelXSText } from '@/presentation/common/text/typography';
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

/** Stands in for a page whose feature is not built yet; the route name tells tests which page opened. */
export function ComingSoonPage({ routeName }: { routeName: string }) {
  const { tr } = useTranslations();
  const splash = useRead(splashProvider);
  // The first page takes the splash away; this one may be the first.
  useEffect(() => {
    splash.hide().catch(() => undefined);
  }, [splash]);
  return (
    <StandInFrame detail={routeName} testID="coming-soon">
      <LabelXLText text={tr('placeholder.coming_soon')} align="center" />
    </StandInFrame>
  );
}

/** The body of a sheet whose content is not built yet. */
export function ComingSoonSheet({ name }: { name: string }) {
  const { tr } = useTranslations();
  const colors = useColors();
  return (
    <View style={styles.sheet} testID="coming-soon-sheet">
      <LabelXLText text={tr('placeholder.coming_soon')} align="center" />
      <LabelXSText text={name} color={colors.textSecondary} testID="coming-soon-sheet-detail" />
    </View>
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
  sheet: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 40, gap: 16 },
});
