// Food records by user and day, the official foods they refer to, the diet
// templates and their binding to days.

import { applySchema, type ServerDatabase } from '../database';
import { passed, refused, type Checked } from '../checked';
import { dateText, nowText } from '../dateTime';
import type { PageAnswer, PageQuery } from '../routeFields';
import { makeAccountStore, type AccountStore } from '../account/store';
import { officialFoods, type Catalogue, type CatalogueFood } from '../seed/foodCatalogue';
import { makeUserFoodStore, userFoodRowId, type UserFoodStore } from '../userFoods/store';
import {
  COVER,
  MEAL_IDS,
  templateFields,
  type DayBindingBody,
  type RecordBody,
  type TemplateBody,
} from './schema';

const dietSchema: readonly string[] = [
  `CREATE TABLE food_records (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES users (user_id),
     food_id TEXT NOT NULL,
     record_date TEXT NOT NULL,
     which_meal INTEGER NOT NULL,
     record_weight REAL NOT NULL,
     record_unit TEXT NOT NULL,
     record_time TEXT NOT NULL,
     record_kcal REAL NOT NULL,
     record_carbohydrate REAL NOT NULL,
     record_protein REAL NOT NULL,
     record_fat REAL NOT NULL,
     record_fiber_dietary REAL NOT NULL,
     create_time TEXT NOT NULL,
     update_time TEXT NOT NULL
   );
   CREATE INDEX food_records_day ON food_records (user_id, record_date);
   CREATE INDEX food_records_food ON food_records (user_id, food_id, record_date);
   CREATE TABLE diet_templates (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES users (user_id),
     template_json TEXT NOT NULL,
     create_time TEXT NOT NULL
   );
   CREATE INDEX diet_templates_user ON diet_templates (user_id);`,
  `CREATE INDEX food_records_made ON food_records (user_id, create_time);`,
];

/** Records of one user on one day: far above any real diary's day. */
export const MAX_RECORDS_PER_DAY = 100;
/** Records one user adds (copies included) in an hour: far above a week typed at once. */
export const MAX_RECORDS_PER_HOUR = 500;
/** Diet templates one user keeps. */
export const MAX_TEMPLATES_PER_USER = 50;

const HOUR_MS = 60 * 60 * 1000;

interface RecordRow {
  id: number;
  user_id: number;
  food_id: string;
  record_date: string;
  which_meal: number;
  record_weight: number;
  record_unit: string;
  record_time: string;
  record_kcal: number;
  record_carbohydrate: number;
  record_protein: number;
  record_fat: number;
  record_fiber_dietary: number;
}

type Template = Record<string, unknown>;
type MealMap = Record<string, ReturnType<typeof recordAnswer>[]>;

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The address of a food's picture under the file base `files`. */
const coverOf = (food: CatalogueFood, files: string) => `${files}images/food/${food.picture}`;

/** A food as the food lists and the food query answer it. */
function foodAnswer(food: CatalogueFood, revised: string, files: string) {
  const { gi, gl, picture: _file, ...fields } = food;
  return {
    ...fields,
    foodCover: coverOf(food, files),
    quantity: 100,
    glycemicInfo:
      gi === null ? undefined : JSON.stringify({ gi: { value: gi }, gl: { value: gl ?? 0 } }),
    updateTime: revised,
  };
}

/** What a record shows of its food: an official food or one of the user's, per 100 units. */
interface RecordFood {
  foodName: string;
  foodCover: string;
  unit: string;
  healthLight: number;
  kcal: number;
  carbohydrate: number;
  protein: number;
  fat: number;
  fiberDietary: number;
}

