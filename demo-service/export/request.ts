/*
 * Checks the untyped body of an export request and turns it into an office, section, mode and view
 * flag. The checks stop at the first problem and return its text instead of throwing, so the
 * caller has to test `ok` before using the request.
 */
import { findOffice, type Office } from '../data/offices';
import { EXPORT_SECTIONS, isExportSection, type ExportSection } from './sections';
import { EXPORT_MODES, type ExportMode } from './types';

/** A checked export request: `{ code, section, mode, format: "xlsx", is_advanced? }`. */
export type ExportRequest = {
  office: Office;
  section: ExportSection;
  mode: ExportMode;
  /** Absent when the app did not send the user's view. */
  isAdvanced: boolean | undefined;
};

/**
 * Any other key is refused, so a new request field has to be added here too.
 */
const FIELDS = new Set(['code', 'section', 'mode', 'format', 'is_advanced']);

export function parseExportRequest(
  body: unknown,
): { ok: true; request: ExportRequest } | { ok: false; error: string } {
  const fail = (error: string) => ({ ok: false, error }) as const;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return fail('The body must be a JSON object.');
  }
  const fields = body as Record<string, unknown>;
  const unknown = Object.keys(fields).find((key) => !FIELDS.has(key));
  if (unknown !== undefined) return fail(`Unknown field "${unknown}".`);
  const { code, section, mode, format, is_advanced: isAdvanced } = fields;
  // A code that is not text and a code without an office end in the same error.
  const office = typeof code === 'string' ? findOffice(code) : undefined;
  if (!office) return fail('code must be "global", a bureau code or a country code.');
  if (!isExportSection(section)) {
    return fail(`section must be one of ${EXPORT_SECTIONS.join(', ')}.`);
  }
  if (!(EXPORT_MODES as readonly unknown[]).includes(mode)) {
    return fail(`mode must be one of ${EXPORT_MODES.join(', ')}.`);
  }
  if (format !== 'xlsx') return fail('format must be "xlsx".');
  // Leaving the field out is accepted, but null is refused.
  if (isAdvanced !== undefined && typeof isAdvanced !== 'boolean') {
    return fail('is_advanced must be true or false when given.');
  }
  return { ok: true, request: { office, section, mode: mode as ExportMode, isAdvanced } };
}
