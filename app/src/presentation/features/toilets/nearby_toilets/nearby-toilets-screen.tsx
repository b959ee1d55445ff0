/*
 * Lists the toilets near the location given in the route's arguments and sends a tapped one to the
 * rating page. The screen picks the provider for the location, and the body watches it and draws
 * one of four states: loading, failure, nothing near, or the rows. A tap travels back up to open,
 * which waits for the rating page and then closes this page with its result.
 */
import { FlashList } from '@shopify/flash-list';
import type { Query$nearbyToilets$toilets } from 'gloobo_graphql';
import { useWatch } from 'providers';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { type NearbyToiletsRouteArgs, RateToiletRoute } from '@/core/navigation/routes';
import { Amenity } from '@/domain/model/amenity';
import { NearbyToiletX } from '@/domain/model/toilet-x';
import { GlooboAppBar } from '@/presentation/common/app-bars/gloobo-app-bar';
import { EmptyDesert } from '@/presentation/common/loaders/animations';
import { GlooboLoader } from '@/presentation/common/loaders/gloobo-loader';
import { useTranslateText } from '@/presentation/common/text/translated-text';
import { LabelMText } from '@/presentation/common/text/typography';
import { ToiletCard } from '@/presentation/common/toilets/toilet-card';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { useBottomPadding } from '@/presentation/utils/safe-area';

import { nearbyToiletsProvider } from './nearby-toilets-provider';

// Shown as it is, in every language: the list has nothing more to say when its request fails.
const failureWord = 'error';

/** The toilets near a place; the one tapped is rated, and the list closes with that rating. */
export function NearbyToiletsScreen({ args }: { args?: NearbyToiletsRouteArgs }) {
  const { tr } = useTranslations();
  const translate = useTranslateText();
  const colors = useColors();
  const router = useRouter();
  const bottomPadding = useBottomPadding();
  const location = args?.location;
  // Without a location there is no provider to watch, and just the app bar is drawn. The memo
  // keeps the same member until the location object changes.
  const member = useMemo(() => (location ? nearbyToiletsProvider(location) : undefined), [location]);

  const open = async (toilet: Query$nearbyToilets$toilets) => {
    // The rating page gets the title worked out here, so it can show it without loading the toilet
    // again.
    const title = NearbyToiletX.title(toilet, (key) => tr(key));
    const result = await router.push(RateToiletRoute({ toiletId: toilet.id, title }));
    // The wait lasts as long as the rating page is open, and this page may be gone by then, hence
    // the check. Closing without a rating closes the list as well, with undefined; a null result
    // is turned into undefined too.
    if (router.isMounted()) router.pop(result ?? undefined);
  };

  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <GlooboAppBar title={tr('nearby_toilets')} />
      {member ? (
        <NearbyToiletsBody
          member={member}
          bottomPadding={bottomPadding}
          distanceText={(toilet) => translate(NearbyToiletX.distanceText(toilet))}
          onTap={(toilet) => void open(toilet)}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * A component of its own because useWatch is a hook and may not be called conditionally: the
 * screen mounts it only when there is a provider to watch.
 */
function NearbyToiletsBody({
  member,
  bottomPadding,
  distanceText,
  onTap,
}: {
  member: ReturnType<typeof nearbyToiletsProvider>;
  bottomPadding: number;
  distanceText: (toilet: Query$nearbyToilets$toilets) => string;
  onTap: (toilet: Query$nearbyToilets$toilets) => void;
}) {
  // Loading and failure are dealt with first, so the code below them can read the value.
  const toilets = useWatch(member);
  if (toilets.kind === 'loading') {
    return (
      <View style={styles.state}>
        <GlooboLoader size={200} />
      </View>
    );
  }
  if (toilets.kind === 'error') {
    return (
      <View style={styles.state} testID="nearby-toilets-error">
        <LabelMText text={failureWord} />
      </View>
    );
  }
  // A missing value counts as an empty list and shows the desert.
  const rows = toilets.value ?? [];
  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID="nearby-toilets-empty">
        <EmptyDesert withTumbleweed />
      </View>
    );
  }
  // The card's address line carries the distance, as the server's list is about how far each
  // toilet is. Rows are keyed by the toilet's id, which must be unique in the list. Header and
  // footer keep the first and last card off the edges, since separators stand only between rows.
  return (
    <FlashList
      data={rows}
      keyExtractor={(toilet) => toilet.id}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <ToiletCard
            amenity={Amenity.fromName(item.amenity)}
            rating={item.rating}
            name={item.name}
            address={distanceText(item)}
            onTap={() => onTap(item)}
          />
        </View>
      )}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={<View style={styles.top} />}
      ListFooterComponent={<View style={{ height: bottomPadding }} />}
      testID="nearby-toilets"
    />
  );
}

/**
 * Declared outside the body so that the list gets the same component on each draw; one written
 * inline would be a new type each time and be mounted again.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export default NearbyToiletsScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { width: '100%' },
  row: { marginHorizontal: 12 },
  top: { height: 12 },
  separator: { height: 16 },
});
