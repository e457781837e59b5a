/*
 * Fills the library tables from the lists in libraryData, once per database. seedLibrary prepares
 * its inserts and runs them in one transaction; the helpers above it turn an exercise's muscle
 * names, member ids and body part into the JSON and text columns of its row. Muscles are named in
 * the seed data but have ids in the database, so the name map is built first and shared by the
 * muscle rows and the exercise rows.
 */
import { muscleShowColorType } from '../../../src/contract/sharedConstants';
import type { ServerDatabase } from '../database';
import {
  seedActions,
  seedBodyParts,
  seedEquipment,
  seedMuscleGroups,
  type SeedAction,
} from './libraryData';

/** Version and official version of every seeded exercise. */
const SEED_VERSION = 1;

interface SeedMuscle {
  id: string;
  name: string;
  sortOrder: number;
}

/**
 * Muscle ids are the group id plus a two-digit position from 1, while sortOrder counts from 0: in
 * a group "7" the first muscle is "701" and the tenth "710". Reordering a group therefore changes
 * ids. Names must be unique across groups, since a later one replaces an earlier one in the map.
 */
function musclesByName(): Map<string, SeedMuscle> {
  const byName = new Map<string, SeedMuscle>();
  for (const group of seedMuscleGroups) {
    group.muscles.forEach((name, index) => {
      byName.set(name, {
        id: `${group.id}${String(index + 1).padStart(2, '0')}`,
        name,
        sortOrder: index,
      });
    });
  }
  return byName;
}

function muscleEntries(
  names: readonly string[] | undefined,
  showType: number,
  byName: Map<string, SeedMuscle>,
): string {
  const entries = (names ?? []).map((name) => {
    const muscle = byName.get(name);
    // Throwing here stops the whole seeding, as the call is made inside the transaction.
    if (muscle === undefined) throw new Error(`unknown muscle in seed: ${name}`);
    return { ...muscle, izSelf: false, showType };
  });
  // No muscles are stored as an empty text, not as "[]".
  return entries.length === 0 ? '' : JSON.stringify(entries);
}

/**
 * A combination, an exercise with members, has no picture path of its own.
 */
const imgPathOf = (action: SeedAction) =>
  action.members === undefined ? `images/action/${action.id}.gif` : '';

/**
 * An id not in the list gives '' here, where membersOf throws.
 */
function nameOf<T extends { id: string }>(list: readonly T[], id: string, pick: (t: T) => string) {
  const found = list.find((item) => item.id === id);
  return found === undefined ? '' : pick(found);
}

/**
 * Copies each member's name, type, picture and record type into the JSON, so the combination's row
 * can be shown without looking its members up.
 */
function membersOf(action: SeedAction): string {
  if (action.members === undefined) return '';
  const members = action.members.map((id) => {
    const member = seedActions.find((a) => a.id === id);
    if (member === undefined) throw new Error(`unknown combination member in seed: ${id}`);
    return {
      id,
      actionId: id,
      actionName: member.name,
      actionType: member.actionType,
      izSelf: false,
      imgPath: imgPathOf(member),
      actionRecordTypeId: member.recordType,
    };
  });
  return JSON.stringify(members);
}

/**
 * The parts are joined without a separator. A combination is described by its own name and its
 * members' names, other exercises by name, body part and equipment.
 */
function keywordsOf(action: SeedAction): string {
  if (action.members !== undefined) {
    return (
      action.name + action.members.map((id) => nameOf(seedActions, id, (a) => a.name)).join('')
    );
  }
  return (
    action.name +
    nameOf(seedBodyParts, action.bodyPartId, (p) => p.name) +
    nameOf(seedEquipment, action.apparatusId, (e) => e.apparatus)
  );
}

/** Writes the official library into an empty database; a seeded one stays as it is. */
export function seedLibrary(db: ServerDatabase): void {
  // Body parts stand for the whole library: they are written in the same transaction as the rest,
  // so one row there means that all of it was stored.
  const { n } = db.prepare('SELECT count(*) AS n FROM library_body_part').get() as { n: number };
  if (n > 0) return;
  const byName = musclesByName();
  const bodyPart = db.prepare(
    'INSERT INTO library_body_part (id, name, sort_order) VALUES (?, ?, ?)',
  );
  const child = db.prepare(
    'INSERT INTO library_body_part_child (id, body_part_id, name, sort_order) VALUES (?, ?, ?, ?)',
  );
  const group = db.prepare(
    'INSERT INTO library_muscle_group (id, name, sort_order) VALUES (?, ?, ?)',
  );
  const muscle = db.prepare(
    'INSERT INTO library_muscle (id, group_id, name, sort_order) VALUES (?, ?, ?, ?)',
  );
  const equipment = db.prepare(
    'INSERT INTO library_equipment (id, code, apparatus, sort_order) VALUES (?, ?, ?, ?)',
  );
  const action = db.prepare(
    `INSERT INTO library_action (id, sort_order, action_name, img_path, video_path, action_desc,
       action_type, body_part_id, body_part_id_child, apparatus_id, action_record_type_id,
       main_muscles, second_muscles, action_arr, keywords, label, version, ofc_version)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const video = db.prepare(
    'INSERT INTO library_action_video (action_id, sort_order, title, path) VALUES (?, ?, ?, ?)',
  );

  // The trailing () runs the transaction. An error in it rolls every insert back, leaving the
  // tables empty for the next start to try again.
  db.transaction(() => {
    seedBodyParts.forEach((part, index) => {
      bodyPart.run(part.id, part.name, index);
      part.children.forEach((c, i) => child.run(c.id, part.id, c.name, i));
    });
    seedMuscleGroups.forEach((g, index) => {
      group.run(g.id, g.name, index);
      for (const name of g.muscles) {
        // The cast holds because the map was built from these same groups.
        const m = byName.get(name) as SeedMuscle;
        muscle.run(m.id, g.id, m.name, m.sortOrder);
      }
    });
    // The id serves as the code too.
    seedEquipment.forEach((e, index) => equipment.run(e.id, e.id, e.apparatus, index));
    seedActions.forEach((a, index) => {
      // The values are bound by position and must keep the order of the column list above.
      action.run(
        a.id,
        index,
        a.name,
        imgPathOf(a),
        a.video === true ? `video/action/${a.id}.mp4` : '',
        `<p><strong>动作要点</strong></p><p>${a.tip}</p>`,
        a.actionType,
        a.bodyPartId,
        a.bodyPartIdChild ?? '',
        a.apparatusId,
        a.recordType,
        muscleEntries(a.main, muscleShowColorType.main, byName),
        muscleEntries(a.second, muscleShowColorType.second, byName),
        membersOf(a),
        keywordsOf(a),
        a.video === true ? '视频讲解' : '',
        SEED_VERSION,
        SEED_VERSION,
      );
      // These are extra clips, named by suffix, apart from the single "<id>.mp4" of the video
      // column.
      (a.videos ?? []).forEach((v, i) =>
        video.run(a.id, i, v.title, `video/action/${a.id}-${v.suffix}.mp4`),
      );
    });
  })();
}
