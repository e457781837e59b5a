// A coach's comment on a student's training, kept by the training's server id.

import { applySchema, type ServerDatabase } from '../database';
import { nowText } from '../dateTime';
import type { SocialStore } from '../social/store';
import type { TrainingReads } from '../sync/reads';

const commentSchema: readonly string[] = [
  `CREATE TABLE training_comments (
     training_rid INTEGER PRIMARY KEY,
     coach_id INTEGER NOT NULL REFERENCES users (user_id),
     coach_comment TEXT NOT NULL,
     coach_name TEXT NOT NULL,
     update_time TEXT NOT NULL
   );`,
];

interface CommentRow {
  coach_comment: string;
  coach_name: string;
}

/** A coach's comment as a chat message carries it. */
export interface SentComment {
  id?: number;
  coachComment?: string;
  coachName?: string;
}

export function makeTrainingCommentStore(
  db: ServerDatabase,
  social: SocialStore,
  trainings: TrainingReads,
) {
  applySchema(db, 'trainingComments', commentSchema);
  const upsert = db.prepare(
    `INSERT INTO training_comments (training_rid, coach_id, coach_comment, coach_name, update_time)
     VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (training_rid) DO UPDATE SET coach_id = excluded.coach_id,
       coach_comment = excluded.coach_comment, coach_name = excluded.coach_name,
       update_time = excluded.update_time`,
  );
  const one = db.prepare<[number], CommentRow>(
    'SELECT coach_comment, coach_name FROM training_comments WHERE training_rid = ?',
  );
  return {
    /**
     * Keeps a coach's comment on a training of a student bound to them; other
     * trainings are left alone. Answers whether it was kept.
     */
    keep: db.transaction((coachId: number, studentId: number, comment: SentComment): boolean => {
      if (comment.id === undefined || !social.isBound(coachId, studentId)) return false;
      if (trainings.byServerId(comment.id)?.userId !== studentId) return false;
      upsert.run(
        comment.id,
        coachId,
        comment.coachComment ?? '',
        comment.coachName ?? '',
        nowText(),
      );
      return true;
    }),
    /** The training with its comment fields, empty without a comment. */
    withComment<T extends { userthId: number }>(training: T) {
      const row = one.get(training.userthId);
      return {
        ...training,
        coachComment: row?.coach_comment ?? '',
        coachName: row?.coach_name ?? '',
      };
    },
  };
}
