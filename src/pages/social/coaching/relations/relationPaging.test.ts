/*
 * Checks the paging rules as plain functions, without a server or a rendered list. The tests
 * follow one load through its two halves: `planLoad` turns the state and the typed text into a
 * request, and `applyPage` joins the answer to the rows. One test runs both in a loop, as the list
 * does while it is scrolled. The remark rule is tested on its own.
 */
import {
  applyPage,
  initialPaging,
  planLoad,
  remarkToSend,
  type RelationPaging,
} from './relationPaging';

/**
 * The functions are generic over the row, so an id is enough to follow rows through them.
 */
type Row = { id: number };
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
/**
 * Names only the fields a case depends on; the rest keep their initial values.
 */
const paged = (fields: Partial<RelationPaging<Row>>): RelationPaging<Row> => ({
  ...initialPaging<Row>(),
  ...fields,
});

describe('planLoad', () => {
  // The first case types blanks around the text: ' 王 ' is trimmed to '王', equals the last text and
  // so plans nothing.
  it.each([
    ['unchanged text, not forced', ' 王 ', { reset: true, forced: false }, undefined],
    ['changed text', '李', { reset: true, forced: false }, { searchText: '李', pageNo: 1 }],
    [
      'forced with the same text',
      '王',
      { reset: true, forced: true },
      { searchText: '王', pageNo: 1 },
    ],
    ['next page', '王', { reset: false, forced: true }, { searchText: '王', pageNo: 3 }],
  ])('%s', (_, typed, switches, expected) => {
    // The state after two pages of '王'. A reset must ask for page 1 and a continuation for page 3.
    const planned = planLoad(
      paged({ lastText: '王', nextPage: 3, rows: rows(1) }),
      typed,
      switches,
    );
    // The match is partial: `start` and `reset` of the planned load are not checked here.
    if (expected === undefined) expect(planned).toBeUndefined();
    else expect(planned).toMatchObject(expected);
  });

  it('sends the first search even when it is empty', () => {
    // Works because the initial last text is '0', which differs from ''. An initial '' would make
    // the first empty search look unchanged.
    expect(planLoad(initialPaging(), '', { reset: true, forced: false })).toMatchObject({
      searchText: '',
      pageNo: 1,
    });
  });
});

describe('applyPage', () => {
  const shown = paged({ lastText: '', nextPage: 2, pages: 3, current: 1, rows: rows(1, 2) });

  it('appends a later page and moves on to the page after it', () => {
    // Forced loads are planned whatever the text, which is why the result can be asserted as
    // present.
    const load = planLoad(shown, '', { reset: false, forced: true })!;
    expect(applyPage(shown, load, { records: rows(3), pages: 3, current: 2 })).toMatchObject({
      rows: rows(1, 2, 3),
      nextPage: 3,
      current: 2,
    });
  });

  it.each([
    ['a later page without records keeps the rows', false, rows(1, 2)],
    ['a new search without records shows none', true, []],
  ])('%s', (_, reset, expected) => {
    // Both cases search for 'x' over rows 1 and 2. Only `reset` differs, and it decides whether an
    // empty answer clears them.
    const load = planLoad(shown, 'x', { reset, forced: true })!;
    const after = applyPage(shown, load, { records: [], pages: 0, current: 1 });
    expect(after.rows).toEqual(expected);
    expect(after.lastText).toBe('x');
  });

  it('pages through 41 students in three pages of 20', () => {
    let paging = initialPaging<Row>();
    const asked: number[] = [];
    for (const count of [20, 20, 1]) {
      // Only the first round resets; the later ones follow `nextPage`.
      const load = planLoad(paging, '', { reset: asked.length === 0, forced: true })!;
      asked.push(load.pageNo);
      // Ids start at 100 times the page number: 100 to 119, 200 to 219, then 300, so no two pages
      // share one.
      const records = rows(...Array.from({ length: count }, (_, i) => load.pageNo * 100 + i));
      paging = applyPage(paging, load, { records, pages: 3, current: load.pageNo });
    }
    expect(asked).toEqual([1, 2, 3]);
    expect(paging.rows).toHaveLength(41);
    // Page 3 of 3, the point at which the list stops asking for more.
    expect(paging.current).toBe(paging.pages);
  });
});

describe('remarkToSend', () => {
  it.each([
    ['a new remark, trimmed', '', '  阿强 ', '阿强'],
    ['clearing a held remark sends it empty', '阿强', '   ', ''],
    ['blanks without a remark send nothing', '', '  ', undefined],
    ['no remark, nothing typed', undefined, '', undefined],
  ])('%s', (_, held, typed, expected) => {
    expect(remarkToSend(held, typed)).toBe(expected);
  });
});
