// The key-value store browser: every key, its value as JSON text, and removal.

import { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { logFailure } from '../../../core/config/env';
import type { StoredKey } from '../../../core/storage/storageKeys';
import { getAllKeys, StorageUtil } from '../../../core/storage/storageUtil';
import { toastShort } from '../../../core/utils/toastUtil';
import { clipboard } from '../../../platform/clipboard';
import { confirmDialog } from '../../../platform/confirmDialog';
import type { PageProps } from '../../common/pageRoutes';
import { copyShownText, DevButtons } from './DevButtons';
import { DropDownSelect } from './DropDownSelect';
import { isShownValue, listedKeys, shownValue } from '../data/developerTools';

/**
 * This group and the next are each removed by a single button, with no question asked first.
 */
const LIBRARY_KEYS = ['alEquipmentData', 'alMuscleData', 'actionDraft'] as const;
const PENDING_UPLOAD_KEYS = ['syncBodyPartList', 'syncMuscleList', 'syncApparatusList'] as const;
export const MSG_READ_FAILED = '获取缓存异常';

/**
 * Choosing a key reads its value into the text area. The key list is what the last read returned,
 * at mount or through the refresh button.
 */
export function LocalCacheQuery({ navigation }: PageProps<'LocalCacheQuery'>) {
  const colors = useKitColors();
  const [keys, setKeys] = useState<{ key: string; label: string }[]>([]);
  const [chosen, setChosen] = useState<string>();
  // Holds the text after masking, so the copy button and the character count work on the masked
  // form, not on the stored value.
  const [text, setText] = useState('');

  // A failed read is only logged and leaves the earlier list in place.
  const readKeys = () =>
    getAllKeys().then((all) => setKeys(listedKeys(all)), logFailure('store keys not read'));
  // The void matters: an effect may return only a cleanup function, not a promise.
  useEffect(() => void readKeys(), []);

  // The key is marked as chosen before its value is read, so it can be removed even when the read
  // fails or finds nothing.
  const choose = (key: string) => {
    setChosen(key);
    StorageUtil.getLocalData(
      key as StoredKey,
      (value) => {
        // Zero and false count as values and show as 0 and false; only undefined, null and the
        // empty string are passed over.
        if (isShownValue(value)) setText(shownValue(key, value));
      },
      (error) => {
        // logFailure gives back a handler, which is called here with the error because the message
        // must be set as well.
        logFailure('stored value not read')(error);
        setText(MSG_READ_FAILED);
        // After a failed read the clipboard is emptied too, so a value copied earlier cannot be
        // pasted as if it were this one.
        void clipboard.setText('').catch(logFailure('clipboard not emptied'));
      },
    );
  };

  // With no key chosen no dialog opens. The key is fixed when the button is pressed, so the one
  // named in the question is the one removed, even if the page renders again meanwhile.
  const removeChosen = async () => {
    if (chosen === undefined) return;
    const answer = await confirmDialog.choose({
      title: '确定删除吗？',
      message: `「${chosen}」！！！`,
      buttons: [
        { text: '取消', value: 'cancel', style: 'cancel' },
        { text: '确认删除', value: 'remove', style: 'destructive' },
      ],
    });
    // Only the explicit answer removes; cancelling or any other outcome leaves the store as it
    // was.
    if (answer !== 'remove') return;
    StorageUtil.removeKey(chosen as StoredKey);
    toastShort('删除成功');
  };

  // Asks first in the same way, but needs no chosen key.
  const removeEverything = async () => {
    const answer = await confirmDialog.choose({
      title: '确定删除所有缓存吗？',
      message: '',
      buttons: [
        { text: '取消', value: 'cancel', style: 'cancel' },
        { text: '确认删除', value: 'remove', style: 'destructive' },
      ],
    });
    if (answer !== 'remove') return;
    // Empties the store itself, so keys added since the list was last read go too.
    StorageUtil.removeAll();
    toastShort('全部删除成功');
  };

  return (
    <PageFrame head headLeftIcon="left" navigation={navigation} headTitle="本地缓存查询">
      <View style={styles.pick}>
        <View style={styles.select}>
          <DropDownSelect
            testID="cache-keys"
            options={keys.map(({ key, label }) => ({ value: key, label }))}
            value={chosen}
            onChange={choose}
          />
        </View>
        <KivButton onPress={() => void readKeys()} px={12} height={34} delayMs={0}>
          刷新
        </KivButton>
      </View>
      <KivText style={[styles.count, { color: colors.textSecondary }]}>
        {`共计字符：${text.length}个`}
      </KivText>
      <ScrollView style={{ maxHeight: Dimensions.get('window').height / 2 }}>
        <KivText selectable testID="cache-value" style={{ color: colors.textPrimary }}>
          {text}
        </KivText>
      </ScrollView>
      <DevButtons
        buttons={[
          { label: '复制到剪切板', onPress: () => void copyShownText(text) },
          { label: '删除选中的key', onPress: () => void removeChosen() },
          { label: '删除所有缓存', onPress: () => void removeEverything() },
          { label: '删除所有动作库缓存', onPress: () => StorageUtil.removeKeys(LIBRARY_KEYS) },
          { label: '删除增量缓存', onPress: () => StorageUtil.removeKeys(PENDING_UPLOAD_KEYS) },
        ]}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  pick: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  select: { flex: 1 },
  count: { paddingHorizontal: 10, paddingBottom: 6 },
});
