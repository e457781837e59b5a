// What the detail pages share around their tabs.

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { SwipeTabView } from '../../../components/tabs/SwipeTabView';
import { gst } from '../../../core/theme/globalStyles';
import { MSG_ACTION_READ_FAILED } from './useActionRecord';

export const ACTION_DETAIL_TABS = [
  { key: 'detail', title: '动作详情' },
  { key: 'history', title: '历史记录' },
  { key: 'statistics', title: '数据统计' },
] as const;

export type DetailTabKey = (typeof ACTION_DETAIL_TABS)[number]['key'];

export interface DetailTabsProps {
  tabWidth: number;
  initialIndex?: number;
  onIndexChange?(index: number): void;
  /** Each tab's content, built when the tab is first shown. */
  scenes: Record<DetailTabKey, () => ReactNode>;
}

/** The three tabs of a detail page. */
export function DetailTabs({ scenes, ...tabs }: DetailTabsProps) {
  return (
    <SwipeTabView
      routes={ACTION_DETAIL_TABS}
      renderScene={(route) => scenes[route.key as DetailTabKey]()}
      {...tabs}
    />
  );
}

/** A record with the remark just saved; none stays none. */
export function withRemark<T extends object>(record: T | undefined, actionRemark: string) {
  return record && { ...record, actionRemark };
}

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
