/*
 * Draws a grid of four rows by four places and turns each tap into the next entry text. It keeps
 * no state: `entry` and `replace` come from the parent and go back through their setters. A digit,
 * point or delete key runs through `pressPadKey`, while the save key only calls `onSave`.
 */
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconDelete } from '../../../components/icons';
import { Vibrate } from '../../../core/utils/vibrate';
import { pressPadKey, type PadKey } from './weightPad';

export interface FoodWeightPadProps {
  entry: string;
  setEntry: (entry: string) => void;
  onSave: () => void;
  enabled: boolean;
  /**
   * While true, the next key starts a new entry: on a sheet opened at 100, "5" gives 5 instead of
   * being appended.
   */
  replace: boolean;
  setReplace: (replace: boolean) => void;
}

/**
 * '' is a gap, drawn as a plain view of key size so that the columns stay aligned.
 */
type Place = PadKey | 'save' | '';

const rows: Place[][] = [
  ['1', '2', '3', 'delete'],
  ['4', '5', '6', ''],
  ['7', '8', '9', ''],
  ['', '0', '.', 'save'],
];

/**
 * Four keys and three gaps of 4 must fit the window: at 360 wide a key is 85, and a row 352.
 * Measured once, when the module loads.
 */
const KEY_WIDTH = Dimensions.get('window').width / 4 - 5;

/** Digits, a point, delete and "保存". */
export function FoodWeightPad({
  entry,
  setEntry,
  onSave,
  enabled,
  replace,
  setReplace,
}: FoodWeightPadProps) {
  const myColors = useKitColors();
  const press = (key: PadKey) => {
    Vibrate();
    setEntry(pressPadKey(entry, key, replace));
    // Any key ends the replacing, delete included, so later keys extend the entry.
    setReplace(false);
  };
  const place = (key: Place, index: number) => {
    if (key === '') return <View key={index} style={styles.key} />;
    // Only this key follows `enabled`; the digits stay live while a submission runs.
    if (key === 'save') {
      return (
        <Pressable
          key={index}
          testID="weight-pad-save"
          disabled={!enabled}
          onPress={onSave}
          style={[styles.key, { backgroundColor: myColors.appPrimary }]}
        >
          {enabled ? (
            <KivText style={[styles.label, { color: myColors.textLight }]}>保存</KivText>
          ) : (
            <ActivityIndicator color={myColors.textLight} />
          )}
        </Pressable>
      );
    }
    return (
      <Pressable
        key={index}
        testID={`weight-pad-${key}`}
        onPress={() => press(key)}
        style={[styles.key, { backgroundColor: myColors.bgKeyboardNumber }]}
      >
        {key === 'delete' ? (
          <IconDelete size={20} color={myColors.textPrimary} />
        ) : (
          <KivText style={[styles.label, { color: myColors.textPrimary }]}>{key}</KivText>
        )}
      </Pressable>
    );
  };
  return (
    <View style={styles.pad}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((key, index) => place(key, rowIndex * 4 + index))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { gap: 5, alignItems: 'center' },
  row: { flexDirection: 'row', gap: 4 },
  key: {
    width: KEY_WIDTH,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 18 },
});
