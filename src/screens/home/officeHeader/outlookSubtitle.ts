/**
 * The office header's subtitle: the reporting year followed by " Outlook", or the calendar year
 * of `today` while the header record has no reporting year.
 */
export function outlookSubtitle(reportingYear: unknown, today: Date = new Date()): string {
  const year =
    (typeof reportingYear === 'string' && reportingYear.trim() !== '') ||
    (typeof reportingYear === 'number' && Number.isFinite(reportingYear))
      ? String(reportingYear).trim()
      : String(today.getFullYear());
  return `${year} Outlook`;
}
