// The footer of paged lists: a page is loading, there is no more data, or a
// row that loads the next page.

import { Pressable, View } from 'react-native';

import { gst } from '../../core/theme/globalStyles';
import { useKitColors } from '../common/base/kitColors';
import { KivText } from '../common/base/KivText';
import { LoadingIcon } from '../empty/LoadingIcon';

export const TEXT_LOADING = ' 数据加载中...';
export const TEXT_NO_MORE = '没有更多数据了';
export const TEXT_LOAD_MORE = '点击加载更多';

export interface FlatListLoadingProps {
  loading?: boolean;
  /** The "点击加载更多" row may be shown. */
  loadMore?: boolean;
  /** Pages the server reported; nothing is drawn while it is absent or negative. */
  totalPages?: number;
  /** The last page loaded. */
  currentPageNo?: number;
  onPress?: () => void;
  height?: number;
}

export function FlatListLoading({
  loading,
  loadMore,
  totalPages,
  currentPageNo = 1,
  onPress,
  height = 60,
}: FlatListLoadingProps) {
  const myColors = useKitColors();
  const text = { color: myColors.textFour };
  const row = [gst.rowCenter, { height }];

  if (loading) {
    return (
      <View style={row}>
        <LoadingIcon size={16} />
        <KivText style={text}>{TEXT_LOADING}</KivText>
      </View>
    );
  }
  if (totalPages === undefined || totalPages < 0) return null;
  if (totalPages <= currentPageNo) {
    return (
      <View style={row}>
        <KivText style={text}>{TEXT_NO_MORE}</KivText>
      </View>
    );
  }
  if (totalPages > 0 && loadMore) {
    return (
      <Pressable accessibilityRole="button" style={row} onPress={() => onPress?.()}>
        <KivText style={text}>{TEXT_LOAD_MORE}</KivText>
      </Pressable>
    );
  }
  return null;
}
