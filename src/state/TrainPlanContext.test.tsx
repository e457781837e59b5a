/*
 * Mounts a probe component under the real provider and checks the context's starting values, the
 * effect of one setter, and the error thrown without a provider.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  TrainPlanProvider,
  useTrainPlanContext,
  type TrainPlanContextValue,
} from './TrainPlanContext';

const seen: { value?: TrainPlanContextValue } = {};
function Reader() {
  const value = useTrainPlanContext();
  // Runs after a commit that changed the context value, so `seen` follows the latest one.
  useEffect(() => {
    seen.value = value;
  });
  return null;
}

it('starts with empty lists that the pages fill', () => {
  render(
    <TrainPlanProvider>
      <Reader />
    </TrainPlanProvider>,
  );
  // Keeps the first snapshot; the update below replaces `seen.value`, not this object.
  const start = seen.value;
  expect([
    start?.customFolderPlanListGL,
    start?.customFolderDetailGL,
    start?.folderPlanList,
  ]).toEqual([[], {}, []]);
  act(() => start?.setCustomFolderPlanListGL([{ id: 'u1f1', version: 1, planList: [] }]));
  expect(seen.value?.customFolderPlanListGL).toEqual([{ id: 'u1f1', version: 1, planList: [] }]);
  // `toBe` compares identity: setting the tree must not recreate the untouched list.
  expect(seen.value?.folderPlanList).toBe(start?.folderPlanList);
});

it('tells a reader outside the provider where it belongs', () => {
  // React also logs the render error, which would clutter the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Reader />)).toThrow(
    'useTrainPlanContext must be used inside TrainPlanProvider',
  );
  quiet.mockRestore();
});
