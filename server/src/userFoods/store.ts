// The foods users define. Each keeps its values as typed, for its own
// quantity of its unit; the food lists and records read them per 100 units,
// as they read every official food.

import { applySchema, type ServerDatabase } from '../database';
import { momentText, nowText } from '../dateTime';
import { pageOf, type PageAnswer, type PageQuery } from '../routeFields';
import { passed, refused, type Checked } from '../checked';
import type { SaveUserFoodBody } from './schema';

const userFoodSchema: readonly string[] = [
  `CREATE TABLE user_foods (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES users (user_id),
     food_name TEXT NOT NULL,
     quantity TEXT NOT NULL,
     unit TEXT NOT NULL,
     calorific TEXT NOT NULL,
     thermal_unit TEXT NOT NULL,
     kcal TEXT NOT NULL,
     joule TEXT NOT NULL,
     protein TEXT NOT NULL,
     fat TEXT NOT NULL,
     carbohydrate TEXT NOT NULL,
     fiber_dietary TEXT NOT NULL,
     natrium TEXT NOT NULL,
     food_cover TEXT NOT NULL,
     deleted INTEGER NOT NULL DEFAULT 0,
     create_time TEXT NOT NULL,
     update_time TEXT NOT NULL
   );
   CREATE INDEX user_foods_user ON user_foods (user_id, deleted);`,
];

interface UserFoodRow {
  id: number;
  user_id: number;
  food_name: string;
  quantity: string;
  unit: string;
  calorific: string;
  thermal_unit: string;
  kcal: string;
  joule: string;
  protein: string;
  fat: string;
  carbohydrate: string;
  fiber_dietary: string;
  natrium: string;
  food_cover: string;
  create_time: string;
  update_time: string;
}

const ID_PREFIX = 'u';

