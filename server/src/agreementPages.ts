import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

// The user agreement and the privacy policy, at the site base as the login
// pages link them.
const pagesDir = path.resolve(__dirname, '../pages');

const AGREEMENT_PAGES = ['/user-agreement.html', '/privacy-policy.html'] as const;

export async function agreementPages(app: FastifyInstance) {
  for (const page of AGREEMENT_PAGES) {
    const html = fs.readFileSync(path.join(pagesDir, page), 'utf8');
    app.get(page, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
}
