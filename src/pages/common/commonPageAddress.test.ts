/*
 * Checks how `commonPageAddress` builds an address: unchanged without `disabledCache`, else with
 * the query placed correctly.
 */
import { commonPageAddress } from './commonPageAddress';

describe('commonPageAddress', () => {
  it.each([
    ['kept as given without disabledCache', 'https://a.cn/p.html', false, 'https://a.cn/p.html'],
    [
      'kept as given when disabledCache is absent',
      'https://a.cn/p.html',
      undefined,
      'https://a.cn/p.html',
    ],
    ['gets a query', 'https://a.cn/p.html', true, 'https://a.cn/p.html?rendNum=1700000000000'],
    [
      'joins an existing query',
      'https://a.cn/p?x=1',
      true,
      'https://a.cn/p?x=1&rendNum=1700000000000',
    ],
    [
      'stays before a fragment',
      'https://a.cn/p.html#top',
      true,
      'https://a.cn/p.html?rendNum=1700000000000#top',
    ],
  ])('%s', (_case, url, disabledCache, expected) => {
    // The time is passed in, so the expected number is fixed. With '#top' the address is cut at
    // the '#', extended and joined again.
    expect(commonPageAddress(url, disabledCache, 1700000000000)).toBe(expected);
  });
});
