// Chinese month and weekday names for the month calendars, set on their date
// library, which holds the calendars' locale table.

import LocaleConfig from 'xdate';

const months = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

// The calendars read one more field than the date library types.
const zh = {
  monthNames: months,
  monthNamesShort: months,
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: '今天',
  // What a screen reader says of a day.
  formatAccessibilityLabel: 'yyyy年M月d日 dddd',
};
LocaleConfig.locales.zh = zh;
LocaleConfig.defaultLocale = 'zh';
