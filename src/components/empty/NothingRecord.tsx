// The empty-state block.

import { View } from 'react-native';

import { gst } from '../../core/theme/globalStyles';
import type { MyColors } from '../../core/theme/myColors';
import { KivText } from '../common/base/KivText';
import { useKitColors } from '../common/base/kitColors';
import { NothingBoxSvgIcon } from '../icons/drawn/SvgIcons';

export interface NothingRecordProps {
  title?: string;
  size?: number;
  mv?: number;
  /** Colours used outside the app-wide context. */
  myColors?: Readonly<MyColors>;
}

/** The block shown where a list or chart has no data. */
export function NothingRecord({
  title = '无记录',
  size = 80,
  mv = 30,
  myColors,
}: NothingRecordProps) {
  const colors = useKitColors(myColors);
  return (
    <View style={[gst.center, { marginVertical: mv }]} testID="nothing-record">
      {/* A picture for the eye only: the caption says it. */}
      <View aria-hidden>
        <NothingBoxSvgIcon
          size={size}
          line={colors.textFive}
          front={colors.textSix}
          interior={colors.textRV100}
          shade={colors.textFive}
        />
      </View>
      <KivText style={{ color: colors.textFour }}>{title}</KivText>
    </View>
  );
}