function recordAnswer(row: RecordRow, food: RecordFood | undefined) {
  return {
    id: row.id,
    userId: row.user_id,
    foodId: row.food_id,
    foodName: food?.foodName ?? '',
    foodCover: food?.foodCover ?? '',
    unit: food?.unit ?? row.record_unit,
    healthLight: food?.healthLight ?? 0,
    kcal: food?.kcal ?? 0,
    carbohydrate: food?.carbohydrate ?? 0,
    protein: food?.protein ?? 0,
    fat: food?.fat ?? 0,
    fiberDietary: food?.fiberDietary ?? 0,
    whichMeal: row.which_meal,
    recordDate: row.record_date,
    recordTime: row.record_time,
    recordWeight: row.record_weight,
    recordUnit: row.record_unit,
    recordKcal: row.record_kcal,
    recordCarbohydrate: row.record_carbohydrate,
    recordProtein: row.record_protein,
    recordFat: row.record_fat,
    recordFiberDietary: row.record_fiber_dietary,
  };
}

type TemplateFieldsOf = Partial<Record<keyof typeof templateFields, unknown>>;

/** The template fields of a request, without the request's own fields. */
function templateOf(body: TemplateFieldsOf, userId: number): Template {
  const kept = (Object.keys(templateFields) as (keyof typeof templateFields)[]).filter(
    (key) => body[key] !== undefined,
  );
  return { ...Object.fromEntries(kept.map((key) => [key, body[key]])), userId };
}

interface TemplateRow {
  id: number;
  template_json: string;
}

const idList = (ids: string) => JSON.stringify([...new Set(ids.split(',').map(Number))]);

export type DietStore = ReturnType<typeof makeDietStore>;

/** Why a diet change is refused: a missing food, record or template, or a bound. */
export type DietRefusal =
  'noFood' | 'noRecord' | 'noTemplate' | 'tooManyTemplates' | { bound: string };

