// The picture at the top of an official cycle plan: its name, description and
// difficulty over a dark veil.

import { ImageBackground, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { getCloudImageUrl } from '../../../core/utils/imageUtil';
import { combinationDiffName } from '../combinationDiffName';
import type { OfficialCyclePlan } from '../data/cyclePlans';

/**
 * The height comes from the caller because the detail page derives its scroll thresholds from the
 * same number; a height fixed here could drift from them. A plan without `backImagePath` gets no
 * source, and the #333 background carries the light text.
 */
export function CyclePlanPicture({ plan, height }: { plan: OfficialCyclePlan; height: number }) {
  return (
    <ImageBackground
      source={plan.backImagePath ? { uri: getCloudImageUrl(plan.backImagePath) } : undefined}
      style={{ height, backgroundColor: '#333' }}
    >
      <View style={styles.veil}>
        <KivText style={styles.name}>{plan.trainTitle}</KivText>
        <View style={styles.descRow}>
          <KivText numberOfLines={2} style={styles.desc}>
            {plan.planDesc}
          </KivText>
          <KivText style={styles.desc}>{combinationDiffName(plan.difficulty)}</KivText>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * `veil` fills the picture and pushes its text to the lower edge. The 80% limit on `desc` leaves
 * room for the difficulty on the same row.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: 15,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  name: { fontSize: 24, fontWeight: 'bold', color: '#fafafa' },
  descRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  desc: { color: '#e5e5e5', maxWidth: '80%' },
});
