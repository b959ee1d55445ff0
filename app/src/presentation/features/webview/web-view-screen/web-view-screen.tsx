import { useRead } from 'providers';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GlooboWebViewRouteArgs } from '@/core/navigation/routes';
import { webViewProvider } from '@/core/platform/web-view/web-view-provider';
import { GlooboAppBar } from '@/presentation/common/app-bars/gloobo-app-bar';
import { GlooboLoader } from '@/presentation/common/loaders/gloobo-loader';
import { useColors } from '@/presentation/theme/app-theme-scope';

export interface GlooboWebViewScreenProps {
  /** Shown in the app bar. */
  readonly title: string;
  readonly url: string;
}

/**
 * One web page under the app's own bar. The loader covers the page until the view first reports a
 * finished page, and never comes back for pages followed from it.
 */
export function GlooboWebViewScreen({ title, url }: GlooboWebViewScreenProps) {
  const { WebView } = useRead(webViewProvider);
  const colors = useColors();
  const [isLoading, setIsLoading] = useState(true);
  const onPageFinished = useCallback(() => setIsLoading(false), []);
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
      <GlooboAppBar title={title} />
      <View style={styles.body}>
        <WebView
          url={url}
          title={title}
          backgroundColor={colors.background}
          onPageFinished={onPageFinished}
          testID="web-view"
        />
        {isLoading ? (
          <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
            <GlooboLoader size={200} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/** The page of the web view route. */
export function GlooboWebViewPage({ args }: { args?: unknown }) {
  const { title, url } = args as GlooboWebViewRouteArgs;
  return <GlooboWebViewScreen title={title} url={url} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
