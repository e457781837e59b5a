import type { FastifyInstance } from 'fastify';

import { callerGuard } from '../callerGuard';
import { ok } from '../envelope';
import { makeEngagedPlanStore } from '../plans/engagedPlanStore';
import { callerOf, textField, userIdField } from '../routeFields';

interface EngagedPlanRow {
  id: number;
  cycle_plan_id: string;
  train_title: string;
  back_image_path: string;
  day_list: string;
  status: string;
  iz_valid: string;
}

interface EngagedQuery {
  userId?: number;
  status: string;
  izValid: string;
  cyclePlanId?: string;
}

// The caller's joined cycle plans of a status; `dayList` goes out as JSON text.
export async function engagedCyclePlansRoutes(app: FastifyInstance) {
  const { db } = app;
  makeEngagedPlanStore(db);

  const plans = db.prepare<[number, string, string, string | null, string | null], EngagedPlanRow>(
    `SELECT * FROM engaged_cycle_plans
     WHERE user_id = ? AND status = ? AND iz_valid = ? AND (? IS NULL OR cycle_plan_id = ?)
     ORDER BY id`,
  );

  app.get<{ Querystring: EngagedQuery }>(
    '/fitness/getCyclePlanEngaged',
    {
      preHandler: callerGuard('userId'),
      schema: {
        querystring: {
          type: 'object',
          properties: {
            userId: userIdField,
            status: { ...textField(20, 1), default: 'cur' },
            izValid: { type: 'string', enum: ['Y', 'N'], default: 'Y' },
            cyclePlanId: textField(64, 1),
          },
        },
      },
    },
    async (request) => {
      const { status, izValid, cyclePlanId = null } = request.query;
      const rows = plans.all(callerOf(request), status, izValid, cyclePlanId, cyclePlanId);
      return ok(
        rows.map((row) => ({
          id: row.id,
          cyclePlanId: row.cycle_plan_id,
          trainTitle: row.train_title,
          backImagePath: row.back_image_path,
          dayList: row.day_list,
          status: row.status,
          izValid: row.iz_valid,
        })),
      );
    },
  );
}
