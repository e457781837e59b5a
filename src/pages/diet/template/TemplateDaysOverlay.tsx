/*
 * Dims the area it fills and pins a sheet to the top, where a DietCalendar receives the template
 * and two lines below it show the template's name and kcal and a hint. The strip under the sheet
 * is an unseen Pressable that hands its taps to onClose. No state is kept here: the parent
 * supplies the template and takes the overlay away when onClose runs.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import type { DietTemplate } from '../../../core/model/diet';
import { DietCalendar } from '../calendar/DietCalendar';

/** The calendar that binds a template to days, over the page; a tap below closes it. */
export function TemplateDaysOverlay({
  template,
  onClose,
}: {
  template: DietTemplate;
  onClose: () => void;
}) {
  const colors = useKitColors();
  // Read through the hook so that a rotation or resize renders again and the closing strip stays
  // half the window high.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.overlay}>
      <View style={[styles.sheet, { backgroundColor: colors.bgSecondary }]}>
        <DietCalendar
          viewType="dietTemp"
          selectedDietTemp={template}
          pastScrollRange={10}
          maxMonthsNumber={2}
        />
        <KivText style={[styles.sheetLine, { color: colors.textPrimary }]}>
          {`当前模版「${String(template.name ?? '')}」热量：${String(template.totalKcal ?? '')}千卡`}
        </KivText>
        <KivText style={[styles.sheetLine, { color: colors.textTertiary }]}>
          提示：点击任意一天可以绑定/替换当前模版
        </KivText>
      </View>
      <Pressable testID="calendar-overlay-close" style={{ height: height / 2 }} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'space-between',
  },
  sheet: { paddingBottom: 12, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  sheetLine: { marginHorizontal: 12, marginTop: 6 },
});
