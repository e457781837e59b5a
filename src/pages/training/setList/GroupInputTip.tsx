// The column titles above a template's sets; a tap on one explains it.

import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconCheckmark, IconQuestionCircleO } from '../../../components/icons';
import { gst } from '../../../core/theme/globalStyles';
import type { ActionItem } from '../../../contract/trainData';
import { TIME_WIDTH } from './GroupInputCell';
import { columnTitles, FINISH_HELP, GROUP_HELP, type HelpText } from './groupInputTips';
import { HelpAlert } from './HelpAlert';
import { FINISH_WIDTH, REST_WIDTH } from './setListCells';

export interface GroupInputTipProps {
  /**
   * Only recordOption is read, so a bare object such as { recordOption: 'w,t1' } is enough.
   */
  actionItem: Pick<ActionItem, 'recordOption'>;
  inputWidth: number;
  bgColor: string;
}

/**
 * Lays out, from left to right, the group title, one title per recorded field, a blank of
 * REST_WIDTH and the finish mark. A field title takes inputWidth, except m1, which takes
 * TIME_WIDTH: with 'w,t1' and an inputWidth of 50, both titles are 50 wide. The shared widths are
 * imported from the cell modules, so a change there moves the titles as well.
 */
export function GroupInputTip({ actionItem, inputWidth, bgColor }: GroupInputTipProps) {
  const colors = useKitColors();
  // Holds the one help text on show, and undefined means closed. A tap stores the text of its
  // column, HelpAlert is visible for any defined value, and onClose puts undefined back, so there
  // is no separate visible flag to keep in step.
  const [help, setHelp] = useState<HelpText>();
  const ink = { color: colors.textSecondary };
  return (
    <View
      testID="group-input-tip"
      style={[gst.rowHCenter, styles.line, { backgroundColor: bgColor }]}
    >
      <TouchableOpacity style={[gst.rowCenter, styles.group]} onPress={() => setHelp(GROUP_HELP)}>
        <KivText style={[styles.title, ink]}>组</KivText>
        <IconQuestionCircleO size={10} color={colors.textTertiary} />
      </TouchableOpacity>
      {columnTitles(actionItem.recordOption).map((title) => (
        <TouchableOpacity
          key={title.fieldId}
          style={[styles.field, { width: title.fieldId === 'm1' ? TIME_WIDTH : inputWidth }]}
          onPress={() => setHelp(title.help)}
        >
          <KivText style={[styles.title, ink]}>{title.name}</KivText>
        </TouchableOpacity>
      ))}
      <View style={{ width: REST_WIDTH }} />
      <TouchableOpacity
        accessibilityLabel="完成标记"
        style={[gst.center, { width: FINISH_WIDTH }]}
        onPress={() => setHelp(FINISH_HELP)}
      >
        <IconCheckmark size={14} color={colors.textTertiary} />
      </TouchableOpacity>
      <HelpAlert help={help} onClose={() => setHelp(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 4 },
  group: { width: 30 },
  field: { marginHorizontal: 3, alignItems: 'center' },
  title: { fontSize: 12, marginRight: 1 },
});
