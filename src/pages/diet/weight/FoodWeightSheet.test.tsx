/*
 * Mounts the sheet and drives it through its pad to show that three taps on save leave one record.
 * The harness owns the open state, so a successful save really closes the sheet, and the last tap
 * lands on a closing one. The result is then read back through `dietFetch`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { logInNewUserEachTest } from '../../../core/http/testing/serverForUi';
import { sendOverNodeFetch } from '../../../core/http/testing/nodeFetch';
import type { WeighedFood } from './foodWeightRecord';
import * as sheet from './FoodWeightSheet';
import * as kit from '../../../components/common/base/testing/renderInKit';
import * as dietFetch from '../../../core/http/fetchLayer/dietFetch';
import * as toast from '../../../core/utils/toastUtil';
import * as core from '../dietCore';

jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));
sendOverNodeFetch();

logInNewUserEachTest();

beforeEach(() => {
  // The spy still runs the real toast; it only makes the calls countable.
  jest.spyOn(toast, 'toastShort');
});

const DAY = '2026-12-30';
/** Chicken breast as the add page lists it, last recorded at 55 g. */
const chicken: WeighedFood = { foodId: 'f1001', kcal: 118, latestRecordWeight: 55 };

function Harness({ onPress }: { onPress: (day: string) => void }) {
  const [open, setOpen] = useState(true);
  return (
    <sheet.FoodWeightSheet
      navigation={{ navigate: jest.fn() }}
      modalVisible={open}
      setModalVisible={setOpen}
      foodItem={chicken}
      whichMeal={core.whichMeals.lunch}
      localRecordDate={DAY}
      onPress={onPress}
    />
  );
}

/**
 * Meals are keyed by their id as text, and '20' is the lunch the harness saves to. An absent
 * answer or meal gives an empty list.
 */
async function lunchWeights(day: string) {
  const answer = await dietFetch.selectFoodRecordByDateByDate(day);
  return (answer?.result?.userFoodRecordList?.['20'] ?? []).map((row) => row.recordWeight);
}

it('saves once what the pad shows, whatever the taps that follow the answer', async () => {
  const sent = jest.spyOn(dietFetch, 'addFoodRecord');
  const onPress = jest.fn();
  await kit.renderInKit(<Harness onPress={onPress} />);
  // The sheet opens at 55, the last weight; "1" replaces that, then the entry grows to 15 and 150.
  for (const key of ['1', '5', '0']) fireEvent.press(screen.getByTestId(`weight-pad-${key}`));
  const save = screen.getByTestId('weight-pad-save');
  fireEvent.press(save);
  fireEvent.press(save);
  await waitFor(() => expect(toast.toastShort).toHaveBeenCalledWith('记录成功'));
  // The sheet slides away but is still drawn: a late tap on it.
  await act(async () => {
    // A closed sheet counts as hidden, and queries skip hidden elements unless told otherwise.
    fireEvent.press(screen.getByTestId('weight-pad-save', { includeHiddenElements: true }));
  });
  // Waits for every request sent, so a duplicate would already be stored when the records are
  // read.
  await Promise.all(sent.mock.results.map((result) => result.value));
  expect(await lunchWeights(DAY)).toEqual([150]);
  expect(sent).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledTimes(1);
});
