/* eslint-disable @typescript-eslint/no-require-imports -- each app instance loads its own copy of the modules */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Api } from '../../../config/env';
import { HttpClient } from '../../HttpClient';
import { loadAppAt } from '../../testing/appAtServer';
import type { HttpResponse } from '../../types';

export interface FetchLayer {
  account: typeof import('../accountFetch');
  coaching: typeof import('../coachingFetch');
  diet: typeof import('../dietFetch');
  friends: typeof import('../friendsFetch');
  http: typeof import('../../HttpClient');
  toast: typeof import('../../../utils/toastUtil');
}

/** The fetch functions of an app whose server base is `baseUrl`. */
export function fetchLayerAt(baseUrl: string): FetchLayer {
  return loadAppAt(baseUrl, () => ({
    account: require('../accountFetch'),
    coaching: require('../coachingFetch'),
    diet: require('../dietFetch'),
    friends: require('../friendsFetch'),
    http: require('../../HttpClient'),
    toast: require('../../../utils/toastUtil'),
  }));
}

/** The app's login state for a user of the server. */
export function logInAs(user: { userId: number | string; token: string }): void {
  globalThis.usrToken = user.token;
  globalThis.userLoginInfo = { userId: String(user.userId), token: user.token, userIdentity: 1 };
}

/** Logs in a new guest of the run's development server; answers its login. */
export async function logInAsGuest(deviceId: string) {
  const answer = (await HttpClient.post(Api.touristLogin, { deviceId })) as HttpResponse<{
    token: string;
    userId: number;
    serialId: string;
  }>;
  const login = answer.data.result!;
  logInAs(login);
  return login;
}

export function logOut(): void {
  globalThis.usrToken = '';
  globalThis.userLoginInfo = undefined;
}

/** Spies on the two toasts of failed requests (they draw nothing in Node). */
export function spyOnToasts(layer: Pick<FetchLayer, 'toast'>) {
  return {
    error: jest.spyOn(layer.toast, 'toastShortError').mockImplementation(() => undefined),
    warning: jest.spyOn(layer.toast, 'toastShortWaring').mockImplementation(() => undefined),
  };
}

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

export interface Peer {
  url: string;
  requests: SeenRequest[];
  /** The answer to every request from now on. */
  answer(status: number, body: unknown): void;
  /** Holds requests unanswered until `release`. */
  hold(): void;
  release(): void;
  close(): Promise<void>;
}

const isJson = (request: http.IncomingMessage) =>
  (request.headers['content-type'] ?? '').startsWith('application/json');

/** A bare HTTP peer that records what the app sends and answers as told. */
export async function startPeer(): Promise<Peer> {
  const requests: SeenRequest[] = [];
  let status = 200;
  let answerBody: unknown = { success: true, result: null, message: '' };
  let holding = false;
  const held: (() => void)[] = [];

  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const url = new URL(request.url ?? '/', 'http://peer');
      const text = Buffer.concat(chunks).toString();
      requests.push({
        method: request.method ?? '',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        // A form (an upload) is kept as its text.
        body: text === '' ? undefined : isJson(request) ? JSON.parse(text) : text,
      });
      const reply = () => {
        response.writeHead(status, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify(answerBody));
      };
      if (holding) held.push(reply);
      else reply();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer(nextStatus, body) {
      status = nextStatus;
      answerBody = body;
    },
    hold: () => void (holding = true),
    release() {
      holding = false;
      held.splice(0).forEach((reply) => reply());
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** One peer for the tests of a file; the getter answers it inside them. */
export function peerForFile(): () => Peer {
  let peer: Peer | undefined;
  beforeAll(async () => {
    peer = await startPeer();
  });
  afterAll(() => peer?.close());
  return () => peer as Peer;
}
