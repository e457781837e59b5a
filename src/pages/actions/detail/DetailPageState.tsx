// What the detail pages share around their tabs.

import { StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { gst } from '../../../core/theme/globalStyles';
import { MSG_ACTION_READ_FAILED } from './useActionRecord';

export const ACTION_DETAIL_TABS = [
  { key: 'detail', title: '动作详情' },
  { key: 'history', title: '历史记录' },
  { key: 'statistics', title: '数据统计' },
] as const;

/** The body while the record is read, or when the read failed. */
export function DetailPageState({ status }: { status: 'reading' | 'failed' }) {
  return (
    <View style={[gst.center, styles.state]}>
      <KivText>{status === 'reading' ? '正在查询...' : MSG_ACTION_READ_FAILED}</KivText>
    </View>
  );
}

const styles = StyleSheet.create({
  state: { flex: 1 },
});
