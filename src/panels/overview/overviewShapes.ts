/*
 * Turns the stored Overview record into the rows, titles and small print that cards display.
 * Fields are read through tolerant readers that give an empty record, list or text for a wrong
 * type, so a malformed record leads to N/A or a missing row instead of an error. The staff
 * functions share one reading of the employee groups, and the year cards and projected
 * beneficiaries share one way of reading years as numbers. The has... tests answer whether there
 * is data for a card, separately from the functions that shape it. No state is kept and the record
 * is not changed.
 */
import type { TabSectionRow } from '@/ui/cards';
import {
  formatNumber,
  formatToPercents,
  formatYear,
  getFooterString,
  getValueString,
  isAbsentOrZero,
  NOT_AVAILABLE,
  numberWithCommas,
  readFigure,
} from '@/lib/format';
import { checkBeneficiariesDisclaimerVisibility } from '@/panels/overview/checkBeneficiariesDisclaimerVisibility';
import type {
  OverviewFigures,
  ProjectedBeneficiaries,
} from '@/panels/overview/checkBeneficiariesDisclaimerVisibility';
import { plainFigure } from '@/lib/format/readFigure';
import { roundToFixed } from '@/lib/format/round';
import type { TooltipRow } from '@/ui/tooltip';
import { isRecord } from '@/lib/records';

import { isFilledList, type Json, listOf, recordOf, recordsOf, textOf } from './readRecord';

/** Pure shaping of the stored Overview record into what the cards show. */

const USD = ' USD';

// ——— staff ———

/** The staff figures: every group present (possibly empty) whatever the record holds. */
function staffOf(overview: Json) {
  // Each level falls back to an empty record, so the deeper reads cannot throw. The total stays
  // raw because callers must tell an absent or zero total from a usable one.
  const employees = recordOf(overview.employees);
  const contracts = recordOf(employees.contract_type);
  const nationality = recordOf(employees.national_international);
  return {
    total: employees.total,
    longTerm: recordOf(contracts.long_term),
    shortTerm: recordOf(contracts.short_term),
    international: recordOf(nationality.international),
    national: recordOf(nationality.national),
  };
}

/** The one test of all three staff cards: the long-term group has a gender breakdown. */
export const hasStaff = (overview: Json): boolean => isRecord(staffOf(overview).longTerm.gender);

export function staffTitle(overview: Json): string {
  // Zero reads N/A just like a missing total; 1234 reads "1,234".
  const { total } = staffOf(overview);
  return `Total employees: ${isAbsentOrZero(total) ? NOT_AVAILABLE : numberWithCommas(total)}`;
}

/** Long-term and short-term staff of one gender; a missing part counts as none. */
function genderFigure(overview: Json, gender: 'female' | 'male'): number {
  const { longTerm, shortTerm } = staffOf(overview);
  // An unreadable part is skipped because adding NaN would turn the whole sum into NaN. With 136
  // long-term and 100 short-term women the result is 236; with one part missing it is the other
  // part alone.
  return [longTerm, shortTerm].reduce((sum, group) => {
    const figure = readFigure(recordOf(recordOf(group.gender)[gender]).value);
    return Number.isNaN(figure) ? sum : sum + figure;
  }, 0);
}

export function genderRows(overview: Json): TabSectionRow[] {
  const { total } = staffOf(overview);
  const row = (label: string, gender: 'female' | 'male'): TabSectionRow => {
    // This check comes before the division, so a zero or missing total never becomes a divisor.
    // Otherwise the share is taken of the stated total, not of the two genders added up: 236 of
    // 584 gives "236 / 40%".
    if (isAbsentOrZero(total)) return { label, value: NOT_AVAILABLE };
    const figure = genderFigure(overview, gender);
    return {
      label,
      value: `${numberWithCommas(figure)} / ${formatToPercents(figure, readFigure(total), 0)}`,
    };
  };
  return [row('Female', 'female'), row('Male', 'male')];
}

export const CHINA_STAFF_NOTE =
  'Note: China/Beijing Office reports to the Strategic Partnerships Division and thus the related HR data rolls into HQ data.';

export const staffNote = (overview: Json): string | undefined =>
  overview.iso_code3 === 'CHN' ? CHINA_STAFF_NOTE : undefined;

/**
 * The value shows the group's share of all staff and the footer the gender shares within the
 * group. For 348 long-term staff of 584 these are 59.6% and, for 136 women, 39.1%.
 */
const groupRow = (label: string, group: Json, total: unknown): TabSectionRow => ({
  label,
  value: getValueString(group, total),
  footer: getFooterString(group, total),
});

export function contractRows(overview: Json): TabSectionRow[] {
  const { total, longTerm, shortTerm } = staffOf(overview);
  return [groupRow('Long term', longTerm, total), groupRow('Short term', shortTerm, total)];
}

