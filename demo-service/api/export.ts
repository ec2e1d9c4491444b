/*
 * Answers an export request in order: the body is parsed, the attempt counter decides whether the
 * file counts as ready, and only then are the tables built and the workbook saved.
 */
import { reportingYear } from '../data/headerRecord';
import { parseExportRequest } from '../export/request';
import { buildExportTables } from '../export/tables';
import { writeWorkbook } from '../export/workbook';
import { ApiError, type ApiEndpoint } from './endpoint';

/** Answer of an export request: the file's address, or null while it is being prepared. */
type ExportAnswer = { xlsx_file: string | null };

export const EXPORT_ENDPOINTS: ApiEndpoint[] = [
  {
    method: 'POST',
    path: '/v2.4/export-data/',
    handler: async ({ user, body }, context): Promise<ExportAnswer> => {
      const parsed = parseExportRequest(body);
      if (!parsed.ok) throw new ApiError(400, parsed.error);
      const { office, section, mode, isAdvanced } = parsed.request;
      // Attempts count per user and exact choice; an absent isAdvanced becomes null, so it stays
      // distinct from false.
      const key = JSON.stringify([user.upn, office.code, section, mode, isAdvanced ?? null]);
      if (!context.exportAttempts.take(key, context.settings.exportRetries)) {
        return { xlsx_file: null };
      }
      const year = reportingYear(context.settings.header);
      const tables = buildExportTables(section, office, mode, { year, isAdvanced });
      const name = await context.exportFiles.save(
        await writeWorkbook(tables),
        `${section}-${office.code}.xlsx`,
      );
      // The origin is asked for per request, since it holds the port only once the service
      // listens.
      return { xlsx_file: `${context.origin()}/files/${name}` };
    },
  },
];
