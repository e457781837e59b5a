// A friend's finished training: the friend, its figures and sets; started
// again or kept as a template of the user's own.

import { useEffect, useRef, useState } from 'react';
import {
  Appearance,
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextInput,
} from 'react-native';

import { BodyMuscleMap } from '../../../components/bodyMap/BodyMuscleMap';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { ModalTextInput } from '../../../components/dialogs/ModalBox';
import { PageFrame } from '../../../components/frame/PageFrame';
import { APPLY_NAME } from '../../../contract/appConstants';
import { logFailure } from '../../../core/config/env';
import { OPERATION_MANNER, PLAN_PURPOSE } from '../../../contract/sharedConstants';
import { useTrainingFlag } from '../../../state/TrainingFlagContext';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { palette } from '../../../core/theme/palette';
import { shareDarkTheme, shareLightTheme } from '../../../core/theme/shareThemes';
import {
  getCurrentDay,
  getDaysBetweenIntervals,
  hhmmssFormat,
  parseInstant,
} from '../../../core/utils/dateUtil';
import { handleUserAvatar } from '../../../core/utils/imageUtil';
import { toastShort } from '../../../core/utils/toastUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import type { PageProps } from '../../common/pageRoutes';
import { friendName } from '../data/friendCircle';
import {
  loadFriendTraining,
  musclesOf,
  ownTrainingFrom,
  saveAsTemplate,
  type FriendTrainingDetail,
} from '../data/friendTraining';
import { FriendTrainingActions } from './FriendTrainingActions';
import { BarButton, Figure } from './TrainingDetailBits';

/**
 * Wait between opening the title dialog and focusing its input, which gives the dialog time to
 * appear first.
 */
const FOCUS_DELAY_MS = 500;
/**
 * Compared with the signed-in user's sex after Number(), so "2" matches as well as 2. The muscle
 * map then gets 0, and 1 for any other value, a missing one included.
 */
const FEMALE = 2;

/** The share theme of the system's colour scheme when the page opens. */
function pageTheme() {
  return Appearance.getColorScheme() === 'dark'
    ? { ...shareDarkTheme, muscleBgc: palette.dark[200] }
    : { ...shareLightTheme, muscleBgc: palette.light[200] };
}

/**
 * The friend comes with the route and is shown at once, while the training is read by its id and
 * fills in later. Until then the title, figures and muscles use empty fallbacks and the action
 * card is left out. Starting and saving both leave this page first and do their work afterwards.
 */
export function TrainingRecordDetail({ navigation, route }: PageProps<'TrainingRecordDetail'>) {
  const colors = useKitColors();
  const { width } = useWindowDimensions();
  const { trId, friendInfo } = route.params;
  // The function is passed, not called: React runs it for the first render only. A change of the
  // system's scheme while the page is open therefore does not recolour it.
  const [theme] = useState(pageTheme);
  // Stays undefined until the read succeeds, so every use has to allow for that.
  const [training, setTraining] = useState<FriendTrainingDetail | undefined>(undefined);
  const [titleOpen, setTitleOpen] = useState(false);
  const titleInput = useRef<TextInput>(null);
  const { hasTrainingPlan } = useTrainingFlag();
  const load = useLatestLoad();

  useEffect(() => {
    load(() => loadFriendTraining(friendInfo.id, trId), setTraining, {
      what: 'friend training not read',
    });
  }, [load, friendInfo.id, trId]);

  // The cleanup cancels the timer when the dialog closes or the page goes within the half second,
  // so no late focus reopens the keyboard.
  useEffect(() => {
    if (!titleOpen) return;
    const focus = setTimeout(() => titleInput.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(focus);
  }, [titleOpen]);

  // A true answer from hasTrainingPlan ends here with the page still open. Otherwise the page
  // closes before the new one opens, so going back from the training leads to the page beneath
  // this one and not to the friend's record. If the training has not been read yet, closing is all
  // that happens.
  const start = () => {
    if (hasTrainingPlan()) return;
    navigation.goBack();
    if (!training) return;
    navigation.navigate('TrainingRecord', {
      optManner: OPERATION_MANNER.create,
      purpose: PLAN_PURPOSE.training,
      trainingPlan: ownTrainingFrom(training),
    });
  };

  // The dialog and the page close at once and the save continues without them, so nothing after
  // the await may rely on the page being mounted. The toast appears only after a successful save.
  // A failure rejects the promise and is logged where the dialog calls save.
  const save = async (title: string) => {
    setTitleOpen(false);
    navigation.goBack();
    if (!training) return;
    await saveAsTemplate(training, title);
    toastShort('保存成功');
  };

  const card = [styles.card, { backgroundColor: theme.bgc2 }];
  // Without a training, or with a capacity that is not numeric, this is NaN. NaN > 0 is false, so
  // the figure is hidden then, just as it is for 0.
  const capacity = Number(training?.capacity);
  const items = training?.trainData ?? [];
  // Days from the friend's createTime to the current day; without a createTime the line shows 0
  // rather than failing to parse.
  const joined = friendInfo.createTime
    ? getDaysBetweenIntervals(parseInstant(friendInfo.createTime), getCurrentDay())
    : 0;
  // Sizes follow the window: at a width of 390 the muscle map is 130 by 195 and the title dialog
  // 300 wide. The extra check of training beside items.length is for the compiler, which cannot
  // infer from a filled list that the training is defined.
  return (
    <PageFrame bgc={theme.bgc}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[card, styles.line]}>
          <Image
            source={handleUserAvatar(friendInfo.sex, undefined)}
            style={[styles.avatar, { backgroundColor: theme.bgc3 }]}
          />
          <View style={styles.grow}>
            <KivText numberOfLines={2} style={[styles.bold, { color: theme.text }]}>
              {friendName(friendInfo)}
            </KivText>
            <KivText style={[styles.small, { color: theme.text3 }]}>
              {`已加入${APPLY_NAME}${joined}天`}
            </KivText>
          </View>
        </View>
        <View style={[card, styles.line]}>
          <View style={[styles.grow, styles.figures]}>
            <Figure
              value={hhmmssFormat(training?.totalTime, 2, '0')}
              label="训练时长"
              theme={theme}
            />
            {capacity > 0 && (
              <Figure value={String(training?.capacity)} label="总容量(kg)" theme={theme} />
            )}
          </View>
          <BodyMuscleMap
            sex={Number(getUserLoginInfo().sex) === FEMALE ? 0 : 1}
            width={width / 3}
            height={width / 2}
            defaultColor={theme.muscleBgc}
            selectedMuscles={training ? musclesOf(training) : []}
          />
        </View>
        {items.length > 0 && training && (
          <FriendTrainingActions training={training} theme={theme} style={card} />
        )}
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: theme.bgc2 }]}>
        <BarButton label="关闭" color={theme.text} onPress={() => navigation.goBack()} />
        <BarButton label="开始训练" color={theme.text} onPress={start} />
        <BarButton label="保存模版" color={theme.text} onPress={() => setTitleOpen(true)} />
      </View>
      <ModalTextInput
        open={titleOpen}
        setOpen={setTitleOpen}
        defValue={training?.trainTitle ?? ''}
        title="修改标题"
        width={width / 1.3}
        subTitle3={`默认保存到「${APPLY_NAME}-自定义训练」的首页`}
        remarkInputRef={titleInput}
        onPress={(text) => void save(text).catch(logFailure('friend training not saved'))}
        myColors={colors}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12, gap: 12 },
  card: { borderRadius: 10, padding: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  bold: { fontSize: 16, fontWeight: 'bold' },
  small: { fontSize: 12 },
  figures: { gap: 16 },
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
});
