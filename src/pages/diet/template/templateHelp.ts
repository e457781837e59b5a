// The editor's help topics, each an alert with "知道了".

import { confirmDialog } from '../../../platform/confirmDialog';
import { dietTempType } from '../dietCore';

/**
 * Keyed by the values of dietTempType, the same numbers that callers pass as the topic.
 */
const topics: Record<number, { title: string; message: string }> = {
  [dietTempType.recordType]: {
    title: '记录方式',
    message: '按比例：根据体重自动计算营养素\n按克数：直接输入需要营养素克数',
  },
  [dietTempType.tempWeight]: {
    title: '模版体重',
    message: '这里记录的体重不会随身体数据的体重变化',
  },
  [dietTempType.totalKcal]: {
    title: '总热量',
    message:
      '三大营养素每克产生的热量如下：\n碳水：4千卡/g\n蛋白质：4千卡/g\n脂肪：9千卡/g\n' +
      '总热量=(营养素热量*克数)相加的和',
  },
};

/**
 * A topic without an entry shows the template weight text instead of failing on the destructuring.
 * The answer is dropped because there is just one button to choose.
 */
export function showTemplateHelp(topic: number): void {
  const { title, message } = topics[topic] ?? topics[dietTempType.tempWeight];
  void confirmDialog.choose({ title, message, buttons: [{ text: '知道了', value: 'ok' }] });
}
