// The bottom sheet that records or edits one body weight or fat rate: the
// day, a picture, the value wheel, "取消" and "保存".

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KivButton, KivButtonLoading } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconTriangleDown } from '../../../components/icons';
import { WaistlineSvgIcon, WeighScalesSvgIcon } from '../../../components/icons/drawn/SvgIcons';
import { KivBottomUpComp } from '../../../components/sheets/KivBottomUpComp';
import { dateFormat } from '../../../contract/sharedConstants';
import { gst } from '../../../core/theme/globalStyles';
import { toastShort, TOPIC_TYPE } from '../../../core/utils/toastUtil';
import { BODY_DATA_PAGE_TAB, type BodyRecordKind, type WheelRange } from './bodyData';
import { RecordDayPicker } from './RecordDayPicker';
import { recordDayLabel, saveBodyRecord, type EditedBodyRecord } from '../data/bodyRecords';
import { SimpleOnePicker } from './SimpleOnePicker';

/**
 * The parent decides when the sheet opens and with what. The day and value are starting points
 * that the sheet copies, so changing these props while it is open has no effect on what is shown.
 */
export interface FormPickerPopUpsProps {
  /** The kind being recorded; false while closed. */
  recordTypeVisible: BodyRecordKind | false;
  /**
   * Typed to take nothing but false: the sheet can ask to be closed, while opening it and choosing
   * the kind stay with the parent.
   */
  setRecordTypeVisible: (closed: false) => void;
  /** After a save: the date text as shown, the value and the edited record. */
  handleFlushed?: (date: string, value: number, edited?: EditedBodyRecord) => void;
  /** "YYYY-MM-DD" */
  recordDate: string;
  defaultValue: number;
  range: WheelRange;
  /**
   * The record being changed, if there is one. It goes to saveBodyRecord and then, unaltered, to
   * handleFlushed, where the parent can compare it with the new day and value.
   */
  currentItem?: EditedBodyRecord;
}

/**
 * `Picture` has a capital because JSX treats a lower-case tag as a built-in element, not as a
 * component held in a variable.
 */
const LOOK = {
  bodyWeight: { title: '体重', unit: 'kg', Picture: WeighScalesSvgIcon },
  fatRate: { title: '体脂率', unit: '%', Picture: WaistlineSvgIcon },
} as const;

/**
 * Opening copies the props into local state, the pickers change that copy, and `save` sends it
 * off. Cancelling therefore needs no undo: the copy is overwritten at the next opening.
 */
export function FormPickerPopUps(props: FormPickerPopUpsProps) {
  const { recordTypeVisible, setRecordTypeVisible } = props;
  const colors = useKitColors();
  // The content is built while closed as well, when there is no kind. Falling back to tab1 keeps
  // the lookup in LOOK valid.
  const kind = recordTypeVisible || BODY_DATA_PAGE_TAB.tab1;
  // The recordTypeVisible that was last handled. It starts as false, so a sheet that is mounted
  // already open goes through the copying below too.
  const [opened, setOpened] = useState<BodyRecordKind | false>(false);
  // Begins as the day given by the parent and, after a pick, holds text in the picker's
  // yyyymmddHms format. Whatever reads it has to cope with both.
  const [date, setDate] = useState(props.recordDate);
  const [value, setValue] = useState(props.defaultValue);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [saving, setSaving] = useState(false);

  // Each opening starts again at the given day and value.
  if (opened !== recordTypeVisible) {
    // Must be set here, or the condition would hold on each pass and rendering would not end.
    setOpened(recordTypeVisible);
    // Closing skips the copying. A direct change from one kind to the other counts as an opening
    // and does copy.
    if (recordTypeVisible) {
      setDate(props.recordDate);
      setValue(props.defaultValue);
    }
  }

  const close = () => setRecordTypeVisible(false);
  const { title, unit, Picture } = LOOK[kind];

  const save = async () => {
    setSaving(true);
    const outcome = await saveBodyRecord(kind, { date, value, currentItem: props.currentItem });
    // Cleared before the outcome is looked at, so the button stops loading on each of the paths
    // below.
    setSaving(false);
    // Nothing to save closes the sheet without a toast and without telling the parent.
    if (outcome === 'unchanged') close();
    // Any outcome but 'saved' ends here. Unless it was 'unchanged', the sheet stays open with the
    // chosen day and value for another try.
    if (outcome !== 'saved') return;
    toastShort('操作成功', TOPIC_TYPE.success);
    close();
    // These are the day and value from the render in which save was pressed, so they match what
    // was sent even if a picker has moved since.
    props.handleFlushed?.(date, value, props.currentItem);
  };

  // The wheel's two codes are added as numbers, so the tenths code has to be a fraction already:
  // '62' and '0.5' give 62.5. `interval: 1` follows the spread so that the whole numbers step by
  // one whatever range is passed.
  return (
    <KivBottomUpComp isVisible={recordTypeVisible !== false} onClose={close}>
      <View testID="body-record-sheet" style={styles.sheet}>
        <Pressable
          accessibilityRole="button"
          style={gst.rowCenter}
          onPress={() => setDatePickerOpen(true)}
        >
          <KivText style={{ color: colors.textSecondary }}>记录到：</KivText>
          <KivText style={[styles.day, { color: colors.textPrimary }]}>
            {recordDayLabel(date)}
          </KivText>
          <IconTriangleDown size={14} color={colors.textFour} />
        </Pressable>
        <View style={[gst.center, styles.picture]}>
          <Picture size={80} fill={colors.appPrimary500} />
        </View>
        <View style={gst.rowCenter}>
          <SimpleOnePicker
            value={value}
            title={title}
            unit={unit}
            range={{ ...props.range, interval: 1 }}
            width={150}
            onPress={(whole, tenths) => setValue(Number(whole.code) + Number(tenths.code))}
          />
        </View>
        <View style={[gst.rowBetween, styles.footer]}>
          <KivButton variant="outline" width="45%" delayMs={0} onPress={close}>
            取消
          </KivButton>
          <KivButtonLoading
            myColors={colors}
            name="保存"
            width="45%"
            pv={10}
            loading={saving}
            onPress={() => void save()}
          />
        </View>
      </View>
      <RecordDayPicker
        open={datePickerOpen}
        setOpen={setDatePickerOpen}
        date={date}
        format={dateFormat.yyyymmddHms}
        onPick={setDate}
      />
    </KivBottomUpComp>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, paddingBottom: 40 },
  day: { fontSize: 16, fontWeight: 'bold', marginLeft: 4 },
  picture: { marginVertical: 20 },
  footer: { marginTop: 30 },
});
