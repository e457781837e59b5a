// The bottom tabs of the body-data page: body weight or fat rate.

import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { WaistlineSvgIcon, WeighScalesSvgIcon } from '../../../components/icons/drawn/SvgIcons';
import { gst } from '../../../core/theme/globalStyles';
import { BODY_DATA_PAGE_TAB, type BodyRecordKind } from './bodyData';

/**
 * Keeps no state of its own: the parent passes `kind` and has to change it in answer to `onSwitch`
 * for the highlight to move.
 */
export function BottomMenu({
  kind,
  onSwitch,
}: {
  kind: BodyRecordKind;
  /**
   * Called on every press, the tab already selected included, so the parent must cope with being
   * given the current kind.
   */
  onSwitch: (kind: BodyRecordKind) => void;
}) {
  const colors = useKitColors();
  // Each tab is a quarter of the window wide, so the two fill half of it: 100 each at a width of
  // 400.
  const width = (globalThis.width ?? Dimensions.get('window').width) / 4;
  const items = [
    { to: BODY_DATA_PAGE_TAB.tab1, label: '体重', Icon: WeighScalesSvgIcon },
    { to: BODY_DATA_PAGE_TAB.tab2, label: '体脂', Icon: WaistlineSvgIcon },
  ] as const;
  return (
    <View style={[gst.rowAround, styles.menu, { backgroundColor: colors.bgSecondary }]}>
      {items.map(({ to, label, Icon }) => {
        // One colour serves icon and label; the `selected` state tells screen readers what the
        // colour shows.
        const color = to === kind ? colors.appPrimary : colors.textFive;
        return (
          <Pressable
            key={to}
            accessibilityRole="tab"
            accessibilityState={{ selected: to === kind }}
            style={[gst.center, { width }]}
            onPress={() => onSwitch(to)}
          >
            <Icon size={25} fill={color} />
            <KivText style={{ color, marginTop: 2 }}>{label}</KivText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { paddingVertical: 8 },
});
