import type { InfoRecord } from './types';

/** Help text of the Projected operational requirements panel. */
export const projectedRequirementsInfo = (): InfoRecord => ({
  title: 'Projected operational requirements',
  text:
    '<p>What the operations of the office are projected to need for the year, in USD, by ' +
    '<b>focus area</b> and by <b>transfer modality</b>. A bureau adds up its country offices.</p>',
});

/** Help text of the Supporting local economies panel. */
export const localEconomiesInfo = (): InfoRecord => ({
  title: 'Supporting local economies',
  text:
    '<p>How much of the spending of the year goes into the local economy: food bought in ' +
    'the country, the value of cash-based transfers, local transport and local salaries.</p>',
});

/** Help text of the Focus areas panel. */
export const focusAreasInfo = (): InfoRecord => ({
  title: 'Focus areas',
  text:
    '<p>The money of the office split by <b>crisis response</b>, <b>resilience building</b> ' +
    'and <b>root causes</b>, in the approved needs-based plan, the updated implementation ' +
    'plan and the expenditures. Amounts exclude direct and indirect support costs.</p>',
});

/** Help text of the Food distribution panel. */
export const foodDistributionInfo = (): InfoRecord => ({
  title: 'Food distribution',
  text:
    '<p>Food of the year in metric tons: planned in the approved needs-based plan and the ' +
    'updated implementation plan, and actually distributed so far.</p>',
});