export function nationalityRows(overview: Json): TabSectionRow[] {
  const { total, international, national } = staffOf(overview);
  return [groupRow('International', international, total), groupRow('National', national, total)];
}

// ——— general info and sub-offices ———

export function generalInfoRows(overview: Json): TabSectionRow[] {
  const rows: TabSectionRow[] = [];
  const director = recordOf(overview.director);
  // The director's duty station decides whether the row appears, while the text shown comes from
  // head_office. A head office without that duty station gives no row.
  if (textOf(recordOf(director.contact).duty_station) !== '') {
    rows.push({ label: 'Head office', value: textOf(overview.head_office) });
  }
  // Zero counts as absent here and in the two checks below, so a figure of 0 drops its row instead
  // of showing "0".
  if (!isAbsentOrZero(overview.countries)) {
    rows.push({ label: 'Operations', value: plainFigure(overview.countries) });
  }
  if (!isAbsentOrZero(overview.gdp_per_capita)) {
    // Rounded to a whole number before the unit is appended, as in "1988 USD".
    const gdp = roundToFixed(readFigure(overview.gdp_per_capita), 0);
    rows.push({ label: 'GDP per capita', value: gdp + USD });
  }
  // The inflation rate is stored under the field named headline; it is shown as received, without
  // rounding here, followed by a percent sign.
  if (!isAbsentOrZero(overview.headline)) {
    rows.push({ label: 'Inflation', value: `${plainFigure(overview.headline)}%` });
  }
  return rows;
}

const subOffices = (overview: Json): Json[] => recordsOf(overview.offices);

/**
 * Tests the same list that subOfficesRow counts, so it is true exactly when that count is above
 * zero.
 */
export const hasSubOffices = (overview: Json): boolean => isFilledList(overview.offices);

export function subOfficesRow(overview: Json): TabSectionRow {
  // The count covers every entry of the list, while the footer names just the records with a
  // short_name. A list of one named office and one null therefore shows 2 and a single name.
  const offices = listOf(overview.offices);
  return {
    label: 'Sub offices',
    value: offices.length,
    footer: subOffices(overview)
      .map((office) => textOf(office.short_name))
      .filter((name) => name !== '')
      .join(', '),
  };
}

// ——— requirements of the next six and twelve months ———

export const hasPeriod = (funding: unknown): boolean =>
  recordOf(funding).period !== undefined && recordOf(funding).period !== null;

export function periodSubtitle(funding: unknown): string | undefined {
  const period = recordOf(recordOf(funding).period);
  const from = textOf(period.from);
  const to = textOf(period.to);
  // Both ends are required; a period with one end gives undefined, not half a range.
  return from !== '' && to !== '' ? `${from} - ${to}` : undefined;
}

export function requirementRows(funding: unknown): TabSectionRow[] {
  const { total, resourced, net_funding_requirements: net } = recordOf(funding);
  // A negative net figure becomes 0, so -70000 reads "0 USD". Missing or unreadable input gives
  // NaN, which is not below zero, so the raw value goes on to formatNumber.
  const netFigure = readFigure(net) < 0 ? 0 : net;
  return [
    { label: 'Total requirements', value: formatNumber(total) + USD },
    { label: 'Resourced', value: formatNumber(resourced) + USD },
    { label: 'Net funding requirements', value: formatNumber(netFigure) + USD },
  ];
}

// ——— year cards ———

export type YearCardKind = 'operationalRequirements' | 'needsBasedPlan' | 'approvedBeneficiaries';

/**
 * The list is the name of the record's field that holds the yearly entries, and the unit is
 * appended as it is, leading space included.
 */
type YearCardDefinition = { title: string; list: string; unit: string };

/**
 * Typed by YearCardKind, so adding a kind without its definition does not compile.
 */
const YEAR_CARDS: Record<YearCardKind, YearCardDefinition> = {
  operationalRequirements: {
    title: 'Projected operational requirements',
    list: 'operational_requirements',
    unit: USD,
  },
  needsBasedPlan: { title: 'Approved needs-based plan', list: 'need_based_plan', unit: USD },
  approvedBeneficiaries: {
    title: 'Approved beneficiaries',
    list: 'approved_beneficiaries',
    unit: '',
  },
};

/**
 * These statuses put an asterisk on the plan's year label. They match the keys of
 * PLAN_SMALL_PRINT, and a new status needs an entry in both to get a mark and a text.
 */
const PLAN_STATUS_MARKED = ['erel', 'isur'];

/**
 * Looked up by project status. A status without an entry yields undefined although the type says
 * string, and the card then has no small print.
 */
export const PLAN_SMALL_PRINT: Record<string, string> = {
  erel: '* the Needs-based plan in this country currently refers to the Early Released plan',
  isur: 'the Needs-based plan in this country currently includes the Immediate Scale-up Revision (ISUR)',
};

