/*
 * Checks that the two values are stored under separate keys and that a reader gives only real
 * numbers, treating whatever else is stored as absent.
 */
import {
  loadLocalRecentBodyWeight,
  loadLocalRecentFatRate,
  setLocalRecentBodyWeight,
  setLocalRecentFatRate,
} from './recentBodyValues';
import { withEmptyStoreAt } from './testing/frozenStore';
import { untypedStorage } from './testing/untypedStorage';

describe('recent body values', () => {
  withEmptyStoreAt('2027-01-02T08:00:00');

  it('keeps weight and fat rate apart, the last write winning', async () => {
    setLocalRecentBodyWeight(73);
    setLocalRecentBodyWeight(72.5);
    setLocalRecentFatRate(18.5);
    expect(await loadLocalRecentBodyWeight()).toBe(72.5);
    expect(await loadLocalRecentFatRate()).toBe(18.5);
  });

  it.each([
    ['nothing stored', undefined],
    ['a text', '72.5'],
    ['an object', { bodyWeight: 72.5 }],
  ])('reads %s as no value', async (_, stored) => {
    // Goes through the untyped view, since the typed setter accepts only a number for this key.
    if (stored !== undefined)
      untypedStorage.StorageUtil.setLocalData('userRecentBodyWeight', stored);
    // The text '72.5' is not converted to a number.
    expect(await loadLocalRecentBodyWeight()).toBeUndefined();
  });
});
