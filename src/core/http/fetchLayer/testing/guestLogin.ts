// A fresh guest of the run's development server, logged in for the app's calls.

import { Api } from '../../../config/env';
import { HttpClient } from '../../HttpClient';
import type { HttpResponse } from '../../types';
import { logInAs } from './fetchLayerAt';

export async function logInAsGuest(): Promise<{ token: string; userId: number }> {
  const answer = (await HttpClient.post(Api.touristLogin, {
    deviceId: `guest-${Date.now()}-${Math.random()}`,
  })) as HttpResponse<{ token: string; userId: number }>;
  const login = answer.data.result!;
  logInAs(login);
  return login;
}
