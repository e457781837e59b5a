// The dialog "移动计划": pick a plan on the left and a day on the right; the
// moves collect in a working copy that is handed back on save.

import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { OverlayModal } from '../../../components/dialogs/OverlayModal';
import { IconCheckCircle, IconCircle, IconX } from '../../../components/icons';
import type { MyColors } from '../../../core/theme/myColors';
import { momentToMD } from '../../../core/utils/dateUtil';
import { toastShort, TOPIC_TYPE } from '../../../core/utils/toastUtil';
import { confirmDialog } from '../../../platform/confirmDialog';
import { moveItemInDays } from './cycleAdjust';
import type { CycleDayShape } from './cycleDayShape';

/**
 * Generic over the day type, so the caller gets back days of the type it passed in, without a
 * cast.
 */
export interface MoveToWeekDayProps<D extends CycleDayShape> {
  /**
   * Owned by the caller. The dialog never changes it itself and only asks for false through the
   * setter.
   */
  moveDayModalVisible: boolean;
  setMoveDayModalVisible: (visible: boolean) => void;
  myColors: Readonly<MyColors>;
  dayList: D[];
  /** The item chosen when the dialog opens. */
  movePlanItem: D['planList'][number] | undefined;
  /**
   * Receives the whole list of days, not just the moved plan, and runs before the dialog is asked
   * to close.
   */
  saveDayPlanMove: (dayList: D[]) => void;
}

/**
 * Counted in code points, as `shortTitle` spreads the string: an emoji made of two UTF-16 units
 * counts once and is not split by the cut. A title of 12 characters shows its first 10 and the
 * dots; one of exactly 10 stays whole.
 */
const TITLE_MAX = 10;

/** A title longer than ten characters is cut to ten and "...". */
export const shortTitle = (title: string) =>
  [...title].length > TITLE_MAX ? `${[...title].slice(0, TITLE_MAX).join('')}...` : title;

/**
 * `MoveDialog` is mounted only while visible, and its `useState` calls read `dayList` and
 * `movePlanItem` once, at mount. Left mounted, it would carry unsaved moves into the next opening.
 * For the same reason, new values of these props do not reach a dialog that is already open.
 */
export function MoveToWeekDay<D extends CycleDayShape>(props: MoveToWeekDayProps<D>) {
  // Each opening starts again from the page's days and chosen item.
  return (
    <OverlayModal visible={props.moveDayModalVisible} contentWidth="90%" contentHeight="80%">
      {props.moveDayModalVisible && <MoveDialog {...props} />}
    </OverlayModal>
  );
}

/**
 * A tap on the left sets `chosen`, a tap on the right runs `moveTo`, which puts the result in
 * `working`. The page hears of it only through `saveDayPlanMove`, from the save button or from the
 * question asked on closing.
 */