/** A year as a number; null, empty and unreadable years match nothing. */
const yearNumber = (year: unknown): number =>
  year === null || year === '' ? Number.NaN : readFigure(year);

/** The entry of the panel's year, years compared as numbers ("2026" matches 2026). */
export function entryOfYear(list: unknown, year: unknown): Json | undefined {
  // NaN equals nothing, itself included, so an unreadable wanted year can be answered at once and
  // entries with unreadable years never match. If a year occurs twice, the first entry wins.
  const wanted = yearNumber(year);
  if (Number.isNaN(wanted)) return undefined;
  return recordsOf(list).find((entry) => yearNumber(entry.year) === wanted);
}

export type YearCardShape = { title: string; row: TabSectionRow; bottomText?: string };

/**
 * The kind selects the title, list and unit, and the record's own year selects the entry. The
 * tooltip lists all records in their received order, so it keeps its lines when the card itself
 * reads N/A.
 */
export function yearCard(overview: Json, kind: YearCardKind): YearCardShape {
  const { title, list, unit } = YEAR_CARDS[kind];
  const entry = entryOfYear(overview[list], overview.year);
  // without an entry of the year there is no figure to show
  const value = entry ? formatNumber(entry.value) + unit : NOT_AVAILABLE;
  const texts: TooltipRow[] = recordsOf(overview[list]).map((item) => ({
    label: formatYear(item.year),
    value: formatNumber(item.value),
  }));
  const status = textOf(overview.project_status);
  // The status belongs to the whole record, so the kind must be checked too; otherwise the other
  // year cards would be marked as well.
  const isMarked = kind === 'needsBasedPlan' && PLAN_STATUS_MARKED.includes(status);
  return {
    title,
    row: {
      label: `${formatYear(overview.year)}${isMarked ? ' *' : ''}`,
      value,
      withCaret: true,
      clickableArea: 'only-value',
      isValueLink: false,
      tooltipData: { title, texts },
    },
    bottomText: kind === 'needsBasedPlan' ? PLAN_SMALL_PRINT[status] : undefined,
  };
}

/**
 * Any filled list counts, even one without an entry of the record's year; yearCard then shows N/A.
 */
export const hasOperationalRequirements = (overview: Json): boolean =>
  isFilledList(overview.operational_requirements);

// ——— projected beneficiaries ———

export const PROJECTED_BENEFICIARIES_TITLE = 'Projected beneficiaries';
export const BENEFICIARIES_DISCLAIMER = '* projected beneficiary figures may be under review';

export type ProjectedBeneficiariesShape = { row: TabSectionRow; bottomText?: string };

/**
 * The year comes from the caller here, not from the record as in yearCard. It serves the label and
 * the disclaimer check, while the figure is always the one under current.
 */
export function projectedBeneficiaries(
  targetBeneficiaries: unknown,
  overview: Json,
  currentYear: unknown,
): ProjectedBeneficiariesShape {
  const target = recordOf(targetBeneficiaries);
  const figure = recordOf(target.current).data;
  // The lists are reduced to records first, so the check does not meet null entries. The casts
  // satisfy the compiler and verify nothing, which leaves the types of the inner values open.
  const showsDisclaimer = checkBeneficiariesDisclaimerVisibility(
    { current: { data: figure } } as ProjectedBeneficiaries,
    {
      approved_beneficiaries: recordsOf(overview.approved_beneficiaries),
      need_based_plan: recordsOf(overview.need_based_plan),
      operational_requirements: recordsOf(overview.operational_requirements),
    } as OverviewFigures,
    currentYear,
  );
  // Decides on the tooltip as a whole: without a current figure it is null, even if a later year
  // has data.
  const hasFigure = !isAbsentOrZero(figure);
  // Takes the entries whatever their keys are, and drops those with neither year nor data. Sorting
  // runs from the latest year down, so 2027 precedes 2026. An unreadable year counts as 0, which
  // places it last and keeps NaN out of the comparison. The sort works on a new array and leaves
  // the stored record's order alone.
  const texts: TooltipRow[] = Object.values(target)
    .map(recordOf)
    .filter((entry) => entry.year !== undefined || entry.data !== undefined)
    .sort((a, b) => (yearNumber(b.year) || 0) - (yearNumber(a.year) || 0))
    .map((entry) => ({ label: formatYear(entry.year), value: formatNumber(entry.data) }));
  return {
    row: {
      label: `${formatYear(currentYear)}${showsDisclaimer ? ' *' : ''}`,
      value: formatNumber(figure, 1, false, NOT_AVAILABLE),
      clickableArea: 'only-value',
      isValueLink: false,
      tooltipData: hasFigure
        ? { title: PROJECTED_BENEFICIARIES_TITLE, texts, isBottom: false }
        : null,
    },
    bottomText: showsDisclaimer ? BENEFICIARIES_DISCLAIMER : undefined,
  };
}
