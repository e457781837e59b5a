/*
 * Checks the titles and the row ids, in order, of the cycle, day and item menus. Each case builds
 * a menu from a status, a day or a title and compares both parts, so reordering rows in the shared
 * menu definitions fails here too.
 */
import { cycleMenu, dayMenu, planMenu } from './arrangeMenus';

const ids = (menu: { rows: readonly { id: string }[] }) => menu.rows.map((row) => row.id);

describe('the arranging page’s menus', () => {
  // 'E' is not a known status, so it gets the same plain title and rows as undefined.
  it.each([
    ['Y', '调整训练周期  计划已启用', ['stop', 'copy', 'create']],
    ['N', '调整训练周期  计划未启用', ['start', 'copy', 'create']],
    ['EX', '调整训练周期  计划已过期', ['copy', 'create']],
    ['E', '调整训练周期', ['start', 'copy', 'create']],
    [undefined, '调整训练周期', ['start', 'copy', 'create']],
  ])('offers the cycle rows of status %s', (status, title, rows) => {
    const menu = cycleMenu(status);
    expect(menu.title).toBe(title);
    expect(ids(menu)).toEqual(rows);
  });

  it.each([
    ['a rest day', [], '1月4日  休息日调整', ['1', 'rest', '5']],
    [
      'a training day',
      [{ uniqueId: 'a', trainTitle: 'A' }],
      '1月4日  训练日调整',
      ['2', 'rest', '5'],
    ],
  ])('offers the day rows of %s', (_case, planList, title, rows) => {
    const menu = dayMenu({ whichDay: 1, planList }, '1月4日');
    expect(menu.title).toBe(title);
    expect(ids(menu)).toEqual(rows);
  });

  it('offers the five item rows under the item’s title', () => {
    const menu = planMenu('1月4日', '腿');
    expect(menu.title).toBe('1月4日：「腿」训练调整');
    // The order is that of the definition, with p5 before p4.
    expect(ids(menu)).toEqual(['p1', 'p2', 'p3', 'p5', 'p4']);
  });
});
