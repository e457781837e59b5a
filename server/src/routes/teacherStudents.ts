import type { FastifyInstance } from 'fastify';

import { studentClassRoutes } from '../studentClasses/routes';
import { studentRecordRoutes } from '../studentRecords/routes';
import { tchStuRelationRoutes } from '../coaching/routes';

// The coaching group: relations, a student's records and private classes.
export async function teacherStudentsRoutes(app: FastifyInstance) {
  await tchStuRelationRoutes(app);
  await studentRecordRoutes(app);
  await studentClassRoutes(app);
}
