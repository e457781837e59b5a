/*
 * Checks the edit that changes an item's record way. The new field list must reach both the item
 * and the edit itself, left/right mode must end, and typed sets must survive, even values the new
 * type does not record.
 */
import { createNormalActionItem } from '../../../core/model/trainData';
import type { ActionItem } from '../../../contract/trainData';
import { withRecordWay } from './trainingMenuCommands';

// A bench press in left/right mode with one typed set.
const benchPress: ActionItem = {
  ...createNormalActionItem({ id: 'd1', actionName: '卧推' }),
  recordOption: 'lf,w,t1',
  actionGroupList: [
    {
      id: 'agi1',
      actionItemId: 'ai1',
      groupType: '2',
      resttime: 0,
      weightLeft: '20',
      weight: '20',
      groupCount: '8',
    },
  ],
};

describe('the record way', () => {
  it.each([
    ['有氧训练', '2', 'd1,m1'],
    ['记次训练', '3', 't1'],
    ['力量训练', '1', 'w,t1'],
  ])(
    '%s gives the fields of its type, ends left/right mode and keeps the typed values',
    (_name, recordType, fields) => {
      const edit = withRecordWay([benchPress], 0, recordType);
      expect(edit.recordOption).toBe(fields);
      // Just the one cursor field is returned; the rest of the cursor is left alone.
      expect(edit.cursor).toEqual({ izRecordLR: false });
      expect(edit.list?.[0]).toMatchObject({ recordType, recordOption: fields });
      expect(edit.list?.[0]?.actionGroupList).toEqual(benchPress.actionGroupList);
    },
  );

  it.each([
    ['an unknown record type', '9', 0],
    ['no item at the index', '2', 1],
  ])('changes nothing for %s', (_case, recordType, index) => {
    // An empty edit carries neither list nor cursor. Index 1 is just past the single item.
    expect(withRecordWay([benchPress], index, recordType)).toEqual({});
  });
});
