/*
 * Renders a line of text with the rounded kcal eaten, worded differently for today and for other
 * days. Colours come in as a prop, not from a hook.
 */
import { StyleSheet } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import type { MyColors } from '../../../core/theme/myColors';
import { mathRound } from '../../../core/utils/commonUtil';

export interface TodayEatenKcalProps {
  myColors: MyColors;
  /**
   * A rounded result of NaN falls back to 0, so the line never shows NaN.
   */
  eatenKcal: number;
  /** The day is today: "今日已进食", else "已进食". */
  isToday: boolean;
}

export function TodayEatenKcal({ myColors, eatenKcal, isToday }: TodayEatenKcalProps) {
  return (
    <KivText testID="eaten-kcal" style={[styles.line, { color: myColors.textPrimary }]}>
      {isToday ? '今日已进食' : '已进食'}{' '}
      <KivText style={[styles.kcal, { color: myColors.appPrimary500 }]}>
        {mathRound(eatenKcal) || 0}
      </KivText>{' '}
      千卡
    </KivText>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14 },
  kcal: { fontSize: 16, fontWeight: '500' },
});
