// The bar at the foot of the training page: a strip that steps through the
// items while one is opened, over the page's commands.

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import {
  IconArrowCollapseVertical,
  IconMoreHorizontal,
  IconPlusCircle,
  IconShrink,
  IconSort,
} from '../../../components/icons';
import { PLAN_PURPOSE } from '../../../contract/sharedConstants';
import { useTrainingFlag } from '../../../state/TrainingFlagContext';
import { gst } from '../../../core/theme/globalStyles';
import { Vibrate } from '../../../core/utils/vibrate';
import { addActionPickerParams, CHOOSE_ACTION_ROUTE } from '../items/chooseActionParams';

export interface TrainingBottomBarProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  /**
   * Decides only whether "更多" is offered; "最小化" depends on pagePurpose instead.
   */
  isTrainingMode: boolean;
  pagePurpose: string;
  gotoActionSortPage: () => void;
  setShowBottomMoreOption: (shown: boolean) => void;
  /**
   * Index of the opened item, or -1 when none is open, which hides the strip.
   */
  actionGroupIndex: number;
  setActionGroupIndex: (index: number) => void;
  /** How many items the training has. */
  itemCount: number;
  /**
   * Takes a direction, not a target index: 1 for the next item, -1 for the one before.
   */
  switchActionGroup: (step: 1 | -1) => void;
}

/**
 * One icon over its label. The icon arrives as a finished element with its colour set by the bar,
 * while the label takes its own colour from the theme.
 */
function Command({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  const colors = useKitColors();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[gst.center, styles.command]}
      onPress={onPress}
    >
      {icon}
      <KivText style={[styles.label, { color: colors.textSecondary }]}>{label}</KivText>
    </TouchableOpacity>
  );
}

/**
 * A missing label means there is no item on that side: the button shows "/" in a dimmer colour and
 * has no press handler. It is still drawn, so the strip keeps its three parts and the collapse
 * button stays in the middle.
 */
function StepButton({ label, onPress }: { label: string | undefined; onPress: () => void }) {
  const colors = useKitColors();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[gst.center, styles.step]}
      onPress={label ? onPress : undefined}
    >
      <KivText style={{ color: label ? colors.appPrimary : colors.textTertiary }}>
        {label ?? '/'}
      </KivText>
    </TouchableOpacity>
  );
}

/**
 * The strip's ends follow from the index and the count. With 3 items, index 0 has no previous
 * label and index 2 has no next one, because 2 < 3 - 1 is false; with a single item both sides
 * show "/". Adding and sorting are offered in every mode, while the outer two commands depend on
 * the props.
 */
export function TrainingBottomBar({
  navigation,
  isTrainingMode,
  pagePurpose,
  gotoActionSortPage,
  setShowBottomMoreOption,
  actionGroupIndex,
  setActionGroupIndex,
  itemCount,
  switchActionGroup,
}: TrainingBottomBarProps) {
  const colors = useKitColors();
  const { setShowTrainingFloatingWindowGL } = useTrainingFlag();
  const iconColor = colors.textPrimary;
  // Has no range check of its own: it relies on StepButton dropping the handler at either end. The
  // phone vibrates only for a step, not for collapsing the strip.
  const step = (direction: 1 | -1) => {
    switchActionGroup(direction);
    Vibrate();
  };
  return (
    <View
      testID="training-bottom-bar"
      style={[styles.bar, { backgroundColor: colors.bgSecondary }]}
    >
      {actionGroupIndex !== -1 && (
        <View style={[gst.rowHCenter, styles.strip, { borderColor: colors.border300 }]}>
          <StepButton
            label={actionGroupIndex > 0 ? '上个动作' : undefined}
            onPress={() => step(-1)}
          />
          <TouchableOpacity
            accessibilityLabel="收起"
            style={[gst.center, styles.collapse]}
            onPress={() => setActionGroupIndex(-1)}
          >
            <IconArrowCollapseVertical size={22} color={iconColor} />
          </TouchableOpacity>
          <StepButton
            label={actionGroupIndex < itemCount - 1 ? '下个动作' : undefined}
            onPress={() => step(1)}
          />
        </View>
      )}
      <View style={gst.rowAround}>
        {pagePurpose === PLAN_PURPOSE.training && (
          <Command
            label="最小化"
            icon={<IconShrink size={22} color={iconColor} />}
            onPress={() => {
              // The flag is raised before goBack, while this page is still the current one. It
              // lives in a shared context, so it outlasts the page.
              setShowTrainingFloatingWindowGL(true);
              // Only leaves the page; neither a save nor a cancel is called here.
              navigation.goBack();
            }}
          />
        )}
        <Command
          label="加动作"
          icon={<IconPlusCircle size={22} color={iconColor} />}
          onPress={() => navigation.navigate(CHOOSE_ACTION_ROUTE, addActionPickerParams)}
        />
        <Command
          label="动作排序"
          icon={<IconSort size={22} color={iconColor} />}
          onPress={gotoActionSortPage}
        />
        {isTrainingMode && (
          <Command
            label="更多"
            icon={<IconMoreHorizontal size={22} color={iconColor} />}
            onPress={() => setShowBottomMoreOption(true)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The strip's widths add up to the full bar, 40% + 20% + 40%. The commands share their row equally
 * through flex, whether two, three or four are shown. The bar is positioned absolutely and takes
 * no room in the layout, so content behind it needs its own space at the bottom.
 */
const styles = StyleSheet.create({
  // Over the frame's bottom spacer, which comes after it.
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 20, zIndex: 1 },
  strip: { borderBottomWidth: StyleSheet.hairlineWidth, height: 44 },
  step: { width: '40%', height: 44 },
  collapse: { width: '20%', height: 44 },
  command: { flex: 1, paddingVertical: 8 },
  label: { fontSize: 12, marginTop: 4 },
});
