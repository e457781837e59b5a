/*
 * Checks that the body-part list keeps its identity when equal data arrives. A consumer inside the
 * provider records each new list, and the tests write through the setter it exposes.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { BodyPart } from '../contract/actionLibrary';
import {
  ExerciseLibraryProvider,
  useExerciseLibrary,
  type ExerciseLibraryValue,
} from './ExerciseLibraryContext';

const CHEST: BodyPart[] = [{ id: '1', name: '胸' }];

/** The lists each consumer effect saw, and the context to set them through. */
function renderLibrary() {
  const seen: BodyPart[][] = [];
  let library: ExerciseLibraryValue | undefined;
  function Consumer() {
    library = useExerciseLibrary();
    const { bodyPartDataGL } = library;
    // Depends on the array reference, so a list is recorded only when the provider hands out a
    // different array.
    useEffect(() => {
      seen.push(bodyPartDataGL);
    }, [bodyPartDataGL]);
    return null;
  }
  render(
    <ExerciseLibraryProvider>
      <Consumer />
    </ExerciseLibraryProvider>,
  );
  const set = (list: BodyPart[]) => act(() => library?.setBodyPartDataGL(list));
  return { seen, set };
}

it('keeps the body-part list when a download brings the same parts, and takes a changed one', () => {
  const { seen, set } = renderLibrary();
  set(CHEST);
  // The clone has equal content but a new reference; the provider compares the JSON and keeps the
  // old array, so nothing is recorded.
  set(structuredClone(CHEST));
  expect(seen).toEqual([[], CHEST]);
  set([...CHEST, { id: '2', name: '背' }]);
  expect(seen.map((list) => list.length)).toEqual([0, 1, 2]);
});
