/*
 * Renders the diet card and its neighbours in the test kit and checks their text, the red arc and
 * where a press navigates. The card reads the signed-in user from globalThis.userLoginInfo, so a
 * normal user with a template in use is set before each test and removed after it. One navigation
 * mock serves the whole file and is cleared between tests. Tests that render twice unmount in
 * between, because the same test IDs would otherwise match in both trees.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { userIdentityState } from '../../../contract/sharedConstants';
import * as toast from '../../../core/utils/toastUtil';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import { resolveAppColors } from '../../../core/theme/myColors';
import { DietOverview } from './DietOverview';
import { MealsTitleTotal } from './MealsTitleTotal';
import { FoodItem } from './FoodItem';
import { DietOverviewShare } from '../share/DietOverviewShare';
import { shareLightTheme } from '../../../core/theme/shareThemes';

/**
 * The same colours go to the card and to the search for the red arc, so both compare one red500
 * value.
 */
const myColors = resolveAppColors('light');
const inUse = {
  id: 't1',
  name: '减脂',
  totalKcal: 2000,
  carbsGrams: 187.5,
  proteinGrams: 120,
  fatGrams: 60,
};
/**
 * A day with one record under meal key '10'. Its fixed 85 grams are where 85/187.5克 comes from
 * further down.
 */
const eaten = (kcal: number) => ({ '10': [{ id: 1, recordKcal: kcal, recordCarbohydrate: 85 }] });

const navigation = { navigate: jest.fn() };
/**
 * The props are spread last, so a test overrides just what it is about. By default the card shows
 * today with no records and an empty day template.
 */
function show(props: Partial<Parameters<typeof DietOverview>[0]> = {}) {
  return renderInKit(
    <DietOverview
      myColors={myColors}
      navigation={navigation}
      selectedDate={getCurrentDay()}
      foodRecordMealsList={{}}
      userDietTempDate={{}}
      {...props}
    />,
  );
}

beforeEach(() => {
  globalThis.userLoginInfo = {
    userId: 'u1',
    userIdentity: userIdentityState.normal,
    usedDietTemplate: inUse,
  };
  // Without this, a call from an earlier test would still count and break the not.toHaveBeenCalled
  // checks.
  navigation.navigate.mockClear();
});
afterEach(() => {
  globalThis.userLoginInfo = undefined;
  jest.restoreAllMocks();
});

const ringText = () => screen.getByTestId('calorie-ring');

// The number and the arc follow different limits. 2100 of 2050 is about 102.4 percent, past 102,
// so the arc is red; 2100 of 2060 is about 101.9 percent, so the text already says 40 too much
// while the arc keeps its normal colour.
it.each([
  [2100, 2000, '多吃了100', true],
  [2100, 2050, '多吃了50', true],
  [2100, 2060, '多吃了40', false],
  [1500, 2000, '还可以吃500', false],
])('eaten %p against %p reads %p, red: %p', async (kcal, plan, text, red) => {
  await show({ foodRecordMealsList: eaten(kcal), userDietTempDate: { totalKcal: plan } });
  expect(screen.getByTestId('calorie-ring')).toHaveTextContent(new RegExp(`${text}.*${plan}千卡`));
  // Searching by stroke finds the arc alone. The kcal number also turns red once the plan is
  // exceeded, but through a text style.
  const arc = screen.UNSAFE_queryAllByProps({ stroke: myColors.red500 });
  expect(arc.length > 0).toBe(red);
});

it('falls back to the template in use, never for a coach', async () => {
  await show({ foodRecordMealsList: eaten(500), showTempMark: true });
  expect(ringText()).toHaveTextContent(/还可以吃1500.*2000千卡/);
  expect(screen.getByTestId('macro-carbohydrate')).toHaveTextContent('85/187.5克');
  expect(screen.getByText('减脂')).toBeTruthy();
  screen.unmount();
  // With an identity the signed-in user's own template must not leak into the student's card, so
  // the plan is empty and reads 0.
  await show({ foodRecordMealsList: {}, showTempMark: true, identity: 'teacher' });
  expect(ringText()).toHaveTextContent(/还可以吃0.*0千卡/);
  expect(screen.getByTestId('macro-protein')).toHaveTextContent('0/0克');
  expect(screen.queryByText('减脂')).toBeNull();
});

// 300.6 also checks the rounding to 301. The pattern is anchored at the start so that the label
// without 今日 cannot match inside the longer one.
it.each([
  [getCurrentDay(), '今日已进食'],
  ['2020-01-02', '已进食'],
])('on %p the eaten line begins %p', async (selectedDate, label) => {
  await show({ selectedDate, foodRecordMealsList: eaten(300.6) });
  expect(screen.getByTestId('eaten-kcal')).toHaveTextContent(
    new RegExp(`^${label}\\s*301\\s*千卡`),
  );
});

