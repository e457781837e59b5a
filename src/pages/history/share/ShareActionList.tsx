// The exercises of the training share image, each with its sets.

import { StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { isOptionOn, optionTypes } from '../../../core/theme/trainingShareOptions';
import { actionRecordType } from '../../../contract/trainingCodes';
import { gst } from '../../../core/theme/globalStyles';
import type { ActionItem } from '../../../contract/trainData';
import { ActionImage } from '../../common/ActionImage';
import { getWeightMarkName } from '../../common/librarySections';
import { ShareActionGroupList } from '../../common/share/ShareSetRows';
import { useTrainingHistoryShare } from './TrainingHistoryShareContext';
import { capacityText } from '../rows/historyRowTexts';
import { visibleActions } from './trainingShareOptions';

/**
 * index is the place in the whole training, counted from 0, and not the place among the visible
 * exercises. With the second of three left out, the others are still numbered 1 and 3. Theme and
 * options come from the share context, so the item must be rendered under its provider.
 */
export function ShareActionItem({ action, index }: { action: ActionItem; index: number }) {
  const { theme, selectedOptions } = useTrainingHistoryShare();
  const on = (option: keyof typeof optionTypes) => isOptionOn(selectedOptions, option);
  // A missing or non-numeric volume becomes NaN, and NaN > 0 is false, so the condition below
  // covers those cases without a test of their own.
  const capacity = Number(action.capacityCompleted);
  // The volume needs a weight exercise, a positive amount and hideCapacity switched off. That
  // option works the other way round from the rest: switching it on takes something away.
  const showCapacity =
    action.recordType === actionRecordType.ll && capacity > 0 && !on(optionTypes.hideCapacity);
  return (
    <View style={styles.item} testID="share-action-item">
      <View style={gst.rowHCenter}>
        {on(optionTypes.actionPictures) ? (
          <ActionImage action={{ ...action, id: action.actionId }} size={44} mr={10} />
        ) : null}
        <View style={[gst.rowHCenter, styles.name]}>
          {on(optionTypes.actionNumber) ? (
            <KivText style={[gst.font.size16, { color: theme.text }]}>{index + 1}. </KivText>
          ) : null}
          <KivText numberOfLines={1} style={[gst.font.title16, styles.name, { color: theme.text }]}>
            {action.actionName}
          </KivText>
        </View>
      </View>
      <View style={[gst.rowBottom, styles.info]}>
        {action.weightMark ? (
          <KivText style={[styles.infoText, { color: theme.text4 }]}>
            {getWeightMarkName(action.weightMark)}
          </KivText>
        ) : null}
        {on(optionTypes.groupRestInterval) ? (
          <KivText style={[styles.infoText, { color: theme.text4 }]}>
            组间休息:{' '}
            <KivText style={[gst.font.size14, { color: theme.text }]}>
              {String(action.formalResttime ?? 0)}
            </KivText>
            秒
          </KivText>
        ) : null}
        {showCapacity ? (
          <KivText style={[styles.infoText, { color: theme.text4 }]}>
            容量: {capacityText(capacity)}kg
          </KivText>
        ) : null}
      </View>
      <ShareActionGroupList action={action} theme={theme} selectedOptions={selectedOptions} />
    </View>
  );
}

/**
 * Draws the block of exercises that visibleActions keeps under the chosen options. Each arrives
 * with its original index, which goes on to the item for its number.
 */
export function ShareActionList() {
  const { trainingDetails, theme, selectedOptions } = useTrainingHistoryShare();
  const trainData = trainingDetails?.trainData;
  // Covers the time before the training is there, and a training that cannot be found, as well as
  // one without exercises. Returning null leaves out the coloured block too, so no empty card
  // appears in the image.
  if (!Array.isArray(trainData) || trainData.length === 0) return null;
  // The key falls back to the original index, which stays with an exercise when an option changes
  // which of them are visible.
  return (
    <View style={[styles.block, { backgroundColor: theme.bgc2 }]} testID="share-action-list">
      {visibleActions(trainData, selectedOptions).map(({ action, index }) => (
        <ShareActionItem key={action.id ?? index} action={action} index={index} />
      ))}
    </View>
  );
}

/**
 * name is used both on the box around number and name and on the name itself, so a long name
 * shrinks and is cut beside the picture instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 10, padding: 12, marginHorizontal: 10, marginTop: 10 },
  item: { paddingVertical: 8 },
  name: { flexShrink: 1 },
  info: { marginTop: 6, flexWrap: 'wrap' },
  infoText: { fontSize: 12, marginRight: 10 },
});
