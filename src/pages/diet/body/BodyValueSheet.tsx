// The circumference sheet: the site's picture and how to measure it, the
// typed value and its own keypad, and, when asked, the record's day.

import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { LoadingIcon } from '../../../components/empty/LoadingIcon';
import { IconDelete } from '../../../components/icons';
import { KivBottomUpComp } from '../../../components/sheets/KivBottomUpComp';
import { dateFormat } from '../../../contract/sharedConstants';
import { gst } from '../../../core/theme/globalStyles';
import { dateTimeFormat, getCurrentDay } from '../../../core/utils/dateUtil';
import { Vibrate } from '../../../core/utils/vibrate';
import { BodyImages } from '../../../resource/images/body/bodyImages';
import { RecordDayPicker } from './RecordDayPicker';
import { pressKey, type KeypadKey } from './valueKeypad';

/**
 * Counted from the moment the caller calls `done`, not from the press. If saving takes 400 ms, the
 * key works again about 1400 ms after it was pressed, which keeps quick repeated taps from sending
 * the same record again.
 */
export const SAVE_KEY_BACK_MS = 1000;
/**
 * Lower limit handed to the day picker; the upper one, today, is set by RecordDayPicker itself.
 */
const EARLIEST_DAY = '2020-01-01';

/**
 * The caller owns the open flag and the day, while the sheet owns the typed text. The text leaves
 * through onSavePress unparsed, so checking that it is a usable number is up to the caller.
 */
export interface BodyValueSheetProps {
  modalVisible: boolean;
  setModalVisible: (open: boolean) => void;
  dataItem: { title: string; icon: string; desc: string; unit?: string };
  defaultValue?: number | string;
  showDate?: boolean;
  /** "YYYY-MM-DD" */
  date?: string;
  /**
   * The sheet keeps no copy of the picked day, so a caller that sets showDate has to store it here
   * and pass it back as `date`; otherwise the button goes on showing the old day.
   */
  onChange?: (date: string) => void;
  /** The typed text; `done` gives the save key back. */
  onSavePress: (value: string, done: (saved: boolean) => void) => void;
}

/**
 * An empty string marks a blank cell. It and 'save' are dealt with in `press` and do not reach
 * pressKey.
 */
type Key = KeypadKey | 'save' | '';

/**
 * Listed as drawn, four cells to a row. The blanks hold their places so that the digits stay in
 * straight columns.
 */
const KEYS: readonly Key[][] = [
  ['1', '2', '3', 'delete'],
  ['4', '5', '6', ''],
  ['7', '8', '9', ''],
  ['', '0', '.', 'save'],
];

/**
 * A given 0 becomes '0', while a missing value becomes ''. The sheet draws '' as 0 too, but
 * onSavePress receives the empty text, so a caller can tell nothing typed from a typed zero.
 */
const startText = (value: number | string | undefined) =>
  value === undefined || value === null ? '' : String(value);

/**
 * Keys change `shown` through pressKey, and the save key hands it to onSavePress. The sheet does
 * not close itself after a save: the caller does that by changing modalVisible, which also resets
 * the text here.
 */