export function makeDietStore(
  db: ServerDatabase,
  catalogue: Catalogue = officialFoods(),
  // The day bindings and the template in use are columns of the account's.
  { accounts, userFoods }: { accounts: AccountStore; userFoods: UserFoodStore } = {
    accounts: makeAccountStore(db),
    userFoods: makeUserFoodStore(db),
  },
) {
  applySchema(db, 'diet', dietSchema);

  /** The foods records of `userId` name: theirs for "u" ids (one query), else official ones. */
  function recordFoods(userId: number, foodIds: readonly string[], files: string) {
    const own = userFoods.foods(
      userId,
      foodIds.filter((foodId) => userFoodRowId(foodId) !== undefined),
    );
    return (foodId: string): RecordFood | undefined => {
      if (userFoodRowId(foodId) !== undefined) return own.get(foodId);
      const food = catalogue.byId.get(foodId);
      return food === undefined ? undefined : { ...food, foodCover: coverOf(food, files) };
    };
  }

  const dayRows = db.prepare<[number, string], RecordRow>(
    'SELECT * FROM food_records WHERE user_id = ? AND record_date = ? ORDER BY id',
  );
  const byId = db.prepare<[number, number], RecordRow>(
    'SELECT * FROM food_records WHERE id = ? AND user_id = ?',
  );
  const insert = db.prepare(
    `INSERT INTO food_records (user_id, food_id, record_date, which_meal, record_weight,
       record_unit, record_time, record_kcal, record_carbohydrate, record_protein, record_fat,
       record_fiber_dietary, create_time, update_time)
     VALUES (@userId, @foodId, @recordDate, @whichMeal, @recordWeight, @recordUnit, @recordTime,
       @recordKcal, @recordCarbohydrate, @recordProtein, @recordFat, @recordFiberDietary,
       @now, @now)`,
  );
  const update = db.prepare(
    `UPDATE food_records SET food_id = @foodId, record_date = @recordDate,
       which_meal = @whichMeal, record_weight = @recordWeight, record_unit = @recordUnit,
       record_time = @recordTime, record_kcal = @recordKcal,
       record_carbohydrate = @recordCarbohydrate, record_protein = @recordProtein,
       record_fat = @recordFat, record_fiber_dietary = @recordFiberDietary, update_time = @now
     WHERE id = @id AND user_id = @userId`,
  );
  const removeOne = db.prepare('DELETE FROM food_records WHERE id = ? AND user_id = ?');
  const ownRecords = db.prepare<[number, string], RecordRow>(
    `SELECT * FROM food_records WHERE user_id = ? AND id IN (SELECT value FROM json_each(?))
     ORDER BY id`,
  );
  const removeMany = db.prepare(
    'DELETE FROM food_records WHERE user_id = ? AND id IN (SELECT value FROM json_each(?))',
  );
  const copyTo = db.prepare(
    `INSERT INTO food_records (user_id, food_id, record_date, which_meal, record_weight,
       record_unit, record_time, record_kcal, record_carbohydrate, record_protein, record_fat,
       record_fiber_dietary, create_time, update_time)
     SELECT user_id, food_id, @date, which_meal, record_weight, record_unit, record_time,
       record_kcal, record_carbohydrate, record_protein, record_fat, record_fiber_dietary,
       @now, @now
     FROM food_records WHERE user_id = @userId AND id IN (SELECT value FROM json_each(@ids))
     ORDER BY id`,
  );
  const dayCount = db.prepare<[number], { n: number }>(
    'SELECT count(DISTINCT record_date) AS n FROM food_records WHERE user_id = ?',
  );
  const days = db.prepare<[number, number, number], { recordDate: string; kcal: number }>(
    `SELECT record_date AS recordDate, sum(record_kcal) AS kcal FROM food_records
     WHERE user_id = ? GROUP BY record_date ORDER BY record_date DESC LIMIT ? OFFSET ?`,
  );
  const oftenFoods = db.prepare<[number], { food_id: string }>(
    `SELECT food_id FROM food_records WHERE user_id = ?
     GROUP BY food_id ORDER BY count(*) DESC, max(record_date) DESC, max(id) DESC`,
  );
  const latestWeights = db.prepare<[number, string], { food_id: string; record_weight: number }>(
    `SELECT food_id, record_weight FROM (
       SELECT food_id, record_weight,
         row_number() OVER (PARTITION BY food_id ORDER BY record_date DESC, id DESC) AS latest
       FROM food_records
       WHERE user_id = ? AND food_id IN (SELECT value FROM json_each(?)))
     WHERE latest = 1`,
  );
  const dayRecordCount = db.prepare<[number, string], { n: number }>(
    'SELECT count(*) AS n FROM food_records WHERE user_id = ? AND record_date = ?',
  );
  const madeSince = db.prepare<[number, string], { n: number }>(
    'SELECT count(*) AS n FROM food_records WHERE user_id = ? AND create_time >= ?',
  );
  const templateCount = db.prepare<[number], { n: number }>(
    'SELECT count(*) AS n FROM diet_templates WHERE user_id = ?',
  );
  const dayNutrients = db.prepare<
    [number, string, string],
    { date: string; carbohydrate: number; protein: number; fat: number }
  >(
    `SELECT record_date AS date, sum(record_carbohydrate) AS carbohydrate,
       sum(record_protein) AS protein, sum(record_fat) AS fat
     FROM food_records WHERE user_id = ? AND record_date BETWEEN ? AND ?
     GROUP BY record_date`,
  );
  const kcalByDay = db.prepare<[number, string, string], { date: string; dayKcal: number }>(
    `SELECT record_date AS date, sum(record_kcal) AS dayKcal FROM food_records
     WHERE user_id = ? AND record_date BETWEEN ? AND ? GROUP BY record_date ORDER BY record_date`,
  );
  const binding = db.prepare<[number, string], { template_id: string; template_json: string }>(
    'SELECT template_id, template_json FROM diet_template_user_days WHERE user_id = ? AND record_day = ?',
  );
  const bindings = db.prepare<
    [number, string, string],
    { record_day: string; template_id: string; template_json: string }
  >(
    `SELECT record_day, template_id, template_json FROM diet_template_user_days
     WHERE user_id = ? AND record_day BETWEEN ? AND ? ORDER BY record_day`,
  );
  const bind = db.prepare(
    `INSERT OR REPLACE INTO diet_template_user_days (user_id, record_day, template_id, template_json)
     VALUES (?, ?, ?, ?)`,
  );
  const unbind = db.prepare(
    'DELETE FROM diet_template_user_days WHERE user_id = ? AND record_day = ?',
  );
  const templateById = db.prepare<[string | number, number], TemplateRow>(
    'SELECT id, template_json FROM diet_templates WHERE id = ? AND user_id = ?',
  );
  const templateRows = db.prepare<[number], TemplateRow>(
    'SELECT id, template_json FROM diet_templates WHERE user_id = ? ORDER BY id',
  );
  const updateTemplate = db.prepare(
    'UPDATE diet_templates SET template_json = ? WHERE id = ? AND user_id = ?',
  );
  const removeTemplate = db.prepare('DELETE FROM diet_templates WHERE id = ? AND user_id = ?');
  const followTemplate = db.prepare(
    `UPDATE diet_template_user_days SET template_json = json_patch(template_json, ?)
     WHERE user_id = ? AND template_id = ? AND record_day >= ?`,
  );
  const insertTemplate = db.prepare<[number, string, string], { id: number }>(
    'INSERT INTO diet_templates (user_id, template_json, create_time) VALUES (?, ?, ?) RETURNING id',
  );

  /**
   * A user's meal map of one day: records by meal id, meals in ascending id,
   * records by id; pictures under the file base `files`.
   */
  function mealMap(userId: number, date: string, files: string): MealMap {
    const map: MealMap = {};
    const rows = dayRows.all(userId, date);
    const foodOf = recordFoods(
      userId,
      rows.map((row) => row.food_id),
      files,
    );
    for (const meal of MEAL_IDS) {
      const records = rows.filter((row) => row.which_meal === meal);
      if (records.length > 0) {
        map[String(meal)] = records.map((row) => recordAnswer(row, foodOf(row.food_id)));
      }
    }
    return map;
  }

  /** The template bound to a day, or an empty record. */
  function dayTemplate(userId: number, date: string): Template {
    const row = binding.get(userId, date);
    return row === undefined ? {} : (JSON.parse(row.template_json) as Template);
  }

  const templateAnswer = (row: TemplateRow, userId: number): Template => ({
    ...(JSON.parse(row.template_json) as Template),
    id: row.id,
    userId,
  });

  /** The user's template in use, or undefined. */
  function inUseRow(userId: number): TemplateRow | undefined {
    const id = accounts.profileOf(userId).used_diet_template_id;
    return id === '' ? undefined : templateById.get(id, userId);
  }

  /** The user's templates in the order made, each with the id of the one in use. */
  function templateList(userId: number): Template[] {
    const usingDietTempId = inUseRow(userId)?.id ?? null;
    return templateRows
      .all(userId)
      .map((row) => ({ ...templateAnswer(row, userId), usingDietTempId }));
  }

  /** Food rows with the caller's marks: `uid` when recorded, the weight last recorded. */
  function withUserMarks(userId: number, foods: readonly CatalogueFood[], files: string) {
    const ids = JSON.stringify(foods.map((food) => food.foodId));
    const latest = new Map(
      latestWeights.all(userId, ids).map((row) => [row.food_id, row.record_weight]),
    );
    return foods.map((food) => {
      const weight = latest.get(food.foodId);
      const row = foodAnswer(food, catalogue.revised, files);
      return weight === undefined ? row : { ...row, uid: userId, latestRecordWeight: weight };
    });
  }

  function foodPage(
    userId: number,
    foods: readonly CatalogueFood[],
    query: PageQuery,
    files: string,
  ): PageAnswer<ReturnType<typeof withUserMarks>[number]> {
    const start = (query.pageNo - 1) * query.pageSize;
    return {
      records: withUserMarks(userId, foods.slice(start, start + query.pageSize), files),
      pages: Math.ceil(foods.length / query.pageSize),
      current: query.pageNo,
      total: foods.length,
    };
  }

  /** Foods whose name holds `name`: the name itself first, then names starting with it. */
  function matching(foods: readonly CatalogueFood[], name: string): CatalogueFood[] {
    const text = name.trim();
    if (text === '') return [...foods];
    const rank = (food: CatalogueFood) =>
      food.foodName === text ? 0 : food.foodName.startsWith(text) ? 1 : 2;
    return foods
      .filter((food) => food.foodName.includes(text))
      .map((food, order) => ({ food, order, rank: rank(food) }))
      .sort((a, b) => a.rank - b.rank || a.order - b.order)
      .map(({ food }) => food);
  }

  /**
   * Why `adding` more records of the caller's on `date` would pass a bound,
   * or null; `moving` is a record of theirs changed onto that day.
   */
  function recordBoundProblem(
    userId: number,
    date: string,
    adding: number,
    moving?: RecordRow,
  ): string | null {
    const already = moving?.record_date === date ? -1 : 0;
    const onDay = (dayRecordCount.get(userId, date)?.n ?? 0) + already;
    if (onDay + adding > MAX_RECORDS_PER_DAY) {
      return `每天最多记录${MAX_RECORDS_PER_DAY}条食物`;
    }
    if (moving !== undefined) return null;
    const hourAgo = nowText(new Date(Date.now() - HOUR_MS));
    if ((madeSince.get(userId, hourAgo)?.n ?? 0) + adding > MAX_RECORDS_PER_HOUR) {
      return `每小时最多记录${MAX_RECORDS_PER_HOUR}条食物，请稍后再试`;
    }
    return null;
  }

  /** Whether a record of `userId` may name `foodId`: an official food or a live one of theirs. */
  const mayRecord = (userId: number, foodId: string) =>
    userFoodRowId(foodId) === undefined
      ? catalogue.byId.has(foodId)
      : userFoods.owns(userId, foodId);

  /** Whether every id of `ids` ("1,2,3") is one of the caller's records (of `date`, when given). */
  const allOwn = (userId: number, ids: string, date?: string) => {
    const rows = ownRecords.all(userId, idList(ids));
    return (
      rows.length === new Set(ids.split(',').map(Number)).size &&
      rows.every((row) => date === undefined || row.record_date === date)
    );
  };

  /** Adds the record, or changes record `id` (see `addRecord`); answers the day's meal map. */
  function saveRecord(userId: number, record: RecordBody, files: string): MealMap {
    const fields = {
      userId,
      foodId: record.foodId,
      recordDate: record.recordDate,
      whichMeal: record.whichMeal,
      recordWeight: record.recordWeight,
      recordUnit: record.recordUnit ?? '',
      recordTime: record.recordTime ?? '',
      recordKcal: record.recordKcal ?? 0,
      recordCarbohydrate: record.recordCarbohydrate ?? 0,
      recordProtein: record.recordProtein ?? 0,
      recordFat: record.recordFat ?? 0,
      recordFiberDietary: record.recordFiberDietary ?? 0,
      now: nowText(),
    };
    if (record.id === undefined) insert.run(fields);
    else update.run({ ...fields, id: record.id });
    return mealMap(userId, record.recordDate, files);
  }

  /** Keeps a new template, or changes template `id` (see `saveOwnTemplate`). */
  const saveTemplate = db.transaction((userId: number, body: TemplateBody): Template[] => {
    const { id: _id, ...fields } = templateOf(body, userId);
    const json = JSON.stringify(fields);
    if (body.id !== undefined) {
      updateTemplate.run(json, body.id, userId);
      followTemplate.run(json, userId, String(body.id), dateText());
    } else {
      const made = insertTemplate.get(userId, json, nowText()) as { id: number };
      if (inUseRow(userId) === undefined) accounts.useDietTemplate(userId, made.id);
    }
    return templateList(userId);
  });

  const ownTemplate = (userId: number, id: number) => templateById.get(id, userId) !== undefined;

  return {
    mealMap,
    dayTemplate,

    /**
     * Adds a record of an official food or a live own one, or changes the
     * caller's record `id`, within the day's and the hour's bounds; answers the
     * meal map of the record's day.
     */
    addRecord: db.transaction(
      (userId: number, record: RecordBody, files: string): Checked<MealMap, DietRefusal> => {
        if (!mayRecord(userId, record.foodId)) return refused('noFood');
        const moving = record.id === undefined ? undefined : byId.get(record.id, userId);
        if (record.id !== undefined && moving === undefined) return refused('noRecord');
        const problem = recordBoundProblem(userId, record.recordDate, 1, moving);
        if (problem !== null) return refused({ bound: problem });
        return passed(saveRecord(userId, record, files));
      },
    ),

    saveRecord,

    /** Deletes the caller's record `id`; answers the meal map of its day. */
    removeRecord: db.transaction(
      (userId: number, id: number, files: string): Checked<MealMap, DietRefusal> => {
        const row = byId.get(id, userId);
        if (row === undefined) return refused('noRecord');
        removeOne.run(row.id, row.user_id);
        return passed(mealMap(row.user_id, row.record_date, files));
      },
    ),

    /** Deletes records `ids` ("1,2,3") of the caller's on `date`, all of them or none. */
    removeRecords: db.transaction(
      (userId: number, ids: string, date: string): Checked<null, DietRefusal> => {
        if (!allOwn(userId, ids, date)) return refused('noRecord');
        removeMany.run(userId, idList(ids));
        return passed(null);
      },
    ),

    /** Copies records `ids` of the caller's to `date`, each into its own meal, within the bounds. */
    copyRecords: db.transaction(
      (userId: number, ids: string, date: string): Checked<null, DietRefusal> => {
        if (!allOwn(userId, ids)) return refused('noRecord');
        const problem = recordBoundProblem(userId, date, new Set(ids.split(',')).size);
        if (problem !== null) return refused({ bound: problem });
        copyTo.run({ userId, ids: idList(ids), date, now: nowText() });
        return passed(null);
      },
    ),

    /** The official food of an id, or undefined. */
    food: (foodId: string) => catalogue.byId.get(foodId),

    /** A food of `userId`'s own as they typed it, or undefined. */
    userFood: (userId: number, foodId: string) => userFoods.typed(userId, foodId),

    foodAnswer: (food: CatalogueFood, files: string) => foodAnswer(food, catalogue.revised, files),

    /** The user's days with records, newest first, with the day's kcal. */
    historyDays(
      userId: number,
      query: PageQuery,
    ): PageAnswer<{ recordDate: string; kcal: number }> {
      const total = dayCount.get(userId)?.n ?? 0;
      const offset = (query.pageNo - 1) * query.pageSize;
      return {
        records: days
          .all(userId, query.pageSize, offset)
          .map((day) => ({ recordDate: day.recordDate, kcal: round2(day.kcal) })),
        pages: Math.ceil(total / query.pageSize),
        current: query.pageNo,
        total,
      };
    },

    /** The official foods the user has recorded, most recorded first. */
    oftenFoods(userId: number, name: string, query: PageQuery, files: string) {
      const foods = oftenFoods.all(userId).flatMap((row) => catalogue.byId.get(row.food_id) ?? []);
      return foodPage(userId, matching(foods, name), query, files);
    },

    searchFoods: (userId: number, name: string, query: PageQuery, files: string) =>
      foodPage(userId, matching(catalogue.foods, name), query, files),

    /** The foods of a quality list; an empty category or attribute does not filter. */
    qualityFoods(
      userId: number,
      category: string,
      foodAttr: string,
      query: PageQuery,
      files: string,
    ) {
      const foods = catalogue.foods.filter(
        (food) =>
          food.category !== '' &&
          (category === '' || food.category === category) &&
          (foodAttr === '' || food.foodAttr === foodAttr),
      );
      return foodPage(userId, foods, query, files);
    },

    /** Per day of the range with records or a template: the macros eaten and the template's. */
    calendarNutrients(userId: number, startDate: string, endDate: string) {
      const eaten = new Map(dayNutrients.all(userId, startDate, endDate).map((d) => [d.date, d]));
      const templates = new Map(
        bindings
          .all(userId, startDate, endDate)
          .map((row) => [row.record_day, JSON.parse(row.template_json) as Template]),
      );
      return [...new Set([...eaten.keys(), ...templates.keys()])].sort().map((date) => {
        const day = eaten.get(date);
        const template = templates.get(date);
        return {
          date,
          dayCarbohydrate: round2(day?.carbohydrate ?? 0),
          dayProtein: round2(day?.protein ?? 0),
          dayFat: round2(day?.fat ?? 0),
          tempName: String(template?.name ?? ''),
          tempCarbs: Number(template?.carbsGrams ?? 0) || 0,
          tempProtein: Number(template?.proteinGrams ?? 0) || 0,
          tempFat: Number(template?.fatGrams ?? 0) || 0,
        };
      });
    },

    /** The kcal eaten on each day of the range that has records, oldest first. */
    dayKcals: (userId: number, startDate: string, endDate: string) =>
      kcalByDay
        .all(userId, startDate, endDate)
        .map((day) => ({ date: day.date, dayKcal: round2(day.dayKcal) })),

    /** The days of the range that have a template, with its name and id. */
    boundDays: (userId: number, startDate: string, endDate: string) =>
      bindings.all(userId, startDate, endDate).map((row) => ({
        record_day: row.record_day,
        name: String((JSON.parse(row.template_json) as Template).name ?? ''),
        id: row.template_id,
      })),

    /**
     * Binds the sent template to its day, replaces the day's template with it
     * or removes it, as `needCover` asks; answers whether the day changed.
     */
    bindDay: db.transaction((userId: number, body: DayBindingBody): boolean => {
      if (body.id === undefined) return false;
      const templateId = String(body.id);
      const held = binding.get(userId, body.recordDay);
      if (body.needCover === COVER.remove) {
        if (held?.template_id !== templateId) return false;
        unbind.run(userId, body.recordDay);
        return true;
      }
      if (held !== undefined && (body.needCover === undefined || held.template_id === templateId)) {
        return false;
      }
      const template = { ...templateOf(body, userId), recordDay: body.recordDay };
      bind.run(userId, body.recordDay, templateId, JSON.stringify(template));
      return true;
    }),

    /** The user's template in use, or an empty record. */
    templateInUse(userId: number): Template {
      const row = inUseRow(userId);
      return row === undefined ? {} : templateAnswer(row, userId);
    },

    /** The day's plan: the template bound to it, else the one in use. */
    dayPlan(userId: number, date: string): Template {
      const bound = dayTemplate(userId, date);
      if (Object.keys(bound).length > 0) return bound;
      const row = inUseRow(userId);
      return row === undefined ? {} : templateAnswer(row, userId);
    },

    templateList,

    saveTemplate,

    /**
     * Keeps a new template within the bound of a user, or changes the caller's
     * template `id` and the days it is bound to from today on; a user without a
     * template in use gets the new one in use. Answers the user's templates.
     */
    saveOwnTemplate: db.transaction(
      (userId: number, body: TemplateBody): Checked<Template[], DietRefusal> => {
        if (body.id !== undefined && !ownTemplate(userId, body.id)) return refused('noTemplate');
        if (
          body.id === undefined &&
          (templateCount.get(userId)?.n ?? 0) >= MAX_TEMPLATES_PER_USER
        ) {
          return refused('tooManyTemplates');
        }
        return passed(saveTemplate(userId, body));
      },
    ),

    /** Deletes the caller's template `id`; answers the templates left. */
    removeTemplate: db.transaction(
      (userId: number, id: number): Checked<Template[], DietRefusal> => {
        if (!ownTemplate(userId, id)) return refused('noTemplate');
        removeTemplate.run(id, userId);
        return passed(templateList(userId));
      },
    ),

    /** Keeps a new template of the user's; answers its id. */
    addTemplate(userId: number, fields: Template): number {
      return (insertTemplate.get(userId, JSON.stringify(fields), nowText()) as { id: number }).id;
    },
  };
}
