/*
 * Pins the exact query text: a space becomes "+", brackets and colons are percent-encoded, false
 * and 0 are kept, and null or undefined leave no key at all.
 */
import { withQuery } from './transport';

describe('withQuery', () => {
  it.each([
    [{}, '/a'],
    [{ page: 2, name: '卧推 上斜' }, '/a?page=2&name=%E5%8D%A7%E6%8E%A8+%E4%B8%8A%E6%96%9C'],
    [{ skipped: undefined, empty: null, zero: 0, no: false }, '/a?zero=0&no=false'],
    [{ ids: ['x', 'y'] }, '/a?ids%5B%5D=x&ids%5B%5D=y'],
    [{ at: new Date(Date.UTC(2026, 0, 2)) }, '/a?at=2026-01-02T00%3A00%3A00.000Z'],
  ])('%j → %s', (params, url) => {
    expect(withQuery('/a', params)).toBe(url);
  });

  it('adds to a query the address already has', () => {
    expect(withQuery('/a?v=1', { page: 2 })).toBe('/a?v=1&page=2');
  });
});
