/*
 * Drives the own-food page through its inputs and save button, then asks the server which foods
 * the user really has. openPage renders the page with a mocked navigation, `type` fills a field
 * and ownFoods reads the result back. The tests cover creating and then updating a food, a food
 * that cannot be loaded, and the view without editing. They expect exact food lists, so each test
 * needs a user without foods from another.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logInNewUserEachTest } from '../../../core/http/testing/serverForUi';
import type { CustomFoodNutrientParams } from '../routes';
import { sendOverNodeFetch } from '../../../core/http/testing/nodeFetch';
import * as page from './CustomFoodNutrient';
import * as kit from '../../../components/common/base/testing/renderInKit';
import * as dietFetch from '../../../core/http/fetchLayer/dietFetch';
import * as dialog from '../../../platform/confirmDialog';
import * as toast from '../../../core/utils/toastUtil';

// Jest's Babel transform lifts these mocks above the imports, so the page already gets the
// replaced modules when it loads.
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));
sendOverNodeFetch();
// Until a test gives `choose` an answer it returns undefined, which the editor treats like a
// cancel: nothing is sent.
jest.mock('../../../platform/confirmDialog', () => ({
  confirmDialog: { confirm: jest.fn(), choose: jest.fn() },
}));

logInNewUserEachTest();

beforeEach(() => {
  jest.spyOn(toast, 'toastShortWaring');
});

/**
 * Returns the mocked navigation because goBack is the sign of a finished save: the editor calls it
 * only after the server has accepted the food.
 */
async function openPage(params: CustomFoodNutrientParams) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await kit.renderInKit(
    <page.CustomFoodNutrient
      navigation={navigation as never}
      route={{ key: 'c', name: 'CustomFoodNutrient', params }}
    />,
  );
  return navigation;
}

/**
 * Goes through the editor's own check, so a refused text leaves the field as it was.
 */
const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`custom-food-${key}`), text);

async function ownFoods() {
  const answer = await dietFetch.searchUserFoodNutrient(1, 20);
  return answer?.result?.records ?? [];
}

it('creates a food, then updates that same food after the warning', async () => {
  const created = await openPage({ updateCustomFood: true });
  type('foodName', '燕麦牛奶');
  // The 0 is refused and the field stays empty; the 250 that follows is taken.
  type('quantity', '0');
  type('quantity', '250');
  type('unit', '毫升');
  type('calorific', '150');
  type('protein', '7.5');
  fireEvent.press(screen.getByTestId('custom-food-save'));
  await waitFor(() => expect(created.goBack).toHaveBeenCalled());
  expect(dialog.confirmDialog.choose).not.toHaveBeenCalled();
  // The values come back per 100 of the unit: 150 × 100 / 250 = 60 kcal and 7.5 × 100 / 250 = 3 g
  // of protein.
  const [food] = await ownFoods();
  expect(food).toMatchObject({ foodName: '燕麦牛奶', unit: '毫升', kcal: 60, protein: 3 });

  // The first page has to go, or its fields would share their test ids with those of the second.
  screen.unmount();
  jest.mocked(dialog.confirmDialog.choose).mockResolvedValue('update');
  const edited = await openPage({ foodItem: { foodId: food.foodId }, updateCustomFood: true });
  // Waiting matters: the loaded food replaces the whole form, so a name typed earlier would be
  // lost. It also shows the 60 per 100 turned back into the 150 typed for 250.
  await waitFor(() => expect(screen.getByTestId('custom-food-calorific').props.value).toBe('150'));
  type('foodName', '燕麦奶');
  fireEvent.press(screen.getByTestId('custom-food-save'));
  await waitFor(() => expect(edited.goBack).toHaveBeenCalled());
  expect(dialog.confirmDialog.choose).toHaveBeenCalledWith(
    expect.objectContaining({ title: '更新提示!' }),
  );
  // One row with the old id and the new name proves an update and not a second food.
  expect((await ownFoods()).map((row) => [row.foodId, row.foodName])).toEqual([
    [food.foodId, '燕麦奶'],
  ]);
});

it('offers no saving while the named food has not loaded, so no copy is made', async () => {
  await openPage({ foodItem: { foodId: 'u999999' }, updateCustomFood: true });
  // The toast shows that the read has ended, so the button is absent for good and not just until
  // an answer comes.
  await waitFor(() => expect(toast.toastShortWaring).toHaveBeenCalledWith('食物不存在'));
  expect(screen.queryByTestId('custom-food-save')).toBeNull();
  expect(await ownFoods()).toEqual([]);
});

it('shows every value as text and no saving when opened to view', async () => {
  // Without updateCustomFood the editor falls back to false, which means viewing.
  await openPage({});
  expect(screen.queryByTestId('custom-food-save')).toBeNull();
  expect(screen.getByTestId('custom-food-foodName').type).not.toBe('TextInput');
});
