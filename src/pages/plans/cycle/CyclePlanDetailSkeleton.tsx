// The grey blocks of the official cycle plan page while it loads.

import { StyleSheet, View } from 'react-native';

/**
 * Draws static placeholder blocks: a picture area, three groups of text lines and two buttons, in
 * the colour and picture height the caller passes.
 */
export function CyclePlanDetailSkeleton({
  color,
  pictureHeight,
}: {
  color: string;
  pictureHeight: number;
}) {
  // The key matters just for blocks made in a map; the two buttons are written out and need none.
  const block = (height: number, width: `${number}%` = '100%', key?: number) => (
    <View
      key={key}
      style={{ height, width, backgroundColor: color, borderRadius: 6, marginTop: 10 }}
    />
  );
  // Each group's lines shrink from 90% to 70% to 50%, like a paragraph's end.
  return (
    <View testID="cycle-plan-detail-loading">
      <View style={{ height: pictureHeight, backgroundColor: color }} />
      <View style={styles.skeletonBody}>
        {[0, 1, 2].map((group) => (
          <View key={group} style={{ marginTop: 10 }}>
            {[90, 70, 50].map((width, line) => block(14, `${width}%`, line))}
          </View>
        ))}
        <View style={styles.skeletonButtons}>
          {block(36, '40%')}
          {block(36, '40%')}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  skeletonBody: { padding: 15 },
  skeletonButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
});
