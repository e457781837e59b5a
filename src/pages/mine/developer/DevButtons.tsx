// A wrapping row of small buttons on the developer pages.

import { StyleSheet, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { logFailure } from '../../../core/config/env';
import { toastShort } from '../../../core/utils/toastUtil';
import { clipboard } from '../../../platform/clipboard';

/**
 * The handler returns nothing that is awaited here, so one that starts asynchronous work must deal
 * with its own failure.
 */
export interface DevButton {
  label: string;
  onPress: () => void;
}

/**
 * The label doubles as the React key, so labels must differ within one row.
 */
export function DevButtons({ buttons }: { buttons: readonly DevButton[] }) {
  return (
    <View style={styles.row}>
      {buttons.map(({ label, onPress }) => (
        <KivButton key={label} onPress={onPress} px={10} height={34} fs={13} delayMs={0}>
          {label}
        </KivButton>
      ))}
    </View>
  );
}

/** Copies a shown text, with the toast "已复制到剪切板". */
export const copyShownText = (text: string) =>
  clipboard.setText(text).then(() => toastShort('已复制到剪切板'), logFailure('text not copied'));

/**
 * Wrapping lets a row take any number of buttons; those that do not fit continue below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 10 },
});
