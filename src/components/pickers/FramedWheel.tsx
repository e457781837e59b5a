// One wheel column of a picker, the selected row framed by a line above and
// below it.

// The base wheel and its list wrapper only: the package's index also brings
// its date pickers and their date library.
import WheelPicker, {
  type PickerItem,
  type PickerProps as WheelPickerProps,
} from '@quidone/react-native-wheel-picker/dest/commonjs/base';
import { withVirtualized } from '@quidone/react-native-wheel-picker/dest/commonjs/hoc/virtualized';
import { StyleSheet } from 'react-native';

// The list-backed wheel also starts at its value on the web, where a scroll
// view ignores its first offset.
const Wheel = withVirtualized(WheelPicker);

export interface FramedWheelProps<ItemT extends PickerItem<number>> extends Pick<
  WheelPickerProps<ItemT>,
  'testID' | 'data' | 'value' | 'onValueChanging' | 'onValueChanged'
> {
  textColor: string;
  fontSize: number;
  frameColor: string;
}

export function FramedWheel<ItemT extends PickerItem<number>>({
  textColor,
  fontSize,
  frameColor,
  ...wheel
}: FramedWheelProps<ItemT>) {
  return (
    <Wheel<ItemT>
      {...wheel}
      width="100%"
      enableScrollByTapOnItem
      itemTextStyle={{ color: textColor, fontSize }}
      overlayItemStyle={[styles.frame, { borderColor: frameColor }]}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    opacity: 1,
    backgroundColor: 'transparent',
    borderRadius: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
});
