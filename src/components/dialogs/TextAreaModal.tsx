// A dialog for several lines of text with a character count against a limit.
// It neither cuts the text nor closes on confirm: the caller does both.

import { TouchableOpacity, View } from 'react-native';

import { gst } from '../../core/theme/globalStyles';
import { palette } from '../../core/theme/palette';
import { KivText } from '../common/base/KivText';
import { useKitColors } from '../common/base/kitColors';
import { TextInputBox } from '../input/TextInputBox';
import {
  ModalPanel,
  ModalPanelBody,
  ModalPanelCloseButton,
  ModalPanelFooter,
  ModalPanelHeader,
} from './ModalPanel';
import { OverlayModal } from './OverlayModal';

/**
 * Tells the user that the excess will be cut. The dialog only shows it, so the cut has to happen
 * in the caller's `okPress` or setters.
 */
export const TEXT_AREA_OVER_LIMIT = '超出的文字将会被截取';

export interface TextAreaModalProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  headerTitle?: string;
  bodyTitle?: string;
  textAreaValue: string;
  setTextAreaValue: (text: string) => void;
  /**
   * Drives both the counter and the warning. It must be kept equal to the length of
   * `textAreaValue`, also for the text the dialog opens with; a stale count would show or hide the
   * warning wrongly.
   */
  textAreaCount: number;
  setTextAreaCount: (count: number) => void;
  /**
   * The highest count that brings no warning, 500 by default. It isn't given to the input, so
   * typing can go past it.
   */
  maxCount?: number;
  confirmText?: string;
  okPress?: () => void;
}

/**
 * Each change goes out through the two setters and returns as props, which redraw the text, the
 * counter and the warning. With the default limit a count of 500 shows "500/500" alone, and 501
 * shows "501/500" with the warning before it. The confirm button calls `okPress` through an arrow
 * function, so the press event isn't passed along and a missing `okPress` does nothing.
 */
export function TextAreaModal({
  open,
  setOpen,
  headerTitle,
  bodyTitle,
  textAreaValue,
  setTextAreaValue,
  textAreaCount,
  setTextAreaCount,
  maxCount = 500,
  confirmText = '保存',
  okPress,
}: TextAreaModalProps) {
  const colors = useKitColors();
  // Only "取消" and the panel's close button use this. `OverlayModal` is given no `onCloseBackdrop`,
  // so a tap on the dim layer or the system's close request leaves the dialog and its text in
  // place.
  const close = () => setOpen(false);
  return (
    <OverlayModal visible={open}>
      <ModalPanel width="100%">
        <ModalPanelCloseButton onPress={close} />
        <ModalPanelHeader bgc={colors.bgSecondary}>{headerTitle}</ModalPanelHeader>
        <ModalPanelBody bgc={colors.bgSecondary}>
          {!!bodyTitle && <KivText style={{ color: colors.textWarmGray }}>{bodyTitle}</KivText>}
          <TextInputBox
            myColors={colors}
            numberOfLines={5}
            height={100}
            backgroundColor={colors.bgInput}
            inputStyle={{ borderWidth: 1, borderColor: colors.bgTertiary }}
            fontSize={16}
            value={textAreaValue}
            onChangeText={(text) => {
              // Lengths in UTF-16 code units: one Chinese character counts 1.
              setTextAreaCount(text.length);
              // The count is reported before the text, an order the tests fix. `text` is passed on
              // uncut even when it is over the limit, so the user still sees everything typed.
              setTextAreaValue(text);
            }}
          />
          <View style={[gst.rowRight, { marginTop: 5 }]}>
            {textAreaCount > maxCount && (
              <KivText style={{ color: colors.red400, paddingRight: 10 }}>
                {TEXT_AREA_OVER_LIMIT}
              </KivText>
            )}
            <KivText style={{ color: colors.textWarmGray }}>
              {textAreaCount}/{maxCount}
            </KivText>
          </View>
        </ModalPanelBody>
        <ModalPanelFooter bgc={colors.bgSecondary}>
          <View style={[gst.row, { gap: 5 }]}>
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={1}
              onPress={close}
              style={{ paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4 }}
            >
              <KivText style={{ color: palette.blueGray[600], fontSize: 16 }}>取消</KivText>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={1}
              onPress={() => okPress?.()}
              style={{
                paddingHorizontal: 12,
                paddingVertical: 8,
                borderRadius: 4,
                backgroundColor: colors.bgOption,
              }}
            >
              <KivText style={{ color: colors.selectText, fontSize: 16, fontWeight: 'bold' }}>
                {confirmText}
              </KivText>
            </TouchableOpacity>
          </View>
        </ModalPanelFooter>
      </ModalPanel>
    </OverlayModal>
  );
}
