/*
 * Holds the fixed glossary texts as one list built when the module loads. Owners, sources and
 * update rhythms that several entries share are constants, so those entries stay word for word the
 * same; a text that suits a single entry is mostly written in place. buildHeaderRecord puts this
 * list first in the menu's glossary, appends GLOSSARY_AWKWARD_ENTRIES and copies each entry, so
 * the answer never hands out these objects themselves.
 */
import type { GlossaryEntry } from './types';

/**
 * Definitions shown in the app's glossary. owner, source, refresh_rate and description are
 * small HTML fragments: the app renders them as rich text.
 */

const PERFORMANCE = '<p>Corporate Planning and Performance Division</p>';
/**
 * Owner of the two plans, the projected requirements, the cost categories and the shortfall. The
 * inner bold tag must be closed before the paragraph ends, because each constant is a complete
 * fragment that is used without further wrapping.
 */
const FINANCE = '<p>Finance Division, <b>Budget and Programming</b> branch</p>';
/**
 * Owner of the entries about donors, contributions, the resourcing outlook and NGO partners. A
 * change here shows in all five of them at once.
 */
const PARTNERSHIPS = '<p>Partnerships and Resource Mobilisation Division</p>';
/**
 * Owner of the entries on assistance and food security, from cash-based transfers to school meals.
 * These entries share the owner but not the source: food distributed and the IPC/CH phase write
 * their own source in place.
 */
const PROGRAMME = '<p>Programme and Policy Development Department</p>';
/**
 * Used by the emergency levels entry alone, and kept here so that the division names stand
 * together.
 */
const EMERGENCIES = '<p>Emergency Operations Division</p>';

/**
 * Source of figures that come out of the yearly reports. It does not settle the rhythm:
 * beneficiaries pair it with YEARLY, cash-based transfers with MONTHLY, so set refresh_rate
 * separately for each entry.
 */
const ANNUAL_REPORTS = '<p>Annual country reports, validated by the regional bureaux</p>';
/**
 * Source of the money entries, paired with DAILY, WEEKLY or MONTHLY depending on the entry.
 * Contributions confirmed, for example, is daily while the shortfall computed from it is weekly.
 */
const ERP = '<p>Corporate resource planning system (<b>finance and grants</b> modules)</p>';
/**
 * Source of both plans and the projected requirements, which are monthly, and of strategic
 * outcomes and focus areas, which are yearly.
 */
const PLANNING_TOOL = '<p>Country strategic plan budgets in the corporate planning tool</p>';

/**
 * The rhythm texts are only shown to readers. Nothing here schedules an update, so changing one
 * alters the wording and not how often a figure is refreshed.
 */
const DAILY = '<p>Daily, overnight</p>';
/**
 * Shared by top donors, the resourcing outlook and the shortfall, which all take their data from
 * ERP.
 */
const WEEKLY = '<p>Weekly, every Monday</p>';
/**
 * The most used rhythm. It also goes with sources written in place, such as the commodity tracking
 * records and the partner agreement register.
 */
const MONTHLY = '<p>Monthly, by the 10th working day</p>';
/**
 * Tied in its wording to the validation of the annual reports, yet strategic outcomes and focus
 * areas use it too, with PLANNING_TOOL as their source. Check those entries as well before
 * rewording it.
 */
const YEARLY = '<p>Yearly, once annual country reports are validated (around March)</p>';

/**
 * The order written here is the order in the header record, as nothing there sorts the list. Names
 * are plain text without tags and no two are equal; the other four fields carry markup. Long texts
 * are joined from several literals, so each piece needs its trailing space or two words run
 * together. Some definitions lean on others: the shortfall formula uses the needs-based plan and
 * contributions confirmed, so reword related entries together. The readonly type stops changes to
 * the array at compile time only.
 */