/** The row id of a user food's id ("u12" → 12), or undefined for any other id. */
export function userFoodRowId(foodId: string): number | undefined {
  const match = /^u([1-9][0-9]*)$/.exec(foodId);
  return match === null ? undefined : Number(match[1]);
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** A typed value per 100 units of a food typed for `quantity` units; empty reads 0. */
function per100(typed: string, quantity: string): number {
  const value = Number(typed);
  const amount = Number(quantity);
  if (!(value > 0) || !(amount > 0)) return 0;
  return round2((value / amount) * 100);
}

/** The food as its owner typed it, the form the editor reads back. */
function typedAnswer(row: UserFoodRow) {
  return {
    foodId: `${ID_PREFIX}${row.id}`,
    userId: row.user_id,
    foodName: row.food_name,
    quantity: row.quantity,
    unit: row.unit,
    calorific: row.calorific,
    thermalUnit: row.thermal_unit,
    kcal: row.kcal,
    joule: row.joule,
    protein: row.protein,
    fat: row.fat,
    carbohydrate: row.carbohydrate,
    fiberDietary: row.fiber_dietary,
    natrium: row.natrium,
    foodCover: row.food_cover,
    createTime: momentText(row.create_time),
    updateTime: momentText(row.update_time),
  };
}

/** The food as a food row of the lists and records: values per 100 units. */
function rowAnswer(row: UserFoodRow) {
  const scaled = (typed: string) => per100(typed, row.quantity);
  return {
    foodId: `${ID_PREFIX}${row.id}`,
    userId: row.user_id,
    foodName: row.food_name,
    foodCover: row.food_cover,
    unit: row.unit,
    quantity: 100,
    healthLight: 0,
    kcal: scaled(row.kcal),
    protein: scaled(row.protein),
    fat: scaled(row.fat),
    carbohydrate: scaled(row.carbohydrate),
    fiberDietary: scaled(row.fiber_dietary),
    natrium: scaled(row.natrium),
    createTime: momentText(row.create_time),
    updateTime: momentText(row.update_time),
  };
}

export type UserFoodAnswer = ReturnType<typeof rowAnswer>;

export type UserFoodStore = ReturnType<typeof makeUserFoodStore>;

export function makeUserFoodStore(db: ServerDatabase) {
  applySchema(db, 'userFoods', userFoodSchema);

  // A deleted food stays readable by id, so that the records made with it keep their food.
  const byId = db.prepare<[number, number], UserFoodRow>(
    'SELECT * FROM user_foods WHERE id = ? AND user_id = ?',
  );
  const liveById = db.prepare<[number, number], UserFoodRow>(
    'SELECT * FROM user_foods WHERE id = ? AND user_id = ? AND deleted = 0',
  );
  const someById = db.prepare<[number, string], UserFoodRow>(
    'SELECT * FROM user_foods WHERE user_id = ? AND id IN (SELECT value FROM json_each(?))',
  );
  const count = db.prepare<[number], { n: number }>(
    'SELECT count(*) AS n FROM user_foods WHERE user_id = ? AND deleted = 0',
  );
  const page = db.prepare<[number, number, number], UserFoodRow>(
    'SELECT * FROM user_foods WHERE user_id = ? AND deleted = 0 ORDER BY id DESC LIMIT ? OFFSET ?',
  );
  const insert = db.prepare<Record<string, string | number>, { id: number }>(
    `INSERT INTO user_foods (user_id, food_name, quantity, unit, calorific, thermal_unit, kcal,
       joule, protein, fat, carbohydrate, fiber_dietary, natrium, food_cover, create_time,
       update_time)
     VALUES (@userId, @foodName, @quantity, @unit, @calorific, @thermalUnit, @kcal, @joule,
       @protein, @fat, @carbohydrate, @fiberDietary, @natrium, @foodCover, @now, @now)
     RETURNING id`,
  );
  const update = db.prepare(
    `UPDATE user_foods SET food_name = @foodName, quantity = @quantity, unit = @unit,
       calorific = @calorific, thermal_unit = @thermalUnit, kcal = @kcal, joule = @joule,
       protein = @protein, fat = @fat, carbohydrate = @carbohydrate,
       fiber_dietary = @fiberDietary, natrium = @natrium, food_cover = @foodCover,
       update_time = @now
     WHERE id = @id AND user_id = @userId AND deleted = 0`,
  );
  const markDeleted = db.prepare(
    'UPDATE user_foods SET deleted = 1, update_time = ? WHERE id = ? AND user_id = ?',
  );

  /** The caller's food of `foodId`, deleted ones included. */
  const ownRow = (userId: number, foodId: string, live = false) => {
    const id = userFoodRowId(foodId);
    if (id === undefined) return undefined;
    return (live ? liveById : byId).get(id, userId);
  };

  /** Adds the food, or changes the food `foodId` (see `saveOwn`); answers its id. */
  function saveRow(userId: number, body: SaveUserFoodBody): string {
    const fields = {
      userId,
      foodName: body.foodName,
      quantity: body.quantity,
      unit: body.unit,
      calorific: body.calorific,
      thermalUnit: body.thermalUnit,
      kcal: String(body.kcal),
      joule: String(body.joule),
      protein: body.protein ?? '',
      fat: body.fat ?? '',
      carbohydrate: body.carbohydrate ?? '',
      fiberDietary: body.fiberDietary ?? '',
      natrium: body.natrium ?? '',
      foodCover: body.foodCover ?? '',
      now: nowText(),
    };
    const id = body.foodId === undefined ? undefined : userFoodRowId(body.foodId);
    if (id === undefined) {
      return `${ID_PREFIX}${(insert.get(fields) as { id: number }).id}`;
    }
    update.run({ ...fields, id });
    return `${ID_PREFIX}${id}`;
  }

  return {
    /**
     * The food of `foodId` as its owner typed it, deleted ones included (their
     * records still show them), or undefined when it is not theirs.
     */
    typed(userId: number, foodId: string) {
      const row = ownRow(userId, foodId);
      return row === undefined ? undefined : typedAnswer(row);
    },

    /** The food rows of `foodIds` of the caller's, by id, in one query; deleted ones included. */
    foods(userId: number, foodIds: readonly string[]): Map<string, UserFoodAnswer> {
      if (foodIds.length === 0) return new Map();
      const ids = JSON.stringify([...new Set(foodIds.map(userFoodRowId))]);
      return new Map(
        someById.all(userId, ids).map((row) => [`${ID_PREFIX}${row.id}`, rowAnswer(row)]),
      );
    },

    /** The caller's foods, the newest first. */
    list(userId: number, query: PageQuery): PageAnswer<UserFoodAnswer> {
      return pageOf(count.get(userId)?.n ?? 0, query, (limit, offset) =>
        page.all(userId, limit, offset).map(rowAnswer),
      );
    },

    /** Whether `foodId` is a food of the caller's that is not deleted. */
    owns: (userId: number, foodId: string) => ownRow(userId, foodId, true) !== undefined,

    save: saveRow,

    /** Adds the food, or changes the caller's food `foodId`; refused when that is not theirs. */
    saveOwn: db.transaction((userId: number, body: SaveUserFoodBody): Checked<string, 'missing'> =>
      body.foodId !== undefined && ownRow(userId, body.foodId, true) === undefined
        ? refused('missing')
        : passed(saveRow(userId, body)),
    ),

    /** Deletes the caller's food `foodId`; refused when there is no such food of theirs. */
    remove: db.transaction((userId: number, foodId: string): Checked<null, 'missing'> => {
      const row = ownRow(userId, foodId, true);
      if (row === undefined) return refused('missing');
      markDeleted.run(nowText(), row.id, userId);
      return passed(null);
    }),
  };
}
