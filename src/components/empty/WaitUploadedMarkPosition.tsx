// The mark on a finished training that still waits for upload.

import { View } from 'react-native';

import { gst } from '../../core/theme/globalStyles';
import { palette } from '../../core/theme/palette';
import { IconArrowUp } from '../icons';

export interface WaitUploadedMarkPositionProps {
  isShow?: boolean;
  /** Distance from the container's bottom edge. */
  top?: number;
  right?: number;
}

/** Red up arrow on a finished training that still waits for upload. */
export function WaitUploadedMarkPosition({
  isShow = true,
  top = 0,
  right = 0,
}: WaitUploadedMarkPositionProps) {
  if (!isShow) return null;
  return (
    <View
      testID="wait-uploaded-mark"
      style={[
        gst.center,
        {
          position: 'absolute',
          bottom: top,
          right,
          paddingHorizontal: 3,
          paddingVertical: 1,
          borderRadius: 3,
        },
      ]}
    >
      <IconArrowUp color={palette.red[500]} />
    </View>
  );
}
