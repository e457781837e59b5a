// The official tab's grey placeholder while it loads, and the failed load's
// text with "点击刷新".

import { StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { TextButton } from '../../../components/common/base/TextButton';
import { useKitColors } from '../../../components/common/base/kitColors';

/**
 * Takes no props and only draws shapes: one block for a picture and lines of uneven width below
 * it. The width doubles as the React key, so the numbers in that list must stay distinct; a second
 * 70 would give two siblings the same key.
 */
export function LoadingPlaceholder() {
  const colors = useKitColors();
  const grey = { backgroundColor: colors.bgTertiary };
  return (
    <View testID="official-loading" style={styles.placeholder}>
      <View style={[styles.placeholderPicture, grey]} />
      {[90, 70, 80, 60, 75].map((width) => (
        <View key={width} style={[styles.placeholderLine, grey, { width: `${width}%` }]} />
      ))}
    </View>
  );
}

/** A failed load's text (the network one by default) and "点击刷新". */
export function LoadFailed({
  onRetry,
  message = '查询失败，请检查您的网络后再试',
}: {
  /**
   * Called on each press with no guard of its own. Both callers pass the `load` of their data
   * hook; the plan detail page also passes `message`, while the official tab relies on the
   * default.
   */
  onRetry(): void;
  message?: string;
}) {
  const colors = useKitColors();
  return (
    <View style={styles.failed}>
      <KivText style={{ color: colors.textSecondary }}>{message}</KivText>
      <TextButton onPress={onRetry} textStyle={[styles.retry, { color: colors.appPrimary }]}>
        点击刷新
      </TextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { padding: 15 },
  placeholderPicture: { height: 120, borderRadius: 8, marginBottom: 12 },
  placeholderLine: { height: 14, borderRadius: 4, marginBottom: 10 },
  failed: { alignItems: 'center', paddingTop: 80, gap: 10 },
  retry: { fontSize: 15 },
});
