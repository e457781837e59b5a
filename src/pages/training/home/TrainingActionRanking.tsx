// The home tab's list of the exercises trained most often lately.

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { LoadingIcon } from '../../../components/empty/LoadingIcon';
import type { HotActionEntry } from '../data/actionRanking';
import type { AppRoutes } from '../../common/pageRoutes';
import type { MyColors } from '../../../core/theme/myColors';
import { formatTimeAgo } from '../../../core/utils/dateUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { ActionImage } from '../../common/ActionImage';
import { homeBlockStyles } from './homeBlockStyles';
import { hotActionPicture, loadHotActions } from '../data/actionRanking';
import { TitleMark } from '../../../components/frame/TitleMark';

/** The load waits this long after the tab mounts. */
const LOAD_DELAY_MS = 1000;

/**
 * One exercise with its picture, the time since it was last trained and its usage count. A tap
 * opens the people ranking of that exercise.
 */
function HotActionRow({
  entry,
  myColors,
}: {
  entry: HotActionEntry;
  myColors: Readonly<MyColors>;
}) {
  // Typed as a stack navigation because the row calls push, which the general navigation type does
  // not offer.
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutes>>();
  return (
    <Pressable
      testID="hot-action-row"
      accessibilityRole="button"
      style={styles.row}
      // A new leaderboard page each time, also over one already open.
      onPress={() =>
        navigation.push('TrainingActionPeopleRanking', { actionItem: entry, onlyView: true })
      }
    >
      <ActionImage action={hotActionPicture(entry)} mr={10} />
      <View style={styles.text}>
        <KivText numberOfLines={2} style={[styles.bold, { color: myColors.textPrimary }]}>
          {entry.actionName}
        </KivText>
        <KivText style={[styles.small, { color: myColors.textFour }]}>
          {formatTimeAgo(entry.latestDayTime)}
        </KivText>
      </View>
      <KivText style={[styles.bold, styles.count, { color: myColors.appPrimary }]}>
        {entry.usageCount}
      </KivText>
    </Pressable>
  );
}

/**
 * Loads the ranking once, a second after mounting, and then shows it below the title. The box and
 * its title are drawn from the first render, whatever the load brings.
 */
export function TrainingActionRanking() {
  const myColors = useKitColors();
  const [entries, setEntries] = useState<HotActionEntry[]>([]);
  // True from the start, so the loading icon also covers the delay before the request begins, not
  // just the request itself.
  const [loading, setLoading] = useState(true);

  const load = useLatestLoad();
  useEffect(() => {
    const timer = setTimeout(() => {
      // There are two ways out of the load, the result callback and onFailure, and each has to
      // clear the loading flag; leaving it out of either would keep the icon turning for good.
      load(
        loadHotActions,
        (loaded) => {
          // Cleared before the result is examined, so an undefined result also ends the loading
          // state.
          setLoading(false);
          // An undefined result keeps the entries as they are, here the initial empty list, and
          // the box then shows its title without rows.
          if (loaded !== undefined) setEntries(loaded);
        },
        { what: 'hot exercises not read', onFailure: () => setLoading(false) },
      );
    }, LOAD_DELAY_MS);
    // Leaving within the first 1000 ms cancels the timer, so the load is never started for a tab
    // that is gone.
    return () => clearTimeout(timer);
  }, [load]);

  // Rows keep the order in which loadHotActions returned them; nothing is sorted here. The
  // actionId serves as key, so the list relies on each exercise appearing once.
  return (
    <View style={[homeBlockStyles.box, { backgroundColor: myColors.bgPrimary }]}>
      <TitleMark myColors={myColors} name="热门动作" subName="近日训练人次" />
      {loading && <LoadingIcon />}
      {entries.map((entry) => (
        <HotActionRow key={entry.actionId} entry={entry} myColors={myColors} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { flex: 1 },
  bold: { fontWeight: 'bold' },
  small: { fontSize: 12, marginTop: 2 },
  count: { fontSize: 16, marginLeft: 10 },
});
