/*
 * Checks the length, order, labels and positions of the date list against a clock frozen on 1
 * March 2024.
 */
import { getSingleDateList } from './singleDateList';

beforeAll(() => jest.useFakeTimers({ now: new Date(2024, 2, 1, 10, 0, 0) }));
afterAll(() => jest.useRealTimers());

it('with the defaults lists 30 days back to tomorrow, today at position 30', () => {
  const list = getSingleDateList();
  expect(list).toHaveLength(32);
  expect(list[0]).toEqual({ label: '2024-01-31', date: '2024-01-31', value: 0 });
  // 2024 is a leap year, so 29 February precedes today and 30 days back lands on 31 January.
  expect(list[29]).toEqual({ label: '2024-02-29', date: '2024-02-29', value: 29 });
  expect(list[30]).toEqual({ label: '今天', date: '2024-03-01', value: 30 });
  expect(list[31]).toEqual({ label: '2024-03-02', date: '2024-03-02', value: 31 });
});

it('with 1 day ahead and none back holds only today', () => {
  expect(getSingleDateList(1, 0)).toEqual([{ label: '今天', date: '2024-03-01', value: 0 }]);
});
