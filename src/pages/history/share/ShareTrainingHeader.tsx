// The head of the training share image: the user, then the training with its
// duration, volume and the muscles it worked.

import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BodyMuscleMap } from '../../../components/bodyMap/BodyMuscleMap';
import type { SelectedMuscle } from '../../../components/bodyMap/muscleLevels';
import { KivText } from '../../../components/common/base/KivText';
import { ShareUserCard } from '../../../components/share/ShareUserCard';
import { isOptionOn, optionTypes } from '../../../core/theme/trainingShareOptions';
import { gst } from '../../../core/theme/globalStyles';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { hhmmssFormat } from '../../../core/utils/dateUtil';
import { useTrainingHistoryShare } from './TrainingHistoryShareContext';
import { trainingDateText } from './trainingShareOptions';

/**
 * Stands in for a duration that has neither hours nor minutes: "00:00:40" shows this text, while
 * "01:05:30" shows "1小时5分钟".
 */
export const SHORT_TRAINING = '不足1分钟';
export const CAPACITY_LABEL = '总容量(kg)';

/**
 * Compared after Number(), so 2 and "2" both match. BodyMuscleMap numbers differently: it gets 0
 * for this value and 1 for everything else, a missing sex included.
 */
const FEMALE = 2;

/**
 * Has to render without a training too, while none is loaded or when it is gone: the title is then
 * empty and the volume hidden, but the user card still shows. The muscles come in as a prop,
 * whereas training, theme and options are read from the share context.
 */
export function ShareTrainingHeader({ muscles }: { muscles: readonly SelectedMuscle[] }) {
  const { width } = useWindowDimensions();
  const { trainingDetails: training, theme, selectedOptions } = useTrainingHistoryShare();
  // A plain call and not a hook, so a change of login shows only at the next render.
  const user = getUserLoginInfo();
  // The number serves only the test below. A missing capacity becomes NaN, fails the comparison
  // and hides the figure; a shown one is printed as it is stored.
  const capacity = Number(training?.capacity);
  const showCapacity = capacity > 0 && !isOptionOn(selectedOptions, optionTypes.hideCapacity);
  // Shared by the user card and the training card, so both keep the same shape and background.
  const block = [styles.block, { backgroundColor: theme.bgc2 }];
  // Sizes follow the window. At a width of 390 the title gets 195, the column of figures 110, and
  // the muscle map 130 by 195.
  return (
    <View>
      <ShareUserCard theme={theme} style={block} />
      <View style={[block, styles.training]}>
        <View style={gst.rowBetweenCenter}>
          <KivText
            numberOfLines={1}
            style={[gst.font.title16, { color: theme.text, width: width / 2 }]}
          >
            {training?.trainTitle ?? ''}
          </KivText>
          <KivText style={[gst.font.size12, { color: theme.text3 }]}>
            {trainingDateText(training?.dayTime)}
          </KivText>
        </View>
        <View style={[gst.rowHCenter, styles.figures]}>
          <View style={{ width: width / 3 - 20 }}>
            <KivText style={[gst.font.title18, { color: theme.text }]}>
              {hhmmssFormat(training?.totalTime, 2, SHORT_TRAINING)}
            </KivText>
            <KivText style={[styles.label, { color: theme.text3 }]}>训练时长</KivText>
            {showCapacity ? (
              <View style={styles.capacity}>
                <KivText style={[gst.font.title18, { color: theme.text }]}>
                  {String(training?.capacity)}
                </KivText>
                <KivText style={[styles.label, { color: theme.text3 }]}>{CAPACITY_LABEL}</KivText>
              </View>
            ) : null}
          </View>
          <View style={[gst.row, styles.figure]}>
            <BodyMuscleMap
              sex={Number(user.sex) === FEMALE ? 0 : 1}
              width={width / 3}
              height={width / 2}
              defaultColor={theme.muscleBgc}
              selectedMuscles={muscles}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 10, padding: 12, marginHorizontal: 10 },
  training: { marginTop: 10 },
  figures: { marginTop: 8 },
  label: { fontSize: 12, marginTop: 2 },
  capacity: { marginTop: 20 },
  figure: { flex: 1, justifyContent: 'flex-end' },
});
