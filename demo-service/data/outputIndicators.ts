import { officeRandom, roundSignificant } from './generator';

/**
 * What the asset-creation work has produced in the year, organisation-wide: one indicator per
 * output with a few lines of figures. The answer is the same at every level. Besides the eight
 * outputs the app has pictures for, the list carries the awkward cases of real answers.
 */

type Line = { label: string; value: number };

type OutputIndicator = {
  key: string;
  title: string;
  description?: string;
  data?: Line[];
};

type OutputProfile = { key: string; title: string; unit: string; size: number; text: string };

const OUTPUTS: readonly OutputProfile[] = [
  {
    key: 'rehabilitated',
    title: 'Land rehabilitated',
    unit: 'Hectares',
    size: 180000,
    text: '<p>Degraded land brought back into production: terraces, bunds and half-moons.</p>',
  },
  {
    key: 'forests_planted',
    title: 'Forests planted',
    unit: 'Hectares',
    size: 25000,
    text: '<p>Woodlots and shelter belts planted and protected by the communities.</p>',
  },
  {
    key: 'community',
    title: 'Gardens established',
    unit: 'Gardens',
    size: 9000,
    text: '<p>Community and school gardens set up with seeds, tools and training.</p>',
  },
  {
    key: 'roads',
    title: 'Feeder roads',
    unit: 'Km',
    size: 6000,
    text: '<p>Feeder roads built or repaired, linking villages to markets.</p>',
  },
  {
    key: 'bridges',
    title: 'Bridges',
    unit: 'Bridges',
    size: 700,
    text: '<p>Footbridges and vehicle bridges built or repaired.</p>',
  },
  {
    key: 'culverts',
    title: 'Culverts and drainage',
    unit: 'Units',
    size: 3000,
    text: '<p>Culverts and drainage channels that keep the roads open in the rains.</p>',
  },
  {
    key: 'canals',
    title: 'Irrigation canals',
    unit: 'Km',
    size: 4000,
    text: '<p>Irrigation canals dug or cleared.</p>',
  },
  {
    key: 'water_points',
    title: 'Water ponds',
    unit: 'Ponds',
    size: 5000,
    text: '<p>Ponds, cisterns and other water points built or rehabilitated.</p>',
  },
];

/** The indicators that carry the awkward cases, after the eight outputs. */
export const OUTPUT_AWKWARD = {
  unknownKey: 'fish_ponds',
  withoutData: 'Schools rehabilitated',
  markupTitle: 'Community assets',
} as const;

/** A description with links, an image and a script: only the text and the safe links show. */
export const MARKUP_DESCRIPTION =
  '<p>Assets built with the communities, see the ' +
  '<a href="https://www.example.org/assets">asset creation guide</a> or ' +
  '<a href="mailto:assets@tezra.example">write to the team</a>; ' +
  '<a href="javascript:alert(1)">this link</a> and ' +
  '<a href="http://www.example.org/plain">this one</a> open nothing.</p>' +
  // an image inside the text itself, so that showing it asks no other host
  '<img src="data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==" alt="a pond">' +
  '<script>window.__outputScriptRan = true;</script>' +
  '<ul><li>Fish ponds</li><li>Grain stores</li></ul>';

function lines(profile: OutputProfile, year: number): Line[] {
  const random = officeRandom('global', `outputs:${profile.key}`, year);
  const planned = roundSignificant(profile.size * (0.6 + 0.8 * random()), 3);
  const achieved = roundSignificant(planned * (0.4 + 0.5 * random()), 3);
  const previous = roundSignificant(planned * (0.7 + 0.5 * random()), 3);
  return [
    { label: 'Plan', value: planned },
    { label: 'Actual', value: achieved },
    { label: String(year - 1), value: previous },
  ];
}

export function buildOutputIndicators(year: number) {
  const outputs: OutputIndicator[] = OUTPUTS.map((profile) => ({
    key: profile.key,
    title: `${profile.title} (${profile.unit.toLowerCase()})`,
    description: profile.text,
    data: lines(profile, year),
  }));
  outputs.push(
    {
      key: OUTPUT_AWKWARD.unknownKey,
      title: 'Fish ponds',
      description: '<p>Ponds stocked with fish; no picture of its own yet.</p>',
      data: [{ label: 'Actual', value: 0 }],
    },
    { key: 'community', title: OUTPUT_AWKWARD.withoutData },
    {
      key: 'community',
      title: OUTPUT_AWKWARD.markupTitle,
      description: MARKUP_DESCRIPTION,
      data: [
        { label: 'Plan', value: 1234 },
        { label: 'Actual', value: 999 },
      ],
    },
  );
  return {
    output_indicators: outputs,
    year,
    info: {
      title: 'Output indicators',
      text: '<p>Assets created with the communities in the year, organisation-wide.</p>',
    },
  };
}
