/*
 * Holds back the page's library read until the page is unmounted, then answers it and compares the
 * training cache before and after. The cache lives in a fresh database for each test, so the
 * comparison sees only what this page wrote.
 */
import { act, screen } from '@testing-library/react-native';

import type { ActionLibraryRow } from '../../../contract/rows';
import { createNormalActionItem } from '../../../core/model/trainData';
import { closeDatabase } from '../../../db/database';
import * as actionLibraryDao from '../../../db/dao/actionLibraryDao';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { loadTrainingCache } from '../cache/trainingCache';
import { renderTrainingPage } from './testing/renderTrainingPage';

jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));

beforeEach(async () => {
  await openFreshDatabase();
  globalThis.userLoginInfo = { userId: 'u1', userIdentity: 1 };
});
afterEach(() => {
  jest.restoreAllMocks();
  return closeDatabase();
});

// The page reads the exercises' remarks as it opens; leaving first drops the answer.
it('a library read that answers after the page is gone leaves the training cache alone', async () => {
  // Keeps the promise's resolve function, so the test decides when the read answers.
  let answer: (rows: ActionLibraryRow[]) => void = () => undefined;
  jest
    .spyOn(actionLibraryDao, 'getActionInfoByIds')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const bench = createNormalActionItem({ id: 'bench', actionName: '卧推' });
  await renderTrainingPage({
    optManner: 'create',
    purpose: 'training',
    trainingPlan: { trainData: [bench], wActionGroupIndex: 0 },
  });
  // Taken while the read is still pending, so it cannot contain the remark.
  const before = await loadTrainingCache();
  screen.unmount();
  // The row matches the exercise's id and carries a new remark, so an answer that was still
  // applied would have something to change.
  await act(async () => answer([{ id: 'bench', actionRemark: '收紧肩胛' }]));
  expect(await loadTrainingCache()).toEqual(before);
});
