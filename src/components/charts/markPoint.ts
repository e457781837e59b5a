import { palette } from '../../core/theme/palette';

const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/** Mark points at a series' highest and lowest value, labelled in bold in the colour. */
export function markPoint(color: string = palette.green[500]) {
  return {
    symbolSize: 0,
    itemStyle: { color: TRANSPARENT, borderWidth: 0, borderColor: color },
    label: { show: true, position: 'top', formatter: '{c}', fontWeight: 'bold', color },
    data: [
      { type: 'max', name: '最大值' },
      { type: 'min', name: '最小值' },
    ],
  };
}
