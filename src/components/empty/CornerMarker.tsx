// The count badge and the text it shows.

import { View } from 'react-native';

import { gst } from '../../core/theme/globalStyles';
import { palette } from '../../core/theme/palette';
import { KivText } from '../common/base/KivText';

/**
 * The caller's place for the badge is used only with isAbsolute; otherwise top and right have no
 * effect and the badge stays in the normal layout flow.
 */
export interface CornerMarkerProps {
  number?: number;
  isAbsolute?: boolean;
  top?: number;
  right?: number;
}

/** The text of a count badge: counts above 99 read "99+". */
export function cornerMarkerText(count: number | undefined): string {
  // Only undefined gives an empty text, and CornerMarker still draws its red box around it; a
  // count of 0 goes on to read "0".
  if (count === undefined) return '';
  // The comparison is strict, so 99 reads "99" and 100 is the first count to read "99+".
  return count > 99 ? '99+' : String(count);
}

/** The red count badge. */
export function CornerMarker({
  number,
  isAbsolute = false,
  top = 0,
  right = 0,
}: CornerMarkerProps) {
  return (
    <View
      testID="corner-marker"
      style={[
        gst.center,
        isAbsolute && { position: 'absolute', top, right },
        {
          backgroundColor: palette.red[500],
          minWidth: 15,
          borderRadius: 10,
          paddingVertical: 1,
          paddingHorizontal: 3,
        },
      ]}
    >
      <KivText style={{ color: palette.light[50], fontSize: 12 }}>
        {cornerMarkerText(number)}
      </KivText>
    </View>
  );
}
