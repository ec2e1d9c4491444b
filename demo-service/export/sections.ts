import { beneficiariesTables } from './beneficiaries';
import {
  donorsTables,
  partnersTables,
  populationTables,
  topCountriesTables,
} from './contextPanels';
import {
  focusAreasTables,
  foodDistributionTables,
  localEconomiesTables,
  projectedRequirementsTables,
} from './operations';
import { overviewTables } from './overview';
import { resourcesTables } from './resources';
import {
  costCategoriesTables,
  outputIndicatorsTables,
  regionalBureauxTables,
  sdgTargetsTables,
  soCategoriesTables,
  strategicResultsTables,
} from './planPanels';
import type { ExportTablesBuilder } from './types';

/**
 * Every panel's export section, one line per panel in the app's tab order (the Overview and
 * Population panels share "outlook"). A panel whose figures the service generates names its
 * sheet builder; the others export the office's key figures.
 */
const PANEL_EXPORTS = [
  {
    section: 'outlook',
    tables: (office, mode, request) => [
      ...overviewTables(office, mode, request),
      ...populationTables(office, mode, request),
    ],
  },
  { section: 'beneficiaries-by-programme-area', tables: beneficiariesTables },
  { section: 'resourcing-outlook', tables: resourcesTables },
  { section: 'projected-requirements', tables: projectedRequirementsTables },
  { section: 'local-economies', tables: localEconomiesTables },
  { section: 'top-10-donors', tables: donorsTables },
  { section: 'NGO-partners', tables: partnersTables },
  { section: 'so-categories', tables: soCategoriesTables },
  { section: 'cost-categories', tables: costCategoriesTables },
  { section: 'strategic-results', tables: strategicResultsTables },
  { section: 'sdg-targets', tables: sdgTargetsTables },
  { section: 'focus-areas', tables: focusAreasTables },
  { section: 'food-distribution', tables: foodDistributionTables },
  { section: 'top-10-countries', tables: topCountriesTables },
  { section: 'output-indicators', tables: outputIndicatorsTables },
  { section: 'regional-bureaux', tables: regionalBureauxTables },
] as const satisfies readonly { section: string; tables?: ExportTablesBuilder }[];

export type ExportSection = (typeof PANEL_EXPORTS)[number]['section'];

/** The names panels go by in export requests. */
export const EXPORT_SECTIONS: readonly ExportSection[] = PANEL_EXPORTS.map(
  ({ section }) => section,
);

export function isExportSection(value: unknown): value is ExportSection {
  return (EXPORT_SECTIONS as readonly unknown[]).includes(value);
}

export type ExportTablesRegistry = Partial<Record<ExportSection, ExportTablesBuilder>>;

/** The sheet builders of the panels that have one, by export section. */
export const EXPORT_TABLES: ExportTablesRegistry = Object.fromEntries(
  PANEL_EXPORTS.flatMap((entry) => ('tables' in entry ? [[entry.section, entry.tables]] : [])),
);
