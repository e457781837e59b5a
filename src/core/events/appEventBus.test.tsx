/*
 * Exercises the event bus directly and through a mounted component, with one event shared by the
 * tests. The listener map lives as long as the module, so each test takes its own listeners off
 * again; one left behind would add to the next test's calls and counts.
 */
import { render } from '@testing-library/react-native';
import { useState } from 'react';

import {
  addAppEventListener,
  appEventListenerCount,
  defineAppEvent,
  emitAppEvent,
  useAppEvent,
} from './appEventBus';

const picked = defineAppEvent<[kind: string, payload: { id: number }]>('testPicked');

afterEach(() => jest.restoreAllMocks());

test('listeners get the arguments in the order they were added; a removed one gets nothing', () => {
  const calls: string[] = [];
  const removeFirst = addAppEventListener(picked, (kind, { id }) => calls.push(`a:${kind}:${id}`));
  const removeSecond = addAppEventListener(picked, (kind, { id }) => calls.push(`b:${kind}:${id}`));
  emitAppEvent(picked, 'add', { id: 1 });
  removeFirst();
  emitAppEvent(picked, 'add', { id: 2 });
  removeSecond();
  emitAppEvent(picked, 'add', { id: 3 });
  expect(calls).toEqual(['a:add:1', 'b:add:1', 'b:add:2']);
  expect(appEventListenerCount(picked)).toBe(0);
});

test('a listener that throws is logged and the next one still runs', () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const seen: number[] = [];
  const removeBad = addAppEventListener(picked, () => {
    throw new Error('broken page');
  });
  const removeGood = addAppEventListener(picked, (_kind, { id }) => seen.push(id));
  emitAppEvent(picked, 'add', { id: 7 });
  // Both listeners go before the assertions, so a failed expectation leaves nothing in the shared
  // map.
  removeBad();
  removeGood();
  expect(seen).toEqual([7]);
  expect(logged).toHaveBeenCalledTimes(1);
});

test('a component listens while mounted, reads its current state, and stops on unmount', () => {
  const seen: string[] = [];
  function Receiver() {
    const [label] = useState('page');
    useAppEvent(picked, (kind, { id }) => seen.push(`${label}:${kind}:${id}`));
    return null;
  }
  const view = render(<Receiver />);
  expect(appEventListenerCount(picked)).toBe(1);
  emitAppEvent(picked, 'replace', { id: 4 });
  // The rerender hands the hook a new arrow function, but its effect depends on the event alone,
  // so the one registration stays and the count remains 1.
  view.rerender(<Receiver />);
  expect(appEventListenerCount(picked)).toBe(1);
  view.unmount();
  emitAppEvent(picked, 'replace', { id: 5 });
  expect(seen).toEqual(['page:replace:4']);
  expect(appEventListenerCount(picked)).toBe(0);
});
