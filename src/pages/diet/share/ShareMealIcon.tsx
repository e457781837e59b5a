/*
 * Picks the icon for a meal id from a small table and draws it in the given colour and size.
 */
import {
  IconDinnerDining,
  IconEggFried,
  IconFastFoodOutline,
  IconRice,
  type IconComponent,
} from '../../../components/icons';
import { whichMeals } from '../dietCore';

/**
 * Partial, so a lookup is typed as possibly undefined and the fallback below stays required.
 */
const mealIcons: Partial<Record<number, IconComponent>> = {
  [whichMeals.breakfast.id]: IconEggFried,
  [whichMeals.lunch.id]: IconRice,
  [whichMeals.dinner.id]: IconDinnerDining,
};

/** A meal's icon; the snacks share the fast-food box. */
export function ShareMealIcon({
  mealId,
  color,
  size = 20,
}: {
  mealId: number | string;
  color: string;
  size?: number;
}) {
  // Parsing makes "10" and 10 find the same entry. An id that is not in the table, or does not
  // parse, gets the fast-food icon.
  const Icon = mealIcons[Number.parseInt(String(mealId), 10)] ?? IconFastFoodOutline;
  return <Icon size={size} color={color} />;
}
