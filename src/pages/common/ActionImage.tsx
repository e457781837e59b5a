// Shared parts of the exercise library: the exercise picture and the two
// chips the training page shows under an exercise.

import { memo, useState } from 'react';
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { useKitColors } from '../../components/common/base/kitColors';
import { IconFormatListChecks, IconGridPlus, IconLayerGroup } from '../../components/icons';
import { actionLibraryType } from '../../contract/sharedConstants';
import { trainingActionTypes } from '../../contract/trainingCodes';
import type { MyColors } from '../../core/theme/myColors';
import { getLocalActionImageBeforeCloud } from './localActionImage';
import { getWeightMarkName } from './librarySections';

const NO_IMAGE: ImageSourcePropType = require('../../resource/images/empty/noImage.webp');

/** A still or animated picture fitted into its box, the placeholder shown until it has loaded. */
export function ShowGifPlatform({
  style,
  source,
}: {
  style: StyleProp<ImageStyle>;
  source: ImageSourcePropType;
}) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View>
      {!loaded && (
        <Image source={NO_IMAGE} style={[style, { position: 'absolute' }]} resizeMode="contain" />
      )}
      <Image source={source} style={style} resizeMode="contain" onLoad={() => setLoaded(true)} />
    </View>
  );
}

export interface ActionImageProps {
  /** An exercise row, or a training item given with `id` = its `actionId`. */
  action: {
    id?: string;
    imgPath?: string;
    actionType?: string;
    trainingActionType?: string;
  };
  size?: number;
  mr?: number;
  /** Accepted from pages that pass their colours; the picture draws on its own grey. */
  myColors?: Readonly<MyColors>;
  theme?: Readonly<MyColors>;
}

function ActionImageBox({ action, size = 50, mr = 0 }: ActionImageProps) {
  const box = { width: size, height: size, borderRadius: 6, marginRight: mr };
  const grouped =
    action.actionType === actionLibraryType.zh ||
    action.trainingActionType === trainingActionTypes.super;
  const source = action.imgPath
    ? getLocalActionImageBeforeCloud(action.id, action.imgPath)
    : undefined;
  return (
    <View
      testID="action-image"
      style={[
        box,
        {
          backgroundColor: '#f2f2f2',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        },
      ]}
    >
      {grouped ? (
        <IconLayerGroup size={size / 1.6} color="#999999" />
      ) : (
        <ShowGifPlatform style={{ width: size, height: size }} source={source ?? NO_IMAGE} />
      )}
    </View>
  );
}

/** The exercise's picture in a square: a group icon for combinations and super sets. */
export const ActionImage = memo(ActionImageBox);

/** "备选动作" and the count; nothing without alternatives. */
export function AlternateAction({
  list,
  actionIndex,
  onShowAltModal,
}: {
  list?: readonly unknown[] | null;
  actionIndex: number;
  onShowAltModal(actionIndex: number): void;
}) {
  const colors = useKitColors();
  if (!list || list.length === 0) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onShowAltModal(actionIndex)}
      style={chipStyle(colors.appPrimary)}
    >
      <IconGridPlus size={12} color={colors.appPrimary} />
      <KivText style={{ fontSize: 12, color: colors.appPrimary, marginLeft: 3 }}>
        {`备选动作${list.length}`}
      </KivText>
    </Pressable>
  );
}

/** The weight mark of a weight-and-reps exercise; greyed "重量标记" while none is set. */
export function WeightMark({
  weightMark,
  recordType,
  actionIndex,
  onShowWeightMarkModal,
}: {
  weightMark?: string | null;
  recordType?: string;
  actionIndex: number;
  onShowWeightMarkModal(actionIndex: number): void;
}) {
  const colors = useKitColors();
  if (recordType !== '1') return null;
  const color = weightMark ? colors.appPrimary : colors.textTertiary;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onShowWeightMarkModal(actionIndex)}
      style={chipStyle(color)}
    >
      <IconFormatListChecks size={12} color={color} />
      <KivText style={{ fontSize: 12, color, marginLeft: 3 }}>
        {weightMark ? getWeightMarkName(weightMark) : '重量标记'}
      </KivText>
    </Pressable>
  );
}

const chipStyle = (color: string) =>
  ({
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
  }) as const;
