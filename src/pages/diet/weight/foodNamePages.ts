// Where a food's name leads from the weight sheet.

import type { RouteParams } from '../../common/pageRoutes';

/** The pages a food's name opens: the user's own food, else the official food's details. */
export interface FoodNameNavigation {
  navigate(name: 'CustomFoodNutrient', params: RouteParams<'CustomFoodNutrient'>): void;
  navigate(name: 'FoodDetailsPage', params: RouteParams<'FoodDetailsPage'>): void;
}

/** Opens the page of the food's name; a foodId starting with "u" is the user's own food. */
export function openFoodName(
  navigation: FoodNameNavigation,
  foodId: string,
  updateCustomFood: boolean,
): void {
  if (foodId.startsWith('u')) {
    navigation.navigate('CustomFoodNutrient', { foodItem: { foodId }, updateCustomFood });
  } else {
    navigation.navigate('FoodDetailsPage', { foodItem: { foodId } });
  }
}
