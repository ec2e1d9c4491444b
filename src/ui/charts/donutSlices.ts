import { arc, pie } from 'd3-shape';

import { readFigure } from '@/lib/format';
import { readText } from '@/lib/format/readText';
import { Colors } from '@/theme/Colors';

import { figureAccessibilityLabel } from './chartTexts';
import type { DonutDatum, DonutTooltip } from './chartTypes';
import { colorAt } from './colorScales';

const DONUT_INNER_RADIUS = 70;
const DONUT_OUTER_RADIUS = 120;
/** Width of the white line between slices. */
export const SLICE_SEPARATOR_WIDTH = 2;

const FULL_TURN = 2 * Math.PI;

export type DonutSlice = {
  index: number;
  /** The category, as a text. */
  name: string;
  /** The amount as the datum holds it. */
  amount: unknown;
  color: string;
  /** Texts of the slice's tooltip; none for a slice that opens nothing. */
  tooltip: DonutTooltip | null;
  /** Clockwise from twelve o'clock, in radians. */
  startAngle: number;
  endAngle: number;
  /** The ring segment, centred on the origin. */
  path: string;
  /** Name, amount and share as printed; empty for the grey ring of an empty donut. */
  accessibilityLabel: string;
};

export type DonutInput = {
  chartData?: readonly (DonutDatum | null | undefined)[] | null;
  chartColors?: readonly unknown[] | null;
  x?: string;
  y?: string;
  isEmpty?: boolean;
};

export type Donut = { isEmpty: boolean; slices: DonutSlice[] };

const ringSegment = arc<{ startAngle: number; endAngle: number }>()
  .innerRadius(DONUT_INNER_RADIUS)
  .outerRadius(DONUT_OUTER_RADIUS);

/** A slice's amount as a size: amounts that are negative or not numbers take no room. */
const sliceSize = (amount: unknown) => {
  const figure = readFigure(amount);
  return Number.isFinite(figure) && figure > 0 ? figure : 0;
};

const readDatum = (datum: unknown): DonutDatum =>
  typeof datum === 'object' && datum !== null ? (datum as DonutDatum) : {};

const readTooltip = (tooltip: unknown): DonutTooltip | null => {
  if (typeof tooltip !== 'object' || tooltip === null) return null;
  const { label, value } = tooltip as DonutTooltip;
  return readText(label) !== '' || readText(value) !== '' ? { label, value } : null;
};

/**
 * A donut's slices: the data in their order, sized by their amounts and coloured by the colour
 * list in order (starting over when there are more slices than colours). A donut without data,
 * marked empty, or with no amount above 0 is one grey ring that opens nothing.
 */
export function donutSlices({
  chartData,
  chartColors,
  x = 'x',
  y = 'y',
  isEmpty = false,
}: DonutInput): Donut {
  const data = Array.isArray(chartData) ? chartData.map(readDatum) : [];
  const sizes = data.map((datum) => sliceSize(datum[y]));
  if (isEmpty || !sizes.some((size) => size > 0)) {
    const ring = { startAngle: 0, endAngle: FULL_TURN };
    return {
      isEmpty: true,
      slices: [
        {
          index: 0,
          name: '',
          amount: 1,
          color: Colors.catskillWhite,
          tooltip: null,
          ...ring,
          path: ringSegment(ring) ?? '',
          accessibilityLabel: '',
        },
      ],
    };
  }
  const total = sizes.reduce((sum, size) => sum + size, 0);
  const angles = pie<number>()
    .sort(null)
    .value((size) => size)(sizes);
  return {
    isEmpty: false,
    slices: data.map((datum, index) => {
      const { startAngle, endAngle } = angles[index];
      const name = readText(datum[x]) || readText(datum.tooltip?.label);
      return {
        index,
        name,
        amount: datum[y],
        color: colorAt(chartColors, index),
        tooltip: readTooltip(datum.tooltip),
        startAngle,
        endAngle,
        path: ringSegment({ startAngle, endAngle }) ?? '',
        accessibilityLabel: figureAccessibilityLabel(name, datum[y], total),
      };
    }),
  };
}

/** The middle of a slice's ring segment, from the centre of the ring. */
export function sliceCentre(slice: Pick<DonutSlice, 'startAngle' | 'endAngle'>): {
  x: number;
  y: number;
} {
  const [x, y] = ringSegment.centroid(slice);
  return { x, y };
}

/**
 * The slice under a point of the drawing, given the centre of the ring: the point must lie on
 * the ring (between the inner and the outer radius); the hole and the corners hit nothing.
 */
export function sliceAtPoint(
  slices: readonly DonutSlice[],
  point: { x: number; y: number },
  centre: { x: number; y: number },
): DonutSlice | undefined {
  const dx = point.x - centre.x;
  const dy = point.y - centre.y;
  const distance = Math.hypot(dx, dy);
  if (!(distance >= DONUT_INNER_RADIUS && distance <= DONUT_OUTER_RADIUS)) return undefined;
  let angle = Math.atan2(dx, -dy);
  if (angle < 0) angle += FULL_TURN;
  return slices.find((slice) => slice.startAngle <= angle && angle < slice.endAngle);
}