function MoveDialog<D extends CycleDayShape>({
  setMoveDayModalVisible,
  myColors,
  dayList,
  movePlanItem,
  saveDayPlanMove,
}: MoveToWeekDayProps<D>) {
  const [chosen, setChosen] = useState(movePlanItem);
  // The day of the last move, for the caption and the right-hand radio. Undefined until a day is
  // tapped, and again after another plan is picked.
  const [target, setTarget] = useState<D>();
  // Starts as the caller's own array, not a copy; a move replaces it with what `moveItemInDays`
  // returns.
  const [working, setWorking] = useState(dayList);
  // A ref, since only `closeAsking` reads it and nothing drawn depends on it. `showSave` is set at
  // the same moment but is state, because it has to bring up the button.
  const changed = useRef(false);
  const [showSave, setShowSave] = useState(false);

  const close = () => setMoveDayModalVisible(false);
  const save = () => {
    saveDayPlanMove(working);
    close();
  };
  // Runs for the X. Without a move it closes at once; after one it asks first.
  const closeAsking = async () => {
    if (!changed.current) return close();
    // Cleared before the question opens, so another call while it waits for an answer does not ask
    // a second time.
    changed.current = false;
    const answer = await confirmDialog.choose({
      title: '提示',
      message: '您的修改未保存，需要保存吗？',
      buttons: [
        { text: '不保存', value: 'drop', style: 'cancel' },
        { text: '保存', value: 'save' },
      ],
    });
    // Any answer other than 'save' closes the dialog, and the moves are lost when it unmounts.
    if (answer === 'save') save();
    else close();
  };
  // Needs a chosen plan with a `uniqueId`, as that is the key handed to `moveItemInDays`. The
  // check covers both no plan chosen and a plan without the id; either way the toast shows and
  // nothing changes.
  const moveTo = (day: D) => {
    if (chosen?.uniqueId === undefined) {
      toastShort('请先选择左侧的「计划」', TOPIC_TYPE.warning);
      return;
    }
    setTarget(day);
    // Builds on `working`, not on `dayList`, so earlier moves are kept. `chosen` stays set, so
    // tapping day 2 and then day 5 applies both moves to the same plan.
    setWorking(moveItemInDays(working, chosen.uniqueId, day.whichDay));
    changed.current = true;
    setShowSave(true);
  };

  return (
    <View testID="move-to-week-day" style={[styles.panel, { backgroundColor: myColors.bgPrimary }]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={() => void closeAsking()}
          style={styles.close}
        >
          <IconX size={22} color={myColors.textPrimary} />
        </Pressable>
        <KivText style={[styles.title, { color: myColors.textPrimary }]}>移动计划</KivText>
      </View>
      <KivText style={[styles.line, { color: myColors.textSecondary }]}>
        {`【${shortTitle(chosen?.trainTitle ?? '')}】>移动到> `}
        {target === undefined ? (
          <KivText style={{ color: myColors.red500 }}>请选择哪一天</KivText>
        ) : (
          `第${target.whichDay}天`
        )}
      </KivText>
      <ScrollView style={styles.list}>
        {working.map((day) => (
          <View key={day.whichDay} style={[styles.day, { borderColor: myColors.border300 }]}>
            <View style={styles.items}>
              {day.planList.length === 0 ? (
                <KivText style={{ color: myColors.textTertiary }}>休息日</KivText>
              ) : (
                day.planList.map((item) => (
                  <Pressable
                    key={item.uniqueId}
                    style={styles.item}
                    onPress={() => {
                      // Another plan has no day yet, so the target is cleared and the caption asks
                      // for one again. Moves already made stay in `working`.
                      setChosen(item);
                      setTarget(undefined);
                    }}
                  >
                    <Radio on={item.uniqueId === chosen?.uniqueId} myColors={myColors} />
                    <View style={styles.itemText}>
                      <KivText numberOfLines={1} style={{ color: myColors.textPrimary }}>
                        {item.trainTitle}
                      </KivText>
                      {Array.isArray(item.trainData) && item.trainData.length > 0 && (
                        <KivText style={[styles.small, { color: myColors.textTertiary }]}>
                          {`${item.trainData.length}个动作`}
                        </KivText>
                      )}
                    </View>
                  </Pressable>
                ))
              )}
            </View>
            <Pressable
              testID={`move-target-${day.whichDay}`}
              style={styles.target}
              onPress={() => moveTo(day)}
            >
              <View>
                <KivText style={{ color: myColors.textPrimary }}>
                  {`第${day.whichDay}天 ${day.week ?? ''}`}
                </KivText>
                <KivText style={[styles.small, { color: myColors.textTertiary }]}>
                  {momentToMD(day.date ?? '')}
                </KivText>
              </View>
              <Radio on={target !== undefined && day.date === target.date} myColors={myColors} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      {showSave && (
        <View style={styles.save}>
          <KivButton width={100} onPress={save} delayMs={0}>
            保存
          </KivButton>
        </View>
      )}
    </View>
  );
}

/**
 * Only draws the mark; the press is handled by the row around it.
 */
function Radio({ on, myColors }: { on: boolean; myColors: Readonly<MyColors> }) {
  return on ? (
    <IconCheckCircle size={18} color={myColors.appPrimary500} />
  ) : (
    <IconCircle size={18} color={myColors.textTertiary} />
  );
}

/**
 * `list` takes the height left over, which keeps the save button below the scrolling days. `close`
 * is positioned absolutely so that the title stays centred.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, borderRadius: 10, padding: 12 },
  header: { height: 40, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 0, padding: 6 },
  title: { fontSize: 18, fontWeight: 'bold' },
  line: { marginVertical: 8 },
  list: { flex: 1 },
  day: { flexDirection: 'row', borderWidth: 1, borderRadius: 8, marginBottom: 8, padding: 8 },
  items: { flex: 1, justifyContent: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  itemText: { flex: 1, marginLeft: 6 },
  small: { fontSize: 12 },
  target: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 8 },
  save: { alignItems: 'center', paddingTop: 8 },
});