export const GLOSSARY: readonly GlossaryEntry[] = [
  {
    name: 'Beneficiaries',
    owner: PERFORMANCE,
    source: ANNUAL_REPORTS,
    refresh_rate: YEARLY,
    description:
      '<p>People who received at least one form of direct assistance during the year: food, ' +
      'cash-based transfers, commodity vouchers or capacity strengthening.</p>' +
      '<p>Each person is <b>counted once</b> per country, even when reached by several ' +
      'activities. Regional and global figures add up the country figures.</p>',
  },
  {
    name: 'Needs-based plan',
    owner: FINANCE,
    source: PLANNING_TOOL,
    refresh_rate: MONTHLY,
    description:
      '<p>The cost of meeting <b>all assessed needs</b> of the people the country strategic ' +
      'plan targets, regardless of the funding expected.</p>' +
      '<p>It is the reference against which the funding gap is measured.</p>',
  },
  {
    name: 'Implementation plan',
    owner: FINANCE,
    source: PLANNING_TOOL,
    refresh_rate: MONTHLY,
    description:
      '<p>The prioritised part of the needs-based plan that the country office expects to ' +
      'carry out, given the funding it forecasts for the year.</p>',
  },
  {
    name: 'Projected operational requirements',
    owner: FINANCE,
    source: PLANNING_TOOL,
    refresh_rate: MONTHLY,
    description:
      '<p>Funds needed for the next six months of operations, in US dollars.</p>' +
      '<ul><li>Includes direct and indirect support costs</li>' +
      '<li>Excludes contributions already programmed</li></ul>',
  },
  {
    name: 'Cash-based transfers',
    owner: PROGRAMME,
    source: ANNUAL_REPORTS,
    refresh_rate: MONTHLY,
    description:
      '<p>Assistance given as cash or value vouchers, so that people buy food and services on ' +
      'local markets.</p>' +
      '<p>Figures are in <b>US dollars transferred</b> to people, not the cost of delivery.</p>',
  },
  {
    name: 'Food distributed',
    owner: PROGRAMME,
    source: '<p>Commodity tracking records of the country offices</p>',
    refresh_rate: MONTHLY,
    description:
      '<p>Metric tons of food handed over to people or to cooperating partners for ' +
      'distribution during the year.</p>',
  },
  {
    name: 'Strategic outcome',
    owner: PERFORMANCE,
    source: PLANNING_TOOL,
    refresh_rate: YEARLY,
    description:
      '<p>A change the country strategic plan commits to bring about, for example ' +
      '<i>"crisis-affected people meet their basic food needs"</i>.</p>' +
      '<p>Every activity contributes to exactly one strategic outcome.</p>',
  },
  {
    name: 'Focus area',
    owner: PERFORMANCE,
    source: PLANNING_TOOL,
    refresh_rate: YEARLY,
    description:
      '<p>Groups strategic outcomes by the kind of response:</p>' +
      '<ul><li><b>Crisis response</b></li><li><b>Resilience building</b></li>' +
      '<li><b>Root causes</b></li></ul>',
  },
  {
    name: 'Cost category',
    owner: FINANCE,
    source: ERP,
    refresh_rate: DAILY,
    description:
      '<p>Splits expenditure into transfer costs, implementation costs, direct support costs ' +
      'and indirect support costs.</p>',
  },
  {
    name: 'SDG target',
    owner: PERFORMANCE,
    source: ANNUAL_REPORTS,
    refresh_rate: YEARLY,
    description:
      '<p>The Sustainable Development Goal target a strategic outcome supports, mostly under ' +
      '<a href="https://sdgs.un.org/goals/goal2">Goal 2: Zero Hunger</a> and Goal 17: ' +
      'Partnerships.</p>',
  },
  {
    name: 'Top donors',
    owner: PARTNERSHIPS,
    source: ERP,
    refresh_rate: WEEKLY,
    description:
      '<p>The governments, institutions and private donors with the largest confirmed ' +
      'contributions in the reporting year, ranked by US dollar value.</p>',
  },
  {
    name: 'NGO partners',
    owner: PARTNERSHIPS,
    source: '<p>Partner agreement register</p>',
    refresh_rate: MONTHLY,
    description:
      '<p>National and international non-governmental organisations with an active field ' +
      'level agreement. <b>National</b> partners are counted separately, as the organisation ' +
      'aims to channel a growing share of funds through them.</p>',
  },
  {
    name: 'Local economies',
    owner: PROGRAMME,
    source: ERP,
    refresh_rate: MONTHLY,
    description:
      '<p>Money that stayed in the countries of operation: cash-based transfers, food bought ' +
      'from local and regional suppliers, and services contracted locally.</p>',
  },
  {
    name: 'Output indicator',
    owner: PERFORMANCE,
    source: ANNUAL_REPORTS,
    refresh_rate: YEARLY,
    description:
      '<p>Measures what an activity delivered, for example <i>number of schools assisted</i> ' +
      'or <i>kilometres of feeder road rehabilitated</i>, against the planned value.</p>',
  },
  {
    name: 'Regional bureau',
    owner: '<p>Office of the Deputy Executive Director</p>',
    source: '<p>Organisational directory</p>',
    refresh_rate: '<p>When the organisation structure changes</p>',
    description:
      '<p>One of six offices that oversee and support the country offices of a region. The ' +
      'bureau code starts with <b>RB</b>, for example RBN for Nairobi.</p>',
  },
  {
    name: 'Emergency levels',
    owner: EMERGENCIES,
    source: '<p>Emergency activation protocol, declarations register</p>',
    refresh_rate: DAILY,
    description:
      '<p>How much corporate support a crisis receives:</p>' +
      '<ul><li><b>L3</b>: corporate scale-up, the whole organisation mobilises</li>' +
      '<li><b>L2</b>: regional scale-up</li>' +
      '<li><b>SU</b>: scale-up, <b>CA</b>: corporate attention</li>' +
      '<li><b>M</b>: monitoring, <b>AR</b>: anticipatory response</li></ul>',
  },
  {
    name: 'Resourcing outlook',
    owner: PARTNERSHIPS,
    source: ERP,
    refresh_rate: WEEKLY,
    description:
      '<p>Compares the implementation plan with contributions confirmed and forecasted for the ' +
      'year, to show early where funding will fall short.</p>',
  },
  {
    name: 'Shortfall',
    owner: FINANCE,
    source: ERP,
    refresh_rate: WEEKLY,
    description:
      '<p>The part of the needs-based plan not covered by confirmed contributions:</p>' +
      '<p><b>shortfall = needs-based plan − contributions confirmed</b></p>',
  },
  {
    name: 'Contributions confirmed',
    owner: PARTNERSHIPS,
    source: ERP,
    refresh_rate: DAILY,
    description:
      '<p>Contributions registered in the grants system for the reporting year, in US ' +
      'dollars, once the donor agreement is signed.</p>',
  },
  {
    name: 'Forecasted contributions',
    owner: PARTNERSHIPS,
    source: '<p>Donor pipeline estimates of the country offices</p>',
    refresh_rate: MONTHLY,
    description:
      '<p>Contributions the country office expects but that are <b>not yet confirmed</b>. ' +
      'They are estimates and may change.</p>',
  },
  {
    name: 'IPC/CH phase',
    owner: PROGRAMME,
    source:
      '<p>Integrated Food Security Phase Classification and Cadre Harmonisé analyses, see ' +
      '<a href="https://www.ipcinfo.org/">ipcinfo.org</a></p>',
    refresh_rate: '<p>When a new analysis is published, usually twice a year</p>',
    description:
      '<p>Severity of acute food insecurity on a five-phase scale:</p>' +
      '<ol><li>Minimal</li><li>Stressed</li><li>Crisis</li><li>Emergency</li>' +
      '<li>Catastrophe/Famine</li></ol>' +
      '<p>People in <b>phase 3 or above</b> need urgent action.</p>',
  },
  {
    name: 'Employees',
    owner: '<p>Human Resources Division</p>',
    source: '<p>Workforce records of the corporate resource planning system</p>',
    refresh_rate: MONTHLY,
    description:
      '<p>Staff and consultants on contract at the end of the previous month, by duty ' +
      'station. Stand-by partners are not included.</p>',
  },
  {
    name: 'School meals',
    owner: PROGRAMME,
    source: ANNUAL_REPORTS,
    refresh_rate: YEARLY,
    description:
      '<p>Children who received meals, snacks or take-home rations through school-based ' +
      'programmes, including home-grown school feeding.</p>',
  },
];
