/*
 * Shows the leaderboards with a segmented control in the app bar that picks the weapon. The chosen
 * weapon is the only state here: it colours the selected label and decides which list is visible.
 * The lists of all weapons are mounted together and each follows its own game type, so choosing a
 * tab only changes styles.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { GlooboAppBar } from '@/presentation/common/app-bars';
import { FlyHuntWeapon } from '@/presentation/common/fly-hunt-starter/fly-hunt-weapon';
import { SlidingSegmentedControl } from '@/presentation/common/segmented-control';
import { LabelMMediumText } from '@/presentation/common/text';
import { useColors } from '@/presentation/theme/app-theme-context';

import { LeaderBoardPagedListView } from './leaderboard-paged-list';

/** The best fly-hunt results of all players, one tab per weapon. */
export function LeaderboardScreen() {
  const { tr } = useTranslations();
  const colors = useColors();
  // The sword's board is the one shown first.
  const [weapon, setWeapon] = useState(FlyHuntWeapon.sword);
  // `w.title` is a translation key. The drawn label and the control's `labelOf` share this
  // function, so both give the same lower-case text.
  const title = (w: FlyHuntWeapon) => tr(w.title).toLowerCase();
  const tabs = (
    <View style={styles.tabs}>
      <SlidingSegmentedControl<FlyHuntWeapon>
        backgroundColor={colors.surface}
        thumbColor={colors.primary}
        segments={
          new Map(
            FlyHuntWeapon.values.map((w) => [
              w,
              <LabelMMediumText
                key={w.name}
                text={title(w)}
                color={w === weapon ? colors.surface : colors.onBackground}
              />,
            ]),
          )
        }
        labelOf={title}
        groupValue={weapon}
        onValueChanged={setWeapon}
        testID="leaderboard-tabs"
      />
    </View>
  );
  // Unselected lists stay mounted under `display: 'none'`; rendering only the chosen one would
  // unmount the others and lose their scroll position.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <GlooboAppBar title={tr('fly_hunt_game.leaderboards')} tabBar={tabs} />
      {/* Every tab keeps its list while another is shown. */}
      {FlyHuntWeapon.values.map((w) => (
        <View key={w.name} style={w === weapon ? styles.page : styles.hidden}>
          <LeaderBoardPagedListView gameType={w.gameType.value} />
        </View>
      ))}
    </View>
  );
}

/**
 * `hidden` takes a list out of the layout altogether, which leaves the full height to the one with
 * `page`.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  tabs: { paddingHorizontal: 16, paddingBottom: 8 },
});
