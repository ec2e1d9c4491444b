/*
 * Supplies panel help texts as titles with small HTML bodies. The header texts sit in one shared
 * constant list that is handed out as copies, while the Beneficiaries text is a new object on each
 * call. Neither function takes an office or a year, so the wording is the same for every answer.
 */
import type { InfoEntry, InfoRecord } from './types';

/**
 * Help texts of the panels, shown through their "info" link. The header records (employees,
 * beneficiaries, population) all carry the same list; each panel keeps the entry of its
 * indicator.
 */
const HEADER_INFO: readonly InfoEntry[] = [
  {
    indicator: 'header',
    title: 'Overview',
    text:
      '<p>Key figures of the office for the reporting year. Figures are those of the ' +
      'approved country strategic plans, refreshed overnight.</p>',
  },
  {
    indicator: 'header_overview',
    title: 'Overview',
    text:
      '<p>Who leads the office and how to reach them, its staff and its funding outlook.</p>' +
      '<ul><li><b>Employees</b>: staff on contract at the end of last month, by contract ' +
      'type, nationality and gender. Consultants are counted as short term.</li>' +
      '<li><b>6- and 12-month requirements</b>: what the operation needs over the coming ' +
      'months, what is already resourced and the net funding requirement.</li>' +
      '<li><b>Needs-based plan</b> and <b>approved beneficiaries</b>: as approved by the ' +
      'Executive Board for each year.</li></ul>',
  },
  {
    indicator: 'header_beneficiaries',
    title: 'Beneficiaries',
    text:
      '<p>People the office plans to reach in the reporting year, from the country ' +
      'operation plans. A bureau adds up its country offices; Global adds up the bureaux.</p>' +
      '<p><b>By emergency</b> groups the declared emergencies by level. <b>By country</b> ' +
      'lists the operations with the most projected beneficiaries.</p>',
  },
  {
    indicator: 'header_population',
    title: 'Population',
    text:
      '<p>The context the office works in: population, chronic and acute hunger, IPC/CH ' +
      'phases, child nutrition and forcibly displaced people, from the latest published ' +
      'assessments.</p>',
  },
];

/**
 * Returns the whole list in its fixed order; buildOverview puts it in `info` unfiltered. Two
 * entries share the title "Overview", so only `indicator` tells them apart.
 */
export function headerInfo(): InfoEntry[] {
  // Copying each entry keeps a caller's edits out of the shared list and so out of later answers.
  // A shallow spread is enough because the entries hold only strings.
  return HEADER_INFO.map((entry) => ({ ...entry }));
}

/** Help text of the Beneficiaries panel. */
export function beneficiariesInfo(): InfoRecord {
  // A single record with no `indicator`, unlike the header entries. As an example of the counting
  // rule, someone helped in two programme areas adds 1 to the total but 2 to the sum of the areas.
  return {
    title: 'Beneficiaries',
    text:
      '<p>People the office plans to reach this year (<b>Projected</b>), those reached so ' +
      'far (<b>Estimated actual</b>, up to the quarter shown) and those reached last year ' +
      '(<b>Actual</b>).</p>' +
      '<p>The total counts each person once. The breakdowns by programme area and by ' +
      'modality count a person once in every area or modality they benefit from, so they ' +
      'add up to more than the total.</p>',
  };
}
