// The card of a friend's training: its title and day, then each action with its sets.

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import type { ShareTheme } from '../../../core/theme/shareThemes';
import { getWeekDay, momentToYMD } from '../../../core/utils/dateUtil';
import { ActionImage } from '../../common/ActionImage';
import { ShareActionGroupList } from '../../common/share/ShareSetRows';
import type { FriendTrainingDetail } from '../data/friendTraining';

/**
 * Draws from the theme it is given and not from the kit colours, so the card matches the page
 * around it. Without trainData only the title line appears.
 */
export function FriendTrainingActions({
  training,
  theme,
  style,
}: {
  training: FriendTrainingDetail;
  theme: ShareTheme;
  /**
   * Comes from the caller, so this card gets the same frame as the other cards of the page.
   */
  style: StyleProp<ViewStyle>;
}) {
  // The action's own id serves as the key, with the index as fallback, while the picture is looked
  // up by actionId. That is why the copy passed to ActionImage has its id replaced. Numbers start
  // at one: index 0 is shown as "1. " and the name.
  return (
    <View style={style}>
      <View style={styles.line}>
        <KivText numberOfLines={1} style={[styles.bold, styles.grow, { color: theme.text }]}>
          {training.trainTitle ?? ''}
        </KivText>
        <KivText style={[styles.small, { color: theme.text3 }]}>
          {`${momentToYMD(training.dayTime ?? '')} • ${getWeekDay(training.dayTime ?? '', 2)}`}
        </KivText>
      </View>
      {(training.trainData ?? []).map((action, index) => (
        <View key={action.id ?? index} testID="friend-training-action" style={styles.action}>
          <View style={styles.line}>
            <ActionImage action={{ ...action, id: action.actionId }} size={44} mr={10} />
            <KivText numberOfLines={1} style={[styles.bold, { color: theme.text }]}>
              {`${index + 1}. ${action.actionName}`}
            </KivText>
          </View>
          <ShareActionGroupList action={action} theme={theme} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  bold: { fontSize: 16, fontWeight: 'bold' },
  small: { fontSize: 12 },
  action: { marginTop: 12 },
});
