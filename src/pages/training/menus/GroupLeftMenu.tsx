// The set menu: opened from a set's number cell, it hands one command of
// `groupItemTypes` to the page. The question marks explain the set types.

import { StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconClose, IconCopyOutline, IconRepeat } from '../../../components/icons';
import { gst } from '../../../core/theme/globalStyles';
import { confirmDialog } from '../../../platform/confirmDialog';
import { groupLeftMenuEntries, type GroupMenuEntry } from './trainingMenuEntries';
import { TrainingMenuEntry, TrainingMenuLayer } from './TrainingMenuParts';
import type { CurrentRecordOptions } from '../page/trainingPageTypes';

const MENU_WIDTH = 150;

/**
 * Both callbacks belong to the page, which owns the menu's visibility: one hides it without a
 * command, the other receives the chosen command.
 */
export interface GroupLeftMenuProps {
  setShowLeft: (shown: false) => void;
  leftConfirm: (command: string) => void;
  /**
   * Left edge of the panel, with LeftPageY as its top. Both are used as given, so any shift that
   * keeps the menu on screen must be done before.
   */
  LeftPageX: number;
  LeftPageY: number;
  /**
   * Field list, item kind and member index of the pressed row; together they decide which entries
   * show. A member index below 0 means the row is not a super-set member.
   */
  currentRecordOptions: CurrentRecordOptions;
}

/** The explanation in an alert with the single button "知道了"; the menu stays. */
function explain(entry: GroupMenuEntry, explanation: string) {
  // With a single button there is no answer to act on, so the promise is deliberately not awaited.
  void confirmDialog.choose({
    title: entry.label,
    message: explanation,
    buttons: [{ text: '知道了', value: 'ok' }],
  });
}

/**
 * Draws set types as text and actions as icons.
 */
function GroupMark({ entry }: { entry: GroupMenuEntry }) {
  const colors = useKitColors();
  const ink = { color: colors.textPrimary };
  // The cases cover the seven values of GroupMenuMark and there is no default, so a new mark needs
  // its own case to be drawn.
  switch (entry.mark) {
    case 'warmup':
      return <KivText style={[styles.markText, gst.font.bold, ink]}>热</KivText>;
    case 'regular':
      return <KivText style={[styles.markText, gst.font.bold, ink]}>1..</KivText>;
    case 'increasing':
    case 'decreasing':
      // Both gradual types share this two-line mark and differ in the sign above the character.
      return (
        <View style={gst.center}>
          <KivText style={[styles.sign, ink]}>{entry.mark === 'increasing' ? '+' : '-'}</KivText>
          <KivText style={[styles.gradual, ink]}>递</KivText>
        </View>
      );
    case 'repeat':
      return <IconRepeat size={16} color={colors.appPrimary} />;
    case 'copy':
      return <IconCopyOutline size={16} color={colors.appPrimary} />;
    case 'close':
      return <IconClose size={16} color={colors.red500} />;
  }
}

/**
 * A chosen entry goes to leftConfirm without closing the menu; hiding it afterwards is up to the
 * page.
 */
export function GroupLeftMenu({
  setShowLeft,
  leftConfirm,
  LeftPageX,
  LeftPageY,
  currentRecordOptions,
}: GroupLeftMenuProps) {
  // Unlike the action menu, a tap on the panel's blank background closes this one too. A normal
  // weighed set shows six entries: 6 × 32 plus 2 × 4 padding makes the panel 200 points high.
  return (
    <TrainingMenuLayer
      testID="group-left-menu"
      point={{ x: LeftPageX, y: LeftPageY }}
      width={MENU_WIDTH}
      onClose={() => setShowLeft(false)}
      closeOnPanel
    >
      {groupLeftMenuEntries(currentRecordOptions).map((entry) => {
        // Held in a const so that the check below still narrows it to a string inside the onHelp
        // closure. Entries without an explanation get no question mark.
        const { explanation } = entry;
        return (
          <TrainingMenuEntry
            key={entry.command}
            label={entry.label}
            danger={entry.danger}
            mark={<GroupMark entry={entry} />}
            onPress={() => leftConfirm(entry.command)}
            onHelp={explanation ? () => explain(entry, explanation) : undefined}
          />
        );
      })}
    </TrainingMenuLayer>
  );
}

/**
 * The line heights of the two-line mark add up to 10 + 14 = 24, which fits in the entry's 32
 * points.
 */
const styles = StyleSheet.create({
  markText: { fontSize: 14 },
  sign: { fontSize: 10, lineHeight: 10 },
  gradual: { fontSize: 13, lineHeight: 14 },
});
