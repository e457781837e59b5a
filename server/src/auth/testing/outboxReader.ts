// Reading the development outbox of a running server, for tests.

import type { RunningServer } from '../../testServer';
import type { Mail } from '../outbox';

export async function mailsTo(server: RunningServer, email: string): Promise<Mail[]> {
  const response = await fetch(`${server.url}/dev/outbox?email=${encodeURIComponent(email)}`);
  const body = (await response.json()) as { result?: Mail[] };
  return body.result ?? [];
}

/** The code of the newest mail to the address. */
export async function lastEmailCode(server: RunningServer, email: string): Promise<string> {
  const mails = await mailsTo(server, email);
  const code = mails.at(-1)?.text.match(/\d{6}/)?.[0];
  if (code === undefined) throw new Error(`no code mailed to ${email}`);
  return code;
}
