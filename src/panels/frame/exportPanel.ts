import {
  type ExportMode,
  type ExportResult,
  generateExcelRequest,
} from '@/api/generateExcelRequest';
import type { AppThunk } from '@/store/store';

/** Sections that have no "All countries" export. */
const SECTIONS_WITHOUT_FULL_EXPORT = ['top-10-countries', 'regional-bureaux', 'output-indicators'];

/** "All countries" is offered above country level, except on the panels that list offices. */
export const offersFullExport = (level: string, exportSection: string): boolean =>
  level !== 'country' && !SECTIONS_WITHOUT_FULL_EXPORT.includes(exportSection);

/**
 * One export request of a panel for an office. The access token and the view mode are read
 * when the request is sent, so a run that outlives a token refresh asks with the new token.
 */
export const exportPanel =
  (
    officeKey: string,
    exportSection: string,
    mode: ExportMode,
    open?: (url: string) => Promise<void>,
  ): AppThunk<Promise<ExportResult>> =>
  (_dispatch, getState) => {
    const { auth, app } = getState();
    return generateExcelRequest(
      auth.token,
      officeKey,
      exportSection,
      mode,
      app.userConfig?.is_advanced,
      open,
    );
  };