export function BodyValueSheet({
  modalVisible,
  setModalVisible,
  dataItem,
  defaultValue,
  showDate = false,
  date = getCurrentDay(),
  onChange,
  onSavePress,
}: BodyValueSheetProps) {
  const colors = useKitColors();
  const [shown, setShown] = useState(startText(defaultValue));
  // True until the first digit, point or delete key. Meanwhile the value has a tinted background,
  // and pressKey is told that the text is still the given one.
  const [replaceNext, setReplaceNext] = useState(true);
  const [saveEnabled, setSaveEnabled] = useState(true);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  // The modalVisible that was last handled. Comparing it during render catches each opening and
  // closing without an effect, so the old text is not painted first.
  const [seen, setSeen] = useState(modalVisible);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a waiting timer when the sheet is removed, so that it does not set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Each opening and closing starts again at the given value.
  if (seen !== modalVisible) {
    // Has to be set in this branch: with `seen` left behind, the condition would stay true and
    // React would render again without end.
    setSeen(modalVisible);
    setShown(startText(defaultValue));
    setReplaceNext(true);
    setSaveEnabled(true);
  }

  const press = (key: Key) => {
    // Blank cells can be pressed like the others, so they are turned away before the vibration.
    if (key === '') return;
    Vibrate();
    if (key === 'save') {
      // A tap during a running save still vibrates but sends nothing.
      if (!saveEnabled) return;
      setSaveEnabled(false);
      // The `saved` argument is not looked at: the key comes back after success and failure alike.
      // If the caller does not call `done`, the key stays off until the sheet is next opened or
      // closed.
      onSavePress(shown, () => {
        // A second call of `done` restarts the wait instead of leaving two timers running.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setSaveEnabled(true), SAVE_KEY_BACK_MS);
      });
      return;
    }
    // pressKey gets the flag as it stood before this key, and the next line clears it for the
    // following ones.
    setShown(pressKey(shown, key, replaceNext));
    setReplaceNext(false);
  };

  // Four keys a row, each 5 narrower than a quarter of the window: at 360 a key is 85 wide, and
  // the 20 left over is spread between them.
  const keyWidth = (globalThis.width ?? Dimensions.get('window').width) / 4 - 5;
  // For a blank cell this ends in the last return with an empty text, so the cell keeps its width
  // but shows nothing.
  const keyFace = (key: Key) => {
    if (key === 'delete') return <IconDelete size={22} color={colors.textPrimary} />;
    if (key === 'save') {
      return saveEnabled ? (
        <KivText style={[styles.keyText, { color: colors.textOnDurkBG1 }]}>保存</KivText>
      ) : (
        <LoadingIcon />
      );
    }
    return <KivText style={[styles.keyText, { color: colors.textPrimary }]}>{key}</KivText>;
  };

  return (
    <KivBottomUpComp isVisible={modalVisible} onClose={() => setModalVisible(false)}>
      <View testID="body-value-sheet" style={styles.sheet}>
        <View style={[gst.rowBetween, styles.head]}>
          <KivText style={[gst.font.title16, { color: colors.textPrimary }]}>
            {dataItem.title}
          </KivText>
          {showDate && (
            <Pressable
              accessibilityRole="button"
              style={[styles.dateButton, { backgroundColor: colors.bgTertiary }]}
              onPress={() => setDatePickerOpen(true)}
            >
              <KivText style={{ color: colors.textPrimary }}>
                {date === getCurrentDay() ? '今天' : dateTimeFormat(date, 'YYYY年M月D日')}
              </KivText>
            </Pressable>
          )}
        </View>
        <View style={[gst.rowCenter, styles.about]}>
          <Image source={BodyImages[dataItem.icon]} style={styles.picture} />
          <KivText style={[styles.desc, { color: colors.textSecondary }]}>{dataItem.desc}</KivText>
        </View>
        <View style={[gst.rowCenter, styles.valueRow]}>
          <KivText
            testID="body-value-shown"
            style={[
              styles.value,
              { color: colors.appPrimary },
              replaceNext && { backgroundColor: colors.bgTertiary },
            ]}
          >
            {shown === '' ? '0' : shown}
          </KivText>
          <KivText style={{ color: colors.textFour }}>{dataItem.unit ?? '克'}</KivText>
        </View>
        {KEYS.map((row, r) => (
          <View key={r} style={gst.rowAround}>
            {row.map((key, k) => (
              <Pressable
                key={`${r}-${k}`}
                accessibilityRole={key === '' ? undefined : 'button'}
                accessibilityLabel={key === 'delete' ? '删除' : undefined}
                style={[
                  gst.center,
                  styles.key,
                  { width: keyWidth },
                  key !== '' && { backgroundColor: colors.bgTertiary },
                  key === 'save' && { backgroundColor: colors.appPrimary },
                ]}
                onPress={() => press(key)}
              >
                {keyFace(key)}
              </Pressable>
            ))}
          </View>
        ))}
      </View>
      <RecordDayPicker
        open={datePickerOpen}
        setOpen={setDatePickerOpen}
        date={date}
        format={dateFormat.yyyymmdd}
        earliest={EARLIEST_DAY}
        onPick={(picked) => onChange?.(picked)}
      />
    </KivBottomUpComp>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 30 },
  head: { alignItems: 'center', padding: 15 },
  dateButton: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4 },
  about: { paddingHorizontal: 15 },
  picture: { width: 60, height: 60, borderRadius: 6 },
  desc: { flex: 1, marginLeft: 10, fontSize: 13 },
  valueRow: { alignItems: 'baseline', marginVertical: 15 },
  value: { fontSize: 36, fontWeight: 'bold', paddingHorizontal: 6, marginRight: 4 },
  key: { height: 40, marginVertical: 3, borderRadius: 4 },
  keyText: { fontSize: 18 },
});
