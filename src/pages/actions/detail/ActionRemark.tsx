// The "动作备注" section of a detail page and its remark dialog.

import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconEdit } from '../../../components/icons';
import { gst } from '../../../core/theme/globalStyles';
import { TitleMark } from '../../../components/frame/TitleMark';
import { RemarkModal } from '../../../components/dialogs/RemarkModal';
import { remarkMaxLength } from './actionDetailModel';

export interface ActionRemarkProps {
  remark: string;
  /** Colour of the row's icon and text. */
  color: string;
  /** Most characters that may be typed. */
  limit: number;
  /**
   * Receives the draft as typed, without trimming, and also when it was not changed or is empty.
   */
  onSave(text: string): void;
}

/**
 * Keeps the draft apart from the saved remark: typing changes only local state, and the row shows
 * the prop until the parent passes a new one.
 */
export function ActionRemark({ remark, color, limit, onSave }: ActionRemarkProps) {
  const colors = useKitColors();
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const [count, setCount] = useState(0);
  // Every opening starts again from the saved remark, which discards a draft left by a cancelled
  // edit. The count is separate state and has to be set here too, or it would show the number from
  // before.
  const show = () => {
    setText(remark);
    setCount(remark.length);
    setOpen(true);
  };
  // The dialog is mounted only while open. Its maximum follows the draft: with a limit of 10, a
  // draft of 11 characters allows 11, and once cut to 4 it allows 10.
  return (
    <>
      <TitleMark myColors={colors} name="动作备注" />
      <Pressable
        testID="action-remark-row"
        accessibilityRole="button"
        onPress={show}
        style={[gst.rowHCenter, styles.row]}
      >
        <IconEdit size={16} color={color} />
        <KivText style={[styles.text, { color }]}>{remark || '点击此处添加备注'}</KivText>
      </Pressable>
      {open && (
        <RemarkModal
          open={open}
          setOpen={setOpen}
          headerTitle="动作备注"
          bodyTitle="每次训练中都会显示，但不会同步更新已经安排训练的动作中"
          textAreaHeigth={100}
          maxLength={remarkMaxLength(text, limit)}
          textAreaValue={text}
          setTextAreaValue={setText}
          textAreaCount={count}
          setTextAreaCount={setCount}
          okPress={() => {
            // Closing does not touch the draft, so the text handed on next is the one on screen
            // when the button was pressed.
            setOpen(false);
            onSave(text);
          }}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, marginBottom: 12 },
  text: { marginLeft: 6, flex: 1 },
});
