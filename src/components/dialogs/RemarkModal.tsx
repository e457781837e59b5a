// One or two remark texts with character counters; the caller owns the texts
// and closes the dialog on "保存".

import { useEffect, useRef, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivButtonSimple } from '../common/base/KivButton';
import { KivText } from '../common/base/KivText';
import { useKitColors } from '../common/base/kitColors';
import { ModalPanel, ModalPanelBody, ModalPanelCloseButton, ModalPanelFooter } from './ModalPanel';
import { OverlayModal } from './OverlayModal';
import { TextInputBox, type TextInputBoxHandle } from '../input/TextInputBox';
import { gst } from '../../core/theme/globalStyles';

/** How long after opening a text area takes the focus. */
export const REMARK_FOCUS_DELAY_MS = 500;

/**
 * Everything one text area needs. `RemarkModalProps` extends it, so the dialog's props object
 * itself serves as the first block.
 */
export interface RemarkBlock {
  headerTitle?: string;
  bodyTitle?: string;
  textAreaHeigth?: number;
  maxLength?: number;
  textAreaValue?: string;
  setTextAreaValue?: (text: string) => void;
  /**
   * The number shown before the slash. It isn't measured from `textAreaValue`, so a caller that
   * opens the dialog with existing text must set the count to match.
   */
  textAreaCount?: number;
  setTextAreaCount?: (count: number) => void;
}

export interface RemarkModalProps extends RemarkBlock {
  open: boolean;
  /**
   * The dialog only ever passes false, from "取消", the close button, a tap on the dim layer and the
   * modal's close request.
   */
  setOpen: (open: boolean) => void;
  okPress: () => void;
  /** 2 focuses the second text, anything else the first. */
  focus?: number;
  headerTitle2?: string;
  bodyTitle2?: string;
  textAreaHeigth2?: number;
  maxLength2?: number;
  textAreaValue2?: string;
  setTextAreaValue2?: (text: string) => void;
  textAreaCount2?: number;
  setTextAreaCount2?: (count: number) => void;
}

/**
 * A controlled input with its counter; typed text goes out through the setters and comes back as
 * props. A missing count reads as 0 and a missing limit as nothing: with a limit of 200 and no
 * count the counter shows "0/200", with neither it shows "0/".
 */
function RemarkTextArea({
  block,
  inputRef,
}: {
  block: RemarkBlock;
  inputRef: Ref<TextInputBoxHandle>;
}) {
  const colors = useKitColors();
  return (
    <View style={styles.block}>
      <KivText style={[gst.font.bold, styles.title, { color: colors.textPrimary }]}>
        {block.headerTitle}
      </KivText>
      <KivText style={[styles.hint, { color: colors.textTertiary }]}>{block.bodyTitle}</KivText>
      <TextInputBox
        ref={inputRef}
        myColors={colors}
        numberOfLines={5}
        minHeight={block.textAreaHeigth}
        maxLength={block.maxLength}
        placeholder="点击输入"
        backgroundColor={colors.bgInput}
        fontSize={16}
        value={block.textAreaValue}
        onChangeText={(text) => {
          // Lengths in UTF-16 code units: one Chinese character counts 1.
          block.setTextAreaCount?.(text.length);
          // Both setters get the same `text` in the same handler, so count and value stay in step.
          // Each is optional, but without this one the typed text is not stored.
          block.setTextAreaValue?.(text);
        }}
      />
      <KivText style={[styles.count, { color: colors.textWarmGray }]}>
        {`${block.textAreaCount ?? 0}/${block.maxLength ?? ''}`}
      </KivText>
    </View>
  );
}

/**
 * A block is drawn only when its header title is non-empty, so a value without a title stays
 * hidden. `!!` turns an empty title into false; otherwise the empty string itself would be handed
 * to the `View` as a child. "保存" only calls `okPress` and leaves `open` untouched.
 */
export function RemarkModal(props: RemarkModalProps) {
  const { open, setOpen, okPress, focus } = props;
  const colors = useKitColors();
  // Each ref is null while its block isn't drawn, hence the optional call where the focus is set.
  const first = useRef<TextInputBoxHandle>(null);
  const second = useRef<TextInputBoxHandle>(null);
  const close = () => setOpen(false);

  // Each opening, and each change of `focus` while open, starts a fresh 500 ms wait. The ref is
  // read when the timer fires, not when it is set, so the input has that time to mount. With
  // `focus` 2 but no second title, `second` is still null and nothing takes the focus.
  useEffect(() => {
    if (!open) return undefined;
    const timer = setTimeout(
      () => (focus === 2 ? second : first).current?.focus(),
      REMARK_FOCUS_DELAY_MS,
    );
    // Cancels the wait on closing, on a change of `focus` and on unmount. A dialog closed after
    // 300 ms never asks for the focus.
    return () => clearTimeout(timer);
  }, [open, focus]);

  // Renames the props ending in 2 to the plain names, so `RemarkTextArea` can draw both blocks. A
  // field added to `RemarkBlock` needs its counterpart here, or the second text won't get it.
  const secondBlock: RemarkBlock = {
    headerTitle: props.headerTitle2,
    bodyTitle: props.bodyTitle2,
    textAreaHeigth: props.textAreaHeigth2,
    maxLength: props.maxLength2,
    textAreaValue: props.textAreaValue2,
    setTextAreaValue: props.setTextAreaValue2,
    textAreaCount: props.textAreaCount2,
    setTextAreaCount: props.setTextAreaCount2,
  };
  return (
    <OverlayModal visible={open} onCloseBackdrop={close}>
      <ModalPanel width="100%">
        <ModalPanelCloseButton onPress={close} />
        <ModalPanelBody>
          <View style={styles.top} />
          {!!props.headerTitle && <RemarkTextArea block={props} inputRef={first} />}
          {!!props.headerTitle2 && <RemarkTextArea block={secondBlock} inputRef={second} />}
        </ModalPanelBody>
        <ModalPanelFooter>
          <View style={[gst.row, styles.buttons]}>
            <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.cancel}>
              <KivText style={[styles.title, { color: colors.textSecondary }]}>取消</KivText>
            </TouchableOpacity>
            <KivButtonSimple onPress={okPress} txPh={16}>
              保存
            </KivButtonSimple>
          </View>
        </ModalPanelFooter>
      </ModalPanel>
    </OverlayModal>
  );
}

/**
 * The dialog has no header, so the `top` spacer makes room for the close button: with the body's
 * padding the first block starts 16 + 20 = 36 below the panel's top, and the button ends at 38.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  title: { fontSize: 16 },
  hint: { fontSize: 12, marginVertical: 4 },
  count: { textAlign: 'right', marginTop: 4 },
  top: { height: 20 },
  buttons: { gap: 5 },
  cancel: { padding: 8 },
});
