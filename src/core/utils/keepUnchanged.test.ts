/*
 * Compares results by identity (toBe) as well as by content (toEqual), since the point of
 * keepUnchanged is which old objects survive. An equal copy must give back the previous value
 * itself, and a change must renew only the objects on its path.
 */
import { keepUnchanged } from './keepUnchanged';

const previous = {
  name: '卧推',
  sets: [
    { id: 'a', weight: '40' },
    { id: 'b', weight: '50' },
  ],
  tags: ['胸'],
};

it('answers the previous value whole when nothing changed', () => {
  expect(keepUnchanged(previous, structuredClone(previous))).toBe(previous);
});

it('keeps the unchanged parts of a changed value and builds the changed path anew', () => {
  const next = structuredClone(previous);
  next.sets[1].weight = '55';
  const kept = keepUnchanged(previous, next);
  expect(kept).toEqual(next);
  expect(kept).not.toBe(previous);
  expect(kept.sets).not.toBe(previous.sets);
  expect(kept.sets[0]).toBe(previous.sets[0]);
  expect(kept.sets[1]).not.toBe(previous.sets[1]);
  expect(kept.tags).toBe(previous.tags);
});

// An added key holding undefined is told apart by key count, 4 against 3. toEqual ignores such a
// key, so the identity check carries that case.
it.each<[string, (next: Record<string, unknown>) => void]>([
  ['a key added', (next) => (next.note = undefined)],
  ['a key removed', (next) => delete next.tags],
  [
    'a key swapped for another',
    (next) => {
      // The key count stays at 3 here, so a comparison of counts alone would miss the swap.
      delete next.tags;
      next.other = previous.tags;
    },
  ],
  ['an array longer', (next) => (next.sets = [...previous.sets, { id: 'c' }])],
  ['an array shorter', (next) => (next.sets = [previous.sets[0]])],
])('%s makes a new value', (_, change) => {
  // This copy is shallow and shares its arrays with previous, so each change must replace or
  // delete a key, never mutate an array in place.
  const next: Record<string, unknown> = { ...previous };
  change(next);
  const kept = keepUnchanged(previous, next);
  expect(kept).not.toBe(previous);
  expect(kept).toEqual(next);
});
