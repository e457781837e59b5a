/*
 * Checks how dao.queryHistoryGroup reads another user's training over real HTTP, along with one
 * direct call of the fetch layer. A local peer listens before the first test, and setServerBase
 * points the fetch layer at it. Each test sets the shared answer first, then makes its call and
 * looks at the result or at the recorded request address. No database is opened here, because
 * passing a user id sends the query to the server instead of the local tables.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { setServerBase } from '../../core/config/env';
import * as fetchLayer from '../../core/http/fetchLayer/trainingHistoryFetch';
import * as dao from './lastTimeSets';

// A bare peer standing in for the server: it answers every request with the
// status and body the test chose, and records the request address.
let answer: { status: number; body: unknown } = { status: 200, body: {} };
/**
 * Emptied in place before each test, so requests[0] is the first request of the running test.
 */
const requests: URL[] = [];
const peer = http.createServer((request, response) => {
  requests.push(new URL(request.url ?? '', 'http://peer'));
  response.writeHead(answer.status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(answer.body));
});

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => peer.listen(0, '127.0.0.1', resolve));
  const { port } = peer.address() as AddressInfo;
  setServerBase(`http://127.0.0.1:${port}`);
});
afterAll(() => {
  // Connections kept alive by the client would otherwise hold the server open after close.
  peer.closeAllConnections();
  peer.close();
});
beforeEach(() => {
  requests.length = 0;
});

const studentSets = [{ weight: '40', izFinished: true, resttime: 75, rpe: 9 }];
/**
 * d1 stands second, so a lookup that took the first item would fail.
 */
const studentTraining = JSON.stringify([
  { actionId: 'd2', actionGroupList: [] },
  { actionId: 'd1', actionGroupList: studentSets },
]);

it('sends the exercise id for its videos and resolves with the body', async () => {
  const body = { success: true, result: [{ title: '正面', path: 'v/1.mp4' }] };
  answer = { status: 200, body };
  await expect(fetchLayer.fetchActionDemonstrateVideoList('d1')).resolves.toEqual(body);
  expect(requests[0].pathname).toBe('/kbt/appapi/fitness/getActionDemonstrateVideoList');
  expect(requests[0].searchParams.get('actionId')).toBe('d1');
});

describe("another user's last-time sets", () => {
  it("reads them from the server's training, with finished marks cleared", async () => {
    answer = { status: 200, body: { success: true, result: { trainData: studentTraining } } };
    const { actionInfo, actionGroupList } = await dao.queryHistoryGroup('d1', 'u-student', 'tr9');
    expect(actionInfo).toMatchObject({ actionId: 'd1' });
    expect(actionGroupList).toEqual([{ weight: '40', izFinished: false, resttime: 0, rpe: 0 }]);
    expect(Object.fromEntries(requests[0].searchParams)).toEqual({
      userId: 'u-student',
      trId: 'tr9',
      actionId: 'd1',
    });
  });

  it.each([
    ['a refusal', { success: false, message: '无权查看' }],
    ['no training', { success: true, result: null }],
  ])('gives nothing for %s', async (_case, body) => {
    // Both bodies come with status 200, so these cases end in an empty result, not in an error.
    answer = { status: 200, body };
    await expect(dao.queryHistoryGroup('d1', 'u-student')).resolves.toEqual({
      actionInfo: {},
      actionGroupList: [],
    });
  });

  // The first case fails in JSON.parse after a successful answer, the second in the request itself
  // with status 500. Neither may turn into the empty result that a refusal gives.
  it.each([
    ['content that does not parse', 200, { success: true, result: { trainData: '[{' } }],
    ['a failed request', 500, { success: false, message: '系统维护中' }],
  ])('fails on %s', async (_case, status, body) => {
    answer = { status, body };
    await expect(dao.queryHistoryGroup('d1', 'u-student')).rejects.toBeDefined();
  });
});
