/*
 * Shows a toilet as one tappable row of a list. It settles the fallbacks for a missing name or
 * rating and leaves the layout to `ToiletCardBody`, which receives the two pictures as functions,
 * so that it decides their sizes.
 */
import { StyleSheet } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import type { Amenity } from '@/domain/model/amenity';

import { GlooboInkWell } from '../buttons/gloobo-ink-well';
import { GlooboCard } from '../cards/gloobo-card';
import { ToiletCardBody } from '../cards/toilet-card-body';
import { AmenityImage } from './amenity-image';
import { ToiletImage } from './toilet-image';

export interface ToiletCardProps {
  readonly amenity: Amenity;
  /** None shows the toilet as unrated. */
  readonly rating?: number | null;
  /** None titles the row with the kind of place. */
  readonly name?: string | null;
  /**
   * When given, it is also added to the row's accessibility label after the title, separated by a
   * comma.
   */
  readonly address?: string;
  readonly onTap?: () => void;
  readonly testID?: string;
}

/** One tappable toilet of a list: its picture, title, kind, the address line and the kind's icon. */
export function ToiletCard({
  amenity,
  rating,
  name,
  address,
  onTap,
  testID = 'toilet-card',
}: ToiletCardProps) {
  const { tr } = useTranslations();
  // Only null or undefined falls back to the localized kind; an empty name would stay as the
  // title. The body gets `name` separately, with null turned into undefined.
  const title = name ?? amenity.localized((key) => tr(key));
  return (
    <GlooboCard borderRadius={8} testID={testID}>
      <GlooboInkWell
        onTap={onTap}
        padding={{ horizontal: 8 }}
        borderRadius={8}
        accessibilityLabel={address !== undefined ? `${title}, ${address}` : title}
        style={styles.tap}
      >
        <ToiletCardBody
          amenity={amenity}
          rating={rating ?? 0}
          customName={name ?? undefined}
          address={address}
          toiletImage={(value, size) => <ToiletImage rating={value} size={size} />}
          amenityImage={(kind, size) => <AmenityImage amenity={kind} size={size} bordered />}
        />
      </GlooboInkWell>
    </GlooboCard>
  );
}

/**
 * Makes the card's body fill the width of the tappable area.
 */
const styles = StyleSheet.create({
  tap: { alignItems: 'stretch' },
});
