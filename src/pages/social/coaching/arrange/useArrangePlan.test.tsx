/*
 * Runs the plan hook with the server calls and toasts mocked, while the reading, deriving and
 * saving between them stay real. It covers a failed load followed by a retry, and two save taps in
 * a row.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  fetchQueryLastCycleByStudentId,
  insertOrUpdateCyclePlanCustom,
} from '../../../../core/http/fetchLayer/cyclePlanFetch';
import { useArrangePlan } from './useArrangePlan';

jest.mock('../../../../core/http/fetchLayer/cyclePlanFetch', () => ({
  fetchQueryLastCycleByStudentId: jest.fn(),
  insertOrUpdateCyclePlanCustom: jest.fn(),
  updateCyclePlanCustomStatus: jest.fn(),
}));
// The rest of the module stays real because the hook also reads TOPIC_TYPE from it.
jest.mock('../../../../core/utils/toastUtil', () => ({
  ...jest.requireActual('../../../../core/utils/toastUtil'),
  toastShort: jest.fn(),
  toastShortError: jest.fn(),
}));

const load = jest.mocked(fetchQueryLastCycleByStudentId);
const save = jest.mocked(insertOrUpdateCyclePlanCustom);

beforeEach(() => {
  jest.clearAllMocks();
  // The hook takes the coach's id for a save from this global login.
  globalThis.userLoginInfo = { userId: '9', userIdentity: 1 };
});

async function opened() {
  // The load starts in an effect, so the hook is handed over only once loading has ended.
  const hook = renderHook(() => useArrangePlan(5));
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

it.each([
  ['a refusal', { success: false as const, msg: '服务繁忙' }],
  ['no answer', undefined],
])('after %s holds no plan and offers a retry', async (_case, answer) => {
  // The second answer succeeds without a plan, which gives the blank seven-day plan expected after
  // the retry.
  load.mockResolvedValueOnce(answer).mockResolvedValueOnce({ success: true, data: null });
  const { result } = await opened();
  expect(result.current).toMatchObject({ loadFailed: true, derived: undefined });
  await act(async () => result.current.reload());
  await waitFor(() => expect(result.current.derived?.plan.dayList).toHaveLength(7));
  expect(result.current.loadFailed).toBe(false);
});

it('sends one save for two taps before the answer', async () => {
  load.mockResolvedValue({ success: true, data: null });
  let answer: (value: { success: true; result: string }) => void = () => undefined;
  // The promise stays open until answer is called, which keeps the first save in flight.
  save.mockReturnValue(new Promise((resolve) => (answer = resolve)) as ReturnType<typeof save>);
  const { result } = await opened();
  await act(async () => {
    // Both calls come from the same render, so the saving state could not stop the second; the
    // busy ref does.
    void result.current.save();
    void result.current.save();
    answer({ success: true, result: '31' });
  });
  expect(save).toHaveBeenCalledTimes(1);
  expect(result.current.derived?.plan.id).toBe('31');
});
