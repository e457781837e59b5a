// Every store of the server, built once from the database and handed to the
// features' routes. The order is the order their schemas are applied in.

import { makeAccountStore } from './account/store';
import { makeBodyRecordStore } from './bodyRecords/store';
import { makeMeasurementStore } from './bodyMeasurement/store';
import { makeChatStore } from './chat/store';
import { makeCoachingStore } from './coaching/store';
import { makeLoginStore, type LoginStoreOptions } from './auth/loginStore';
import { makeCoachPlanStore } from './coachPlans/store';
import { makeEngagedPlanStore } from './cyclePlans/store';
import type { ServerDatabase } from './database';
import { makeDietStore } from './diet/store';
import { makeFriendStore } from './friends/store';
import { makeLibraryStore } from './library/store';
import { makeMessageStore } from './messages/store';
import { makeOfficialCourseStore } from './officialCourses/store';
import { makeReportStore } from './report/store';
import { officialFoods } from './seed/foodCatalogue';
import { makeSocialStore } from './social/store';
import { makeStudentClassStore } from './studentClasses/store';
import { makeTrainingCommentStore } from './studentRecords/comments';
import { makeTrainingReads } from './sync/reads';
import { makeSyncStore } from './sync/store';
import { makeAvatarStore } from './upload/store';
import { makeUserFoodStore } from './userFoods/store';

export type Stores = ReturnType<typeof makeStores>;

/** What each feature's route registration is given. */
export interface FeatureOptions {
  stores: Stores;
}

export function makeStores(
  db: ServerDatabase,
  uploadDir: string,
  login: Omit<LoginStoreOptions, 'avatars'>,
) {
  const avatars = makeAvatarStore(uploadDir);
  const accounts = makeAccountStore(db);
  const social = makeSocialStore(db);
  // The library first: the sync files trained exercises by whether it holds them.
  const library = makeLibraryStore(db);
  const sync = makeSyncStore(db);
  const trainings = makeTrainingReads(db);
  // After the sync and the library: the reports read their tables.
  const reports = makeReportStore(db);
  const userFoods = makeUserFoodStore(db);
  return {
    avatars,
    accounts,
    logins: makeLoginStore(db, { ...login, avatars }),
    social,
    library,
    sync,
    trainings,
    reports,
    courses: makeOfficialCourseStore(),
    bodyRecords: makeBodyRecordStore(db),
    measurements: makeMeasurementStore(db),
    coaching: makeCoachingStore(db, social),
    diet: makeDietStore(db, officialFoods(), { accounts, userFoods }),
    comments: makeTrainingCommentStore(db, social, trainings),
    classes: makeStudentClassStore(db, social),
    coachPlans: makeCoachPlanStore(db, { trainings, social }),
    friends: makeFriendStore(db, social),
    messages: makeMessageStore(db),
    chats: makeChatStore(db, social),
    engagedPlans: makeEngagedPlanStore(db),
    userFoods,
  };
}
