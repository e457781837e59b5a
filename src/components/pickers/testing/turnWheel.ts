// Test helper: turns a wheel of the kit's pickers as a finished scroll does.

import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, screen } from '@testing-library/react-native';

/** Turns the wheel with the test id to the row at `index`. */
export function turnWheel(testID: string, index: number) {
  const wheel = screen.UNSAFE_getAllByType(WheelPicker).find((w) => w.props.testID === testID);
  if (!wheel) throw new Error(`no wheel ${testID}`);
  act(() => wheel.props.onValueChanged({ index, item: wheel.props.data[index] }));
}