it('opens the day with the chosen meal, and refuses a guest', async () => {
  await show({ showWhichMeals: true, selectedDate: '2026-05-03', userDietTempDate: inUse });
  fireEvent.press(screen.getByTestId('diet-meal-20'));
  expect(navigation.navigate).toHaveBeenCalledWith('FoodRecord', {
    homeSelectedDate: '2026-05-03',
    recordList: {},
    whichMeal: { id: 20, label: '午餐', value: 1 },
    gotoAdd: true,
    dietTemp: inUse,
  });
  navigation.navigate.mockClear();
  const warning = jest.spyOn(toast, 'toastShortWaring').mockImplementation(() => undefined);
  // The card is not rendered again after this change. The press still sees the guest because the
  // user is looked up at press time.
  globalThis.userLoginInfo = { userIdentity: userIdentityState.tourist };
  fireEvent.press(screen.getByTestId('diet-meal-20'));
  expect(warning).toHaveBeenCalledWith('请先登录后再操作！');
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// This login info has no usedDietTemplate, which is what sends the press to the questionnaire
// instead of the food record.
it('asks a user without a template in use to fill the questionnaire from a meal button', async () => {
  globalThis.userLoginInfo = { userId: 'u1', userIdentity: userIdentityState.normal };
  await show({ showWhichMeals: true });
  fireEvent.press(screen.getByTestId('diet-meal-10'));
  expect(navigation.navigate).toHaveBeenCalledWith('DietQuestionnaire', { flag: 'first' });
});

it('opens the budget page of the day from the template tag, not for a coach', async () => {
  await show({ showTempMark: true, selectedDate: '2026-05-03', userDietTempDate: inUse });
  fireEvent.press(screen.getByTestId('diet-template-tag'));
  expect(navigation.navigate).toHaveBeenCalledWith('CustomizeCaloriesAndNutrients', {
    recordDate: '2026-05-03',
  });
  screen.unmount();
  navigation.navigate.mockClear();
  // The day's template has a name, so the tag is still drawn for a coach; it is its disabled state
  // that swallows the press.
  await show({ showTempMark: true, userDietTempDate: inUse, identity: 'teacher' });
  fireEvent.press(screen.getByTestId('diet-template-tag'));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// 120.5 and the string '80.26' add up to 200.76, shown as 201. The carbohydrate 'x' counts as
// nothing, leaving 10.0, and the absent protein and fat read 0.0.
it('totals a meal with its label', async () => {
  await renderInKit(
    <MealsTitleTotal
      mealId="31"
      dataList={[
        { recordKcal: 120.5, recordCarbohydrate: 10.04 },
        { recordKcal: '80.26', recordCarbohydrate: 'x' },
      ]}
    />,
  );
  expect(screen.getByTestId('meal-title-31')).toHaveTextContent(
    /晚加餐\s*201千卡\s*碳10.0蛋0.0脂0.0/,
  );
});

// The first row has no record weight and an empty unit, so it falls back to 100克. The second has
// record values, which win over the food's 144 kcal, and a uid, which brings the 记录过 badge. The
// third has no kcal and reads 0, with light 1 giving the dot.
it.each([
  [{ foodId: '1', foodName: '米饭', kcal: 116, unit: '' }, /116千卡\/100克/, false],
  [
    { foodId: '2', foodName: '鸡蛋', kcal: 144, recordKcal: 216, recordWeight: 150, uid: 9 },
    /216千卡\/150克记录过/,
    false,
  ],
  [{ foodId: '3', foodName: '鸡胸肉', healthLight: 1 }, /0千卡\/100克/, true],
])('shows a food line %#', async (item, text, light) => {
  await renderInKit(<FoodItem item={item} showHealth />);
  expect(screen.getByTestId('food-item')).toHaveTextContent(text);
  expect(screen.queryByTestId('health-light') !== null).toBe(light);
});

it('writes the share image’s plan with a blank before 千卡, the app’s without', async () => {
  await renderInKit(
    <DietOverviewShare
      theme={shareLightTheme}
      foodRecordMealsList={eaten(500)}
      userDietTempDate={inUse}
    />,
  );
  expect(screen.getByTestId('calorie-ring')).toHaveTextContent(/1500.*2000 千卡/);
  screen.unmount();
  await show({ foodRecordMealsList: eaten(500), userDietTempDate: inUse });
  expect(screen.getByTestId('calorie-ring')).toHaveTextContent(/1500.*2000千卡/);
});
