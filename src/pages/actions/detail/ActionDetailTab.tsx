// The first tab of an exercise's detail page: demonstration, remark, technique
// text and the trained muscles on the body map.

import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { globalWindowSize } from '../../../components/common/base/styleProps';
import { BodyMuscleMap } from '../../../components/bodyMap/BodyMuscleMap';
import { FooterComponent } from '../../../components/frame/PageFrame';
import { LoadHtml } from '../../../components/html/LoadHtml';
import { useExerciseLibrary } from '../../../state/ExerciseLibraryContext';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { gst } from '../../../core/theme/globalStyles';
import { getCloudImageUrl } from '../../../core/utils/imageUtil';
import type { ActionLibraryRow } from '../../../contract/rows';
import { TitleMark } from '../../../components/frame/TitleMark';
import { ShowGifPlatform } from '../../common/ActionImage';
import { startEmitRefreshActionLibraryPage } from '../../../core/events/libraryEvents';
import { getLocalActionImageBeforeCloud } from '../../common/localActionImage';
import { ActionVideoPlayer } from '../video/ActionVideoPlayer';
import { ActionRemark } from './ActionRemark';
import { isOwnAction, muscleSelection, techniqueLines } from './actionDetailModel';
import type { DetailNavigation } from './detailNavigation';

/**
 * Passed to ActionRemark as its limit, where remarkMaxLength raises it for a longer stored text: a
 * stored remark of 120 characters opens whole with a maximum of 120, not 100.
 */
export const ACTION_REMARK_LIMIT = 100;

export interface ActionDetailTabProps {
  navigation: DetailNavigation;
  /**
   * Undefined means that there is no such record. An empty object still counts as one and renders
   * with the fallbacks below.
   */
  actionInfo: ActionLibraryRow | undefined;
  /** The page's current tab, handed on to the video player. */
  tabIndex: number;
  /** Called with the saved remark, so the page's record follows it. */
  onRemarkSaved(remark: string): void;
}

/**
 * Settles the missing record before ActionDetailContent is mounted. The content component can then
 * call its hooks unconditionally and read fields without checking the record again.
 */
export function ActionDetailTab({
  navigation,
  actionInfo,
  tabIndex,
  onRemarkSaved,
}: ActionDetailTabProps) {
  if (!actionInfo) {
    return (
      <View style={[gst.center, styles.none]}>
        <KivText>「动作库」中无此记录</KivText>
      </View>
    );
  }
  return (
    <ActionDetailContent
      navigation={navigation}
      actionInfo={actionInfo}
      tabIndex={tabIndex}
      onRemarkSaved={onRemarkSaved}
    />
  );
}

/**
 * Lays out the video or picture, the remark, the technique text and the muscles, in that order.
 * The last two disappear together with their titles when they have nothing to show, while the
 * remark row stays even when empty, since it is also the way to add one.
 */
function ActionDetailContent({
  navigation,
  actionInfo,
  tabIndex,
  onRemarkSaved,
}: ActionDetailTabProps & { actionInfo: ActionLibraryRow }) {
  const colors = useKitColors();
  const { syncUpdateActionRemark } = useExerciseLibrary();
  // The width stretches the picture across the window; the height only sizes the body map, at a
  // third of it, so a window 900 high gives a map of 300.
  const { width, height } = globalWindowSize();
  // Recomputed when the record object itself is replaced, not when a field is changed in place.
  // Whoever updates the record must therefore pass a new object, as withRemark does with its
  // spread copy.
  const muscles = useMemo(() => muscleSelection(actionInfo), [actionInfo]);
  const id = actionInfo.id ?? '';
  // A null or missing description becomes an empty string, which the check below uses to leave out
  // the whole technique section.
  const desc = actionInfo.actionDesc ?? '';

  // Takes the dialog's text to three places: the exercise library, the record held by the page,
  // and the library page's refresh event, which carries this exercise's body part. Without the
  // second call the row would go on showing the old remark, because ActionRemark displays its prop
  // and not the text it saved.
  const saveRemark = (text: string) => {
    syncUpdateActionRemark(text, id);
    onRemarkSaved(text);
    startEmitRefreshActionLibraryPage(actionInfo.bodyPartId ?? '');
  };

  // A video path wins over the picture. Technique text of a user's own exercise (izSelf 1, "1" or
  // true) is split into plain lines, while other text is rendered as HTML. The muscle block needs
  // at least one muscle in either list, and each row needs its own text: with no main muscles and
  // one named secondary muscle, only the second row appears above the map. Any sex other than 2,
  // including none, draws the map with 1.
  return (
    <ScrollView>
      {actionInfo.videoPath ? (
        <ActionVideoPlayer
          navigation={navigation}
          path={getCloudImageUrl(actionInfo.videoPath)}
          actionInfo={{ id }}
          tabIndex={tabIndex}
        />
      ) : (
        <View testID="action-detail-picture" style={styles.picture}>
          <ShowGifPlatform
            style={{ width, height: 200 }}
            source={getLocalActionImageBeforeCloud(id, actionInfo.imgPath) ?? { uri: '' }}
          />
        </View>
      )}
      <View style={styles.body}>
        <ActionRemark
          remark={actionInfo.actionRemark ?? ''}
          color={colors.appPrimary500}
          limit={ACTION_REMARK_LIMIT}
          onSave={saveRemark}
        />
        {desc !== '' && (
          <>
            <TitleMark myColors={colors} name="动作技巧" />
            <View style={styles.section}>
              {isOwnAction(actionInfo.izSelf) ? (
                techniqueLines(desc).map((line, index) => (
                  <KivText key={index} style={{ color: colors.textSecondary }}>
                    {line}
                  </KivText>
                ))
              ) : (
                <LoadHtml richHtml={desc} />
              )}
            </View>
          </>
        )}
        {muscles.selectedMuscles.length > 0 && (
          <>
            <TitleMark myColors={colors} name="训练部位" />
            {muscles.mainText !== '' && (
              <MuscleRow color={colors.mainMuscle} text={muscles.mainText} />
            )}
            {muscles.secondText !== '' && (
              <MuscleRow color={colors.secondMuscle} text={muscles.secondText} />
            )}
            <BodyMuscleMap
              selectedMuscles={muscles.selectedMuscles}
              sex={getUserLoginInfo().sex === 2 ? 2 : 1}
              height={height / 3}
            />
          </>
        )}
      </View>
      <FooterComponent h={50} />
    </ScrollView>
  );
}

/**
 * The bar takes the colour given by the caller, while the text colour comes from the theme. Long
 * lists of names are cut after two lines.
 */
function MuscleRow({ color, text }: { color: string; text: string }) {
  const colors = useKitColors();
  return (
    <View style={[gst.rowHCenter, styles.muscleRow]}>
      <View style={[styles.muscleBar, { backgroundColor: color }]} />
      <KivText numberOfLines={2} style={[styles.muscleText, { color: colors.textSecondary }]}>
        {text}
      </KivText>
    </View>
  );
}

/**
 * The flex on muscleText gives the names the width left beside the bar, so that they wrap inside
 * the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  none: { paddingVertical: 60 },
  picture: { backgroundColor: '#000', alignItems: 'center' },
  body: { paddingHorizontal: 15, paddingTop: 15 },
  section: { marginBottom: 15 },
  muscleRow: { marginBottom: 8 },
  muscleBar: { width: 16, height: 6, borderRadius: 3, marginRight: 8 },
  muscleText: { flex: 1 },
});
