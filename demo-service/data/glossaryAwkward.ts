import type { GlossaryAnswerEntry } from './types';

/**
 * Glossary entries as the service also sends them: with the line height its editor writes into
 * the texts, without owner, source or update rhythm, with links of every kind and an inline
 * script, and one without a name (the app leaves it out).
 */
export const GLOSSARY_AWKWARD_ENTRIES: readonly GlossaryAnswerEntry[] = [
  {
    name: 'Population',
    owner: '<p style="line-height: 1.1;">Research, Assessment and Monitoring Division</p>',
    source:
      '<p>National statistics offices and the ' +
      '<a href="https://population.un.org/wpp/">World Population Prospects</a></p>',
    refresh_rate: '<p>Yearly</p>',
    description:
      '<p style="line-height: 1.1;">People living in the office’s countries, with those in ' +
      'need of assistance:</p>' +
      '<ul><li>Total population, mid-year estimate</li>' +
      '<li>People in IPC/CH phase 3 or above</li>' +
      '<li>Forcibly displaced people</li></ul>',
  },
  {
    name: 'Pipeline break',
    description:
      '<p>A month in which the food or cash available does not cover the planned ' +
      'distributions, so rations are cut or distributions suspended.</p>',
  },
  {
    name: 'Net funding requirements',
    owner: '',
    source: '',
    refresh_rate: '',
    description:
      '<p>Requirements of the next six months less what is already resourced; below zero ' +
      'when more is resourced than required.</p>' +
      '<script>document.body.setAttribute("data-glossary-script", "ran")</script>' +
      '<p>See <a href="https://www.example.org/funding">the funding guide</a>, write to ' +
      '<a href="mailto:dashboard-support@tezra.example">the dashboard team</a>, ' +
      '<a href="javascript:alert(document.cookie)">run this</a> or ' +
      '<a href="/internal/funding">the internal page</a>.</p>',
  },
  {
    owner: '<p>Nobody</p>',
    description: '<p>An entry without a name: not shown.</p>',
  },
];
