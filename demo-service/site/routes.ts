import type { FastifyInstance } from 'fastify';

import { findEmergency } from '../data/offices';
import { escapeHtml, htmlPage, messagePage, sendHtml } from '../html';
import { logoPng } from './logo';

const STORES = {
  android: { platform: 'Android', store: 'Google Play' },
  ios: { platform: 'iOS', store: 'the App Store' },
} as const;

/** Public pages and files the app links to in development; none needs a token. */
export function registerSiteRoutes(app: FastifyInstance): void {
  app.get('/health', async () => ({ ok: true }));

  // the app probes the service root to tell whether it can reach the service: an empty answer
  app.get('/', async (_request, reply) => reply.code(204).send());
  // browsers ask every page's origin for an icon; the sign-in page has none
  app.get('/favicon.ico', async (_request, reply) => reply.code(204).send());

  app.get('/static/logo.png', async (_request, reply) =>
    reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(logoPng()),
  );

  for (const [key, { platform, store }] of Object.entries(STORES)) {
    app.get(`/store/${key}`, async (_request, reply) =>
      sendHtml(
        reply,
        200,
        htmlPage(
          'TezraDashboard — get the latest version',
          `<h1>TezraDashboard — get the latest version</h1>\n` +
            `<p>On a real ${platform} device this link opens TezraDashboard in ${store}, where ` +
            `you install the latest version.</p>\n<p>This is the local demo store page.</p>`,
        ),
      ),
    );
  }

  app.get<{ Params: { id: string } }>('/opweb/emergencies/:id', async (request, reply) => {
    const { id } = request.params;
    const found = findEmergency(id);
    if (!found) {
      return sendHtml(
        reply,
        404,
        messagePage('Unknown emergency', `No emergency has the id ${id}.`),
      );
    }
    const { country, emergency } = found;
    const title = `${country.name}: ${emergency.level} emergency`;
    return sendHtml(
      reply,
      200,
      htmlPage(
        title,
        `<h1>${escapeHtml(title)}</h1>\n` +
          `<p>Emergency <b>${escapeHtml(String(emergency.sivra_id))}</b>, declared at level ` +
          `<b>${escapeHtml(emergency.level)}</b> for ${escapeHtml(country.name)}.</p>\n` +
          `<p>This is the local demo page of the emergency operations site.</p>`,
      ),
    );
  });
}
