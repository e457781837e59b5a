// The user's own foods: one food to edit, its save and its deletion.

import { emitAppEvent } from '../../../core/events/appEventBus';
import { ADD_LISTENER_FROM_FOOD_RECORD_ADD } from '../../../core/events/dietEvents';
import {
  deleteUserFoodNutrient,
  getOfficialFoodById,
  saveOrUpdateUserFoodNutrient,
} from '../../../core/http/fetchLayer/dietFetch';
import { agreedAnswer } from '../../../core/http/agreedAnswer';
import type { FoodRow } from '../../../core/model/diet';

/** The food, or the server's refusal; undefined when the HTTP layer has told the user. */
export type OwnFoodRead = { food: FoodRow } | { refused: string | undefined } | undefined;

export async function readOwnFood(foodId: string): Promise<OwnFoodRead> {
  const answer = await getOfficialFoodById(foodId);
  if (answer === undefined) return undefined;
  if (answer.success !== true || !answer.result) return { refused: answer.message };
  return { food: answer.result };
}

/**
 * Whether the food was saved; the add page hears of it. A refusal shows the
 * server's message.
 */
export async function saveOwnFood(
  food: Partial<FoodRow> & { thermalUnit: string },
): Promise<boolean> {
  if (agreedAnswer(await saveOrUpdateUserFoodNutrient(food)) === undefined) return false;
  emitAppEvent(ADD_LISTENER_FROM_FOOD_RECORD_ADD, { flushedCustomFood: true });
  return true;
}

/** Whether the food was deleted. */
export async function deleteOwnFood(foodId: string): Promise<boolean> {
  return (await deleteUserFoodNutrient(foodId))?.success === true;
}
