import { isAbsentOrZero, readFigure, yearLabel } from '@/lib/format';
import { readText } from '@/lib/format/readText';
import { listOf, isRecord } from '@/lib/records';

/**
 * Reads a stored beneficiaries panel answer of any shape into the values the cards draw.
 * Anything missing or of the wrong type becomes an empty list, no record, or a figure that is
 * not a number (which the cards print as "N/A" or leave out).
 */

/** A programme area or modality with its three figures; NaN where the service sent none. */
export type BreakdownEntry = {
  label: string;
  planned: number;
  quarterly: number;
  actual: number;
};

type RegionCategory = { label: string; value: number };
export type RegionEntry = { regionCode: string; data: RegionCategory[] };

/** A residence status row; `value` null when the entry or its value is not given. */
export type ResidenceEntry = { label: string; value: number | null; percentage: number };

export type BeneficiariesTotal = { planned: number; quarterly: number; actual: number };

/** Years and period that label a breakdown's figures. */
export type BreakdownYears = {
  plannedYear: string;
  actualYear: string;
  quarterlyPeriod: string;
};

export type BeneficiariesPanelValues = {
  programmeEntries: BreakdownEntry[];
  programmeYears: BreakdownYears;
  modalityEntries: BreakdownEntry[];
  modalityYears: BreakdownYears;
  regionEntries: RegionEntry[];
  residenceEntries: ResidenceEntry[];
  /** None when the answer has no total: the total card is then left out. */
  total: BeneficiariesTotal | null;
  /** Sum of the programme areas' projected figures: the base of both cards' percentages. */
  totalProjected: number;
  /** The period of the total's estimated actual. */
  quarterlyPeriod: string;
};

/** A figure of the service as a number; NaN when it is missing or does not read as one. */
export const figureOf = (value: unknown): number => readFigure(value ?? Number.NaN);

/** A figure that counts as 0 when it is missing or not a number. */
export const orZero = (value: number): number => (Number.isNaN(value) ? 0 : value);

/** A year or period as text: texts and numbers as they are, anything else empty. */
const yearText = (value: unknown): string => readText(value).trim();

export function readBreakdownEntries(value: unknown): BreakdownEntry[] {
  return listOf(value)
    .filter(isRecord)
    .map((entry) => ({
      label: readText(entry.label),
      planned: figureOf(entry.planned),
      quarterly: figureOf(entry.quarterly),
      actual: figureOf(entry.actual),
    }));
}

function readBreakdownYears(value: unknown): BreakdownYears {
  const record = isRecord(value) ? value : {};
  return {
    plannedYear: yearText(record.planned_year),
    actualYear: yearText(record.actual_year),
    quarterlyPeriod: yearText(record.quarterly_period),
  };
}

export function readRegionEntries(value: unknown): RegionEntry[] {
  return listOf(value)
    .filter(isRecord)
    .map((region) => ({
      regionCode: readText(region.region_code),
      data: listOf(region.data)
        .filter(isRecord)
        .map((category) => ({ label: readText(category.label), value: figureOf(category.value) })),
    }));
}

export function readResidenceEntries(value: unknown): ResidenceEntry[] {
  return listOf(value).map((entry) => {
    if (!isRecord(entry)) return { label: '', value: null, percentage: Number.NaN };
    const figure = figureOf(entry.value);
    return {
      label: readText(entry.label),
      value: entry.value === null || Number.isNaN(figure) ? null : figure,
      percentage: figureOf(entry.percentage),
    };
  });
}

function readTotal(value: unknown): BeneficiariesTotal | null {
  if (!isRecord(value)) return null;
  return {
    planned: figureOf(value.planned),
    quarterly: figureOf(value.quarterly),
    actual: figureOf(value.actual),
  };
}

export function readBeneficiariesPanel(stored: unknown): BeneficiariesPanelValues {
  const record = isRecord(stored) ? stored : {};
  const data = isRecord(record.data) ? record.data : {};
  const modality = isRecord(record.beneficiaries_by_modality)
    ? record.beneficiaries_by_modality
    : {};
  const programmeEntries = readBreakdownEntries(data.result);
  return {
    programmeEntries,
    programmeYears: readBreakdownYears(data),
    modalityEntries: readBreakdownEntries(modality.result),
    modalityYears: readBreakdownYears(modality),
    regionEntries: readRegionEntries(record.beneficiaries_by_region),
    residenceEntries: readResidenceEntries(record.residence_status),
    total: readTotal(data.total),
    totalProjected: programmeEntries.reduce((sum, entry) => sum + orZero(entry.planned), 0),
    quarterlyPeriod: yearText(data.quarterly_period),
  };
}

/**
 * Joins a year and what it labels, leaving out a year that is not given: "2025 Projected"; a
 * year that is not a valid year reads "N/A".
 */
export { yearLabel };

/** The estimated-actual label: with the period in parentheses when there is one. */
export const estimatedActualLabel = (year: unknown, period: string, text = 'Estimated actual') =>
  yearLabel(year, period !== '' ? `${text} (${period})` : text);

/** A figure that is there and other than 0. */
export const isNonZeroFigure = (value: number): boolean => !isAbsentOrZero(value);
