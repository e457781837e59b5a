// One folder or cycle folder: its period and progress, its templates as cards
// and its description.

import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { TextButton } from '../../../components/common/base/TextButton';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { IconAngleRight } from '../../../components/icons';
import { ProgressBar } from '../../../components/progress/ProgressBar';
import {
  PAGE_TYPE_CUSTOM_PLAN_DETAIL,
  TRAINING_TYPE_CYCLE,
} from '../../../contract/sharedConstants';
import { useTrainPlanContext } from '../../../state/TrainPlanContext';
import type { PageProps } from '../../common/pageRoutes';
import type { CustomPlanRow } from '../data/customPlans';
import { CustomPlanCard } from '../custom/CustomPlanCard';
import { TrainingActionModal } from '../TrainingActionModal';
import { cycleProgress, cycleRangeText } from './folderDates';

type Props = PageProps<'CustomTrainingFolderDetail'>;

const PROGRESS_BLUE = '#bae6fd';

/**
 * Shows the folder held in the shared plan context, so the caller has to set it there before
 * navigating. The edit button passes the folder's id, but the form it opens reads that same
 * context folder. Tapping a card opens the action modal, which is mounted once for the whole page
 * and not per card.
 */
export function CustomTrainingFolderDetail({ navigation, route }: Props) {
  const colors = useKitColors();
  const { customFolderDetailGL: folder } = useTrainPlanContext();
  // The lazy initial state reads the route once, on mounting. Later changes to the params don't
  // reach the modal, and a missing list becomes an empty one.
  const [folderList] = useState(() => route.params?.folderList ?? []);
  // Undefined until the first card is tapped, so the modal has to cope with having no data.
  const [shown, setShown] = useState<CustomPlanRow>();
  // Kept apart from the shown row: closing only clears this flag, and the modal still has its row
  // while it goes away.
  const [showModal, setShowModal] = useState(false);
  // Number() lets a type held as text match the constant too. A missing type gives NaN, which
  // equals nothing, so such a folder is shown as a plain one.
  const isCycle = Number(folder.folderType) === TRAINING_TYPE_CYCLE;
  // Worked out for a plain folder as well, though only the cycle branch shows it. The dates can't
  // tell the two kinds apart, because saveFolder keeps them when a cycle folder becomes a plain
  // one.
  const progress = cycleProgress(folder.startDate, folder.endDate);
  // For the muted lines; the texts on the blue box combine the same size with the primary colour
  // instead.
  const small = [styles.small, { color: colors.textSecondary }];

  // The cycle branch adds the date range and a progress box that leads to the calendar; the cards
  // below are the same for both kinds, and a folder without planList simply has none. The
  // description uses a ternary with null because an empty string left by && would be text outside
  // a text component, which React Native refuses.
  return (
    <PageFrame
      head
      navigation={navigation}
      headLeftIcon="left"
      headRightItem={
        <TextButton
          textStyle={[styles.edit, { color: colors.appPrimary }]}
          onPress={() => navigation.navigate('CustomTrainingFolderForm', { id: folder.id ?? '' })}
        >
          编辑
        </TextButton>
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <KivText style={[styles.name, { color: colors.textPrimary }]}>
            {folder.folderName}
          </KivText>
          {isCycle ? (
            <>
              <KivText style={small}>{cycleRangeText(folder.startDate, folder.endDate)}</KivText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="整个周期的进度"
                style={[styles.progressBox, { backgroundColor: PROGRESS_BLUE }]}
                onPress={() => navigation.navigate('TrainingCycleCalendarPage')}
              >
                <View style={styles.progressTexts}>
                  <View style={styles.progressLine}>
                    <KivText style={[styles.small, { color: colors.textPrimary }]}>
                      整个周期的进度
                    </KivText>
                    <KivText style={[styles.small, { color: colors.textPrimary }]}>
                      {`${progress}%`}
                    </KivText>
                  </View>
                  <ProgressBar
                    progress={progress}
                    color={colors.appPrimary}
                    bgc={colors.bg0}
                    height={6}
                  />
                </View>
                <IconAngleRight size={18} color={colors.textSecondary} />
              </Pressable>
              <KivText style={small}>以下展示周期内的训练计划</KivText>
            </>
          ) : (
            <KivText style={small}>以下是文件夹中所有的训练计划</KivText>
          )}
        </View>
        {(folder.planList ?? []).map((plan) => (
          <CustomPlanCard
            key={plan.id}
            row={plan}
            navigation={navigation}
            type={PAGE_TYPE_CUSTOM_PLAN_DETAIL}
            onPress={(row) => {
              // Both updates happen in one press handler, so React renders them together and the
              // modal opens with the tapped row, not the one before.
              setShown(row);
              setShowModal(true);
            }}
          />
        ))}
        {folder.folderDesc ? (
          <KivText style={[styles.desc, { color: colors.textTertiary }]}>
            {folder.folderDesc}
          </KivText>
        ) : null}
      </ScrollView>
      <TrainingActionModal
        data={shown}
        showModal={showModal}
        setShowModal={setShowModal}
        navigation={navigation}
        folderList={folderList}
        customFolderDetailGL={folder}
      />
    </PageFrame>
  );
}

/**
 * progressTexts takes the width the arrow leaves over, which keeps the arrow at the right edge. In
 * a box 300 wide that is 300 - 24 padding - 10 gap - 18 icon = 248 for the texts and the bar.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 60 },
  head: { paddingHorizontal: 10, gap: 8 },
  edit: { fontSize: 16, fontWeight: 'bold' },
  name: { fontSize: 20, fontWeight: 'bold', marginTop: 10 },
  small: { fontSize: 12 },
  progressBox: {
    height: 50,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
  },
  progressTexts: { flex: 1, gap: 4 },
  progressLine: { flexDirection: 'row', gap: 6 },
  desc: { fontSize: 14, marginTop: 12, marginHorizontal: 10 },
});
