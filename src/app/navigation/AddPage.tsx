// The quick-add sheet above the tab screen: shortcuts to a new training, the
// day's diet, body circumferences and the coaching lists. A tap beside the
// panel or on the cross closes it.

import { useLatestLoad } from '../../core/utils/useLatestLoad';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import {
  CoachClothesSvgIcon,
  TapeMeasureSvgIcon,
  WaistlineSvgIcon,
  WeighScalesSvgIcon,
} from '../../components/icons/drawn/SvgIcons';
import {
  IconBarbell,
  IconClose,
  IconFoodForkDrink,
  IconPeopleOutline,
} from '../../components/icons';
import { PageFrame } from '../../components/frame/PageFrame';
import { useAppGlobalContext } from '../../state/AppGlobalContext';
import { gst } from '../../core/theme/globalStyles';
import { palette } from '../../core/theme/palette';
import { openQuickAddEntry, type QuickAddEntry, type QuickAddNavigation } from './quickAdd';
import { getUserLoginInfo } from '../../core/login/currentUser';
import { getCurrentDay } from '../../core/utils/dateUtil';
import {
  BODY_DATA_PAGE_TAB,
  pickerRange,
  sheetStartValue,
  type BodyRecordKind,
} from '../../pages/diet/body/bodyData';
import { FormPickerPopUps } from '../../pages/diet/body/FormPickerPopUps';

/**
 * Shared by the icons except weight and body fat, which set 30 and 33 themselves.
 */
const ICON_SIZE = 26;
const WHITE = palette.white;

/**
 * How one shortcut looks and what it opens. The entry value also serves as the React key, so it
 * must be unique in the list.
 */
interface EntryLook {
  /** A page, or the body record sheet of a kind. */
  entry: QuickAddEntry | BodyRecordKind;
  label: string;
  color: string;
  icon: ReactNode;
}

/**
 * Shown in this order, four to a row: training, diet, weight and body fat first, then the
 * remaining three.
 */
const ENTRIES: readonly EntryLook[] = [
  {
    entry: 'training',
    label: '新的训练',
    color: palette.cyan[500],
    icon: <IconBarbell size={ICON_SIZE} color={WHITE} />,
  },
  {
    entry: 'diet',
    label: '记饮食',
    color: palette.orange[400],
    icon: <IconFoodForkDrink size={ICON_SIZE} color={WHITE} />,
  },
  {
    entry: BODY_DATA_PAGE_TAB.tab1,
    label: '记体重',
    color: palette.emerald[400],
    icon: <WeighScalesSvgIcon size={30} fill={WHITE} />,
  },
  {
    entry: BODY_DATA_PAGE_TAB.tab2,
    label: '记体脂',
    color: palette.info[400],
    icon: <WaistlineSvgIcon size={33} fill={WHITE} />,
  },
  {
    entry: 'bodyCircumference',
    label: '记体围',
    color: palette.rose[400],
    icon: <TapeMeasureSvgIcon size={ICON_SIZE} fill={WHITE} />,
  },
  {
    entry: 'students',
    label: '我的学员',
    color: palette.emerald[500],
    icon: <IconPeopleOutline size={ICON_SIZE} color={WHITE} />,
  },
  {
    entry: 'teachers',
    label: '我的教练',
    color: palette.darkBlue[400],
    icon: <CoachClothesSvgIcon size={ICON_SIZE} fill={WHITE} />,
  },
];

/**
 * A press ends in one of two ways. Page entries go to openQuickAddEntry, which replaces this page,
 * while weight and body fat keep it mounted and raise a record sheet over it. That sheet is
 * rendered here, so leaving the page early would take the sheet away too.
 */
export function AddPage({ navigation }: { navigation: QuickAddNavigation }) {
  const { myColors, hasTrainingPlan } = useAppGlobalContext();
  // Handed to openQuickAddEntry with each press as its guard against repeats. It is a ref because
  // a change to it is visible to a second press at once, without waiting for a render.
  const ready = useRef(true);
  // A kind of false means the sheet is closed. Kind and start value share one state so that they
  // change in the same render; closing resets only the kind, and the old start value stays until
  // the next opening overwrites it.
  const [sheet, setSheet] = useState<{ kind: BodyRecordKind | false; start: number }>({
    kind: false,
    start: 0,
  });
  const loadSheet = useLatestLoad();
  // Shared by the mask, the cross and the sheet's handleFlushed. Dismissing the sheet is
  // different: it only clears the kind, and the page stays.
  const close = () => navigation.goBack();

  const press = (entry: EntryLook['entry']) => {
    // Besides choosing the sheet, this test narrows the type: after the return, entry can only be
    // a QuickAddEntry, which the call below requires.
    if (entry === BODY_DATA_PAGE_TAB.tab1 || entry === BODY_DATA_PAGE_TAB.tab2) {
      // The start value is loaded first and the sheet opened in the result handler, so it does not
      // appear with the initial 0. The sex is read at press time, not at render.
      loadSheet(
        () => sheetStartValue(entry, getUserLoginInfo().sex),
        (start) => setSheet({ kind: entry, start }),
        { what: 'body record sheet not opened' },
      );
      return;
    }
    // hasTrainingPlan comes from the global context at the last render and is passed on for the
    // training entry to use.
    openQuickAddEntry(entry, navigation, { hasTrainingPlan, ready });
  };

  // The order of the children matters. The mask fills the whole page and comes first, so the panel
  // drawn after it lies on top and a tap on the panel does not reach the mask. While the sheet is
  // closed its kind is false, which has no picker range, so the weight range stands in.
  return (
    <PageFrame bgc={myColors.bgImageTransparent7}>
      <Pressable
        testID="add-page-mask"
        accessibilityLabel="关闭"
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <View
        testID="add-page-panel"
        style={[styles.panel, { backgroundColor: myColors.bgSecondary }]}
      >
        <View style={styles.entries}>
          {ENTRIES.map(({ entry, label, color, icon }) => (
            <TouchableOpacity
              key={entry}
              accessibilityRole="button"
              activeOpacity={0.6}
              style={styles.entry}
              onPress={() => press(entry)}
            >
              <View style={[gst.center, styles.circle, { backgroundColor: color }]}>{icon}</View>
              <KivText style={[styles.label, { color: myColors.textPrimary }]}>{label}</KivText>
            </TouchableOpacity>
          ))}
        </View>
        <View style={gst.rowCenter}>
          <TouchableOpacity
            testID="add-page-close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            activeOpacity={0.6}
            style={[gst.center, styles.closeButton]}
            onPress={close}
          >
            <IconClose size={20} color={WHITE} />
          </TouchableOpacity>
        </View>
      </View>
      <FormPickerPopUps
        recordTypeVisible={sheet.kind}
        setRecordTypeVisible={() => setSheet((open) => ({ ...open, kind: false }))}
        recordDate={getCurrentDay()}
        defaultValue={sheet.start}
        range={pickerRange[sheet.kind || BODY_DATA_PAGE_TAB.tab1]}
        handleFlushed={close}
      />
    </PageFrame>
  );
}

/**
 * Entries are 25% wide, so four fill a row exactly. The seven entries leave three in the second
 * row, where space-evenly splits the free 25% into four gaps of 6.25%. The radii are half the side
 * lengths (25 of 50, 20 of 40), which makes the shapes round.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 20,
    paddingBottom: 40,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  entries: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  entry: { width: '25%', alignItems: 'center', marginBottom: 20 },
  circle: { width: 50, height: 50, borderRadius: 25 },
  label: { marginTop: 8, fontSize: 13 },
  closeButton: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.gray[400] },
});
