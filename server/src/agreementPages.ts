import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

// The user agreement and the privacy policy, at the site base as the login
// pages link them.
const pagesDir = path.resolve(__dirname, '../pages');

// The two documents share one stylesheet.
const AGREEMENT_FILES = {
  '/user-agreement.html': 'text/html; charset=utf-8',
  '/privacy-policy.html': 'text/html; charset=utf-8',
  '/agreement.css': 'text/css; charset=utf-8',
} as const;

export async function agreementPages(app: FastifyInstance) {
  for (const [file, type] of Object.entries(AGREEMENT_FILES)) {
    const text = fs.readFileSync(path.join(pagesDir, file), 'utf8');
    app.get(file, async (_request, reply) => reply.type(type).send(text));
  }
}
