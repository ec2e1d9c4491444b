import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * The exported spreadsheets. No token: the app opens the address in the browser or hands it
 * to the system, which send none. The random names are what keeps one user's file from
 * another, as with a pre-signed download link.
 */
export function registerExportFileRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.get<{ Params: { name: string } }>('/files/:name', async (request, reply) => {
    const file = await context.exportFiles.read(request.params.name);
    if (!file) return reply.code(404).send({ detail: 'Not found.' });
    return reply
      .type(XLSX_TYPE)
      .header('Content-Disposition', `attachment; filename="${file.downloadName}"`)
      .header('Cache-Control', 'private, no-store')
      .send(file.content);
  });
}
