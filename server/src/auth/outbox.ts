import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../envelope';
import { checkEmail } from './emailAddress';

export interface Mail {
  to: string;
  subject: string;
  text: string;
  /** Epoch milliseconds. */
  sentAt: number;
}

/** Where the server's e-mails go. */
export interface Mailer {
  send(mail: Mail): void;
}

const KEPT = 500;

/** Development mail: kept in memory (the newest few hundred) instead of being sent. */
export class DevOutbox implements Mailer {
  private readonly mails: Mail[] = [];

  send(mail: Mail): void {
    this.mails.push(mail);
    if (this.mails.length > KEPT) this.mails.shift();
  }

  /** The mails to an address, oldest first. */
  mailsTo(email: string): Mail[] {
    return this.mails.filter((mail) => mail.to === email);
  }
}

/** GET "/dev/outbox?email=…": the development outbox of one address. */
export async function devOutboxRoutes(app: FastifyInstance, options: { outbox: DevOutbox }) {
  app.get<{ Querystring: { email?: string } }>('/dev/outbox', async (request, reply) => {
    const checked = checkEmail(request.query.email ?? '');
    if ('problem' in checked) return reply.code(400).send(fail(checked.problem, 400));
    return ok(options.outbox.mailsTo(checked.email));
  });
}
