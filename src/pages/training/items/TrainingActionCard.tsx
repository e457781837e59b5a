// One exercise item of the training page: picture, name, sets, volume and menu;
// the opened item's set list goes inside as children. Memoised: a card redraws
// only when what it draws of its item changes; the volume, which every typed
// value changes, is drawn by the caller into its place.

import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconMenu } from '../../../components/icons';
import { gst } from '../../../core/theme/globalStyles';
import type { ActionGroupItem, ActionItem } from '../../../contract/trainData';
import { ActionImage } from '../../common/ActionImage';
import { onViewActionDetail, type PushNavigation } from './onViewActionDetail';
import { partUpdateCurrentInput } from '../page/trainingWorkingList';

/** A volume with at most two decimals and no trailing zeros; 0 when missing. */
export function volumeText(value: number | undefined): string {
  return String(Math.round((value ?? 0) * 100) / 100);
}

/** What a card draws of its item: no set values, no volumes. */
export type CardItem = Omit<ActionItem, 'actionGroupList' | 'capacity' | 'capacityCompleted'> & {
  actionGroupList: readonly Pick<ActionGroupItem, 'id' | 'izFinished'>[];
};

// An item object is not changed once drawn: its card item is made once.
const cardItems = new WeakMap<ActionItem, CardItem>();

export function cardItemOf(item: ActionItem): CardItem {
  let cardItem = cardItems.get(item);
  if (!cardItem) {
    const { actionGroupList, capacity: _capacity, capacityCompleted: _done, ...rest } = item;
    cardItem = {
      ...rest,
      actionGroupList: actionGroupList.map(({ id, izFinished }) => ({ id, izFinished })),
    };
    cardItems.set(item, cardItem);
  }
  return cardItem;
}

/** "done/planned" volume of an item, drawn in a card's volume place. */
export function CardVolumeText({ text }: { text: string }) {
  const colors = useKitColors();
  return <KivText style={[styles.small, { color: colors.textSecondary }]}>{text}</KivText>;
}

export const itemVolumeText = (item: Pick<ActionItem, 'capacity' | 'capacityCompleted'>) =>
  `${volumeText(item.capacityCompleted)}/${volumeText(item.capacity)}`;

const PICTURE = 50;

export interface TrainingActionCardProps {
  actionItem: CardItem;
  actionIndex: number;
  navigation: PushNavigation;
  customerId?: string;
  /** The volume text, in its place left of the menu. */
  volume?: ReactNode;
  /** Opens the item, or closes the opened one. */
  showActionGroup: (index: number) => void;
  /** The action menu of the item at the touch. */
  showActionRightMenu?: (index: number, event: GestureResponderEvent) => void;
  children?: ReactNode;
}

function TrainingActionCardView({
  actionItem,
  actionIndex,
  navigation,
  customerId,
  volume,
  showActionGroup,
  showActionRightMenu,
  children,
}: TrainingActionCardProps) {
  const colors = useKitColors();
  const { width } = useWindowDimensions();
  const sets = actionItem.actionGroupList;
  const name = actionItem.actionName;
  return (
    <View
      testID="training-action-card"
      style={[styles.card, { backgroundColor: colors.bgTrainingPlanActionCard }]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.7}
        style={gst.rowBetweenCenter}
        onPress={() => showActionGroup(actionIndex)}
      >
        <View style={gst.rowHCenter}>
          <TouchableOpacity
            accessibilityLabel="动作详情"
            onPress={() => {
              if (onViewActionDetail(navigation, actionItem, customerId)) {
                partUpdateCurrentInput({ actionIndex });
              }
            }}
          >
            <ActionImage action={{ ...actionItem, id: actionItem.actionId }} size={PICTURE} />
          </TouchableOpacity>
          <View style={[styles.names, { width: width / 2.3 }]}>
            <KivText
              numberOfLines={2}
              ellipsizeMode="middle"
              style={[
                gst.font.bold,
                { fontSize: [...name].length > 10 ? 14 : 16, color: colors.textPrimary },
              ]}
            >
              {name}
            </KivText>
            <KivText
              style={[styles.small, { color: colors.textSecondary }]}
            >{`${sets.length}组`}</KivText>
            <View style={styles.squares}>
              {sets.map((set) => (
                <View
                  key={set.id}
                  testID={set.izFinished ? 'set-square-done' : 'set-square'}
                  style={[
                    styles.square,
                    { backgroundColor: set.izFinished ? colors.appPrimary : colors.textFive },
                  ]}
                />
              ))}
            </View>
          </View>
        </View>
        <View style={gst.rowHCenter}>
          {volume}
          <TouchableOpacity
            accessibilityLabel="动作菜单"
            style={styles.menu}
            onPress={(event) => showActionRightMenu?.(actionIndex, event)}
          >
            <IconMenu size={22} color={colors.textSecondary} />
          </TouchableOpacity>
        </View>
      </TouchableOpacity>
      {children}
    </View>
  );
}

export const TrainingActionCard = memo(TrainingActionCardView);

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginBottom: 10, padding: 10, borderRadius: 10 },
  names: { marginLeft: 10 },
  small: { fontSize: 12, marginTop: 2 },
  squares: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  square: { width: 8, height: 8, borderRadius: 2, marginRight: 3, marginBottom: 3 },
  menu: { paddingLeft: 8, paddingVertical: 4 },
});
