// A dim mask over the whole window that closes on a tap outside its content,
// and the one-line text dialog built on it.

import { useState, type ReactNode, type Ref } from 'react';
import { Pressable, View, type DimensionValue, type TextInput } from 'react-native';

import { gst } from '../../core/theme/globalStyles';
import type { MyColors } from '../../core/theme/myColors';
import { KivButton } from '../common/base/KivButton';
import { KivText } from '../common/base/KivText';
import { globalWindowSize } from '../common/base/styleProps';
import { IconClose, IconCloseCircle2 } from '../icons';
import { TextInputBox } from '../input/TextInputBox';
import { DialogTitle } from './DialogTitle';

const swallowTap = () => {};

export interface ModalBoxProps {
  /** Draws the dialog; false or absent draws nothing. */
  isOpen?: boolean;
  /** Called on a tap on the mask and on the close icon. */
  onPress?: () => void;
  /** Puts the children into the standard box. */
  defaultBox?: boolean;
  title?: string;
  width?: DimensionValue;
  mt?: number;
  padding?: number;
  /** Colours; the dialog reads no context. */
  myColors?: Partial<MyColors>;
  children?: ReactNode;
}

export function ModalBox({
  isOpen,
  onPress,
  defaultBox = false,
  title,
  width,
  mt,
  padding = 10,
  myColors = {},
  children,
}: ModalBoxProps) {
  if (!isOpen) return null;
  const window = globalWindowSize();
  return (
    <Pressable
      testID="modal-box-mask"
      onPress={onPress}
      style={[gst.fullScreenMask, { alignItems: 'center', justifyContent: 'flex-start' }]}
    >
      {defaultBox ? (
        <Pressable
          testID="modal-box"
          onPress={swallowTap}
          style={{
            marginTop: mt ?? window.height / 3,
            padding,
            borderRadius: 10,
            width: width ?? window.width - 60,
            backgroundColor: myColors.bgSecondary,
          }}
        >
          {!!title && (
            <View style={gst.center}>
              <DialogTitle color={myColors.textPrimary}>{title}</DialogTitle>
              <Pressable
                testID="modal-box-close"
                accessibilityRole="button"
                onPress={onPress}
                style={{ position: 'absolute', top: 0, right: 0 }}
              >
                <IconCloseCircle2 size={18} color={myColors.textFour} />
              </Pressable>
            </View>
          )}
          {children}
        </Pressable>
      ) : (
        children
      )}
    </Pressable>
  );
}

export interface ModalTextInputProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Put into the field each time the dialog opens or closes. */
  defValue?: string;
  title?: string;
  subTitle?: string;
  subTitle3?: string;
  maxLength?: number;
  width?: DimensionValue;
  remarkInputRef?: Ref<TextInput>;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Called with the field's text on "保存"; the caller closes the dialog. */
  onPress?: (text: string) => void;
  myColors: Readonly<MyColors>;
}

/** A dialog for one short line of text with a "保存" button. */
export function ModalTextInput({
  open,
  setOpen,
  defValue = '',
  title,
  subTitle,
  subTitle3,
  maxLength = 20,
  width,
  remarkInputRef,
  onFocus,
  onBlur,
  onPress,
  myColors,
}: ModalTextInputProps) {
  const [text, setText] = useState(defValue);
  // Typed text is dropped whenever the dialog opens or closes.
  const [openSeen, setOpenSeen] = useState(open);
  if (open !== openSeen) {
    setOpenSeen(open);
    setText(defValue);
  }
  const window = globalWindowSize();
  const hint = { color: myColors.textTertiary, marginTop: 10 };

  return (
    <ModalBox isOpen={open} onPress={() => setOpen(!open)}>
      <Pressable
        testID="modal-text-input"
        onPress={swallowTap}
        style={{
          marginTop: window.height / 4,
          padding: 10,
          borderRadius: 8,
          backgroundColor: myColors.bgSecondary,
        }}
      >
        <Pressable
          testID="modal-text-input-close"
          accessibilityRole="button"
          onPress={() => setOpen(false)}
          style={{ position: 'absolute', top: 10, right: 10, zIndex: 1 }}
        >
          <IconClose size={20} color={myColors.textPrimary} />
        </Pressable>
        <View style={gst.center}>
          <DialogTitle color={myColors.textPrimary}>{title}</DialogTitle>
          {!!subTitle && <KivText style={hint}>{subTitle}</KivText>}
        </View>
        <TextInputBox
          myColors={myColors}
          refInput={remarkInputRef}
          height={30}
          returnKeyType="done"
          value={text}
          onChangeText={setText}
          onFocus={onFocus}
          onBlur={onBlur}
          maxLength={maxLength}
          variant="unstyled"
          placeholder="请输入"
          width={width ?? window.width / 1.5}
          backgroundColor={myColors.bgPrimary}
          fontSize={16}
          inputStyle={{ marginVertical: 5 }}
        />
        <View style={gst.center}>
          <KivButton width="98%" onPress={() => onPress?.(text)} mineColors={myColors}>
            保存
          </KivButton>
          {!!subTitle3 && <KivText style={hint}>{subTitle3}</KivText>}
        </View>
      </Pressable>
    </ModalBox>
  );
}
