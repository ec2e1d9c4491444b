/*
 * Draws ratio bars and dashed lines with sample figures, each under a caption that tells what to
 * look for. A small wrapper puts a bar in a box of fixed width, so the widths named in the
 * captions can be checked by eye, while dashed lines get the full width of the card. The samples
 * run from ordinary shares through zero, null and non-numeric input to stacked, overlaid and
 * thicker bars.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DashedLine } from '@/ui/bars/DashedLine';
import { RatioBar } from '@/ui/bars/RatioBar';
import { SingleRatioBar } from '@/ui/bars/SingleRatioBar';
import { Text } from '@/ui/Text';

import { GalleryCard, GallerySection } from './GallerySection';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

/** The reference bars are drawn on a 200-unit track, which keeps 10 units after it. */
const EXAMPLE_TRACK_WIDTH = 200;
/**
 * Added to the track width, it makes the box 200 + 10 = 210 units wide.
 */
const TRACK_SPACE_AFTER = 10;
const SAMPLE_SPACE_BELOW = 14;
const CAPTION_SPACE_BELOW = 4;
const CAPTION_SIZE = 13;
/**
 * Used for both the bar's height and its caption, so the two agree.
 */
const GIVEN_THICKNESS = 18;
/**
 * Dashed lines are drawn outside the fixed box, in a container that stretches with the card, so
 * they bring their own width.
 */
const LINE_SAMPLE_WIDTH = 160;

/**
 * Leaving onExampleTrack out means true, the case for the ratio bars; the dashed lines pass false.
 */
type SampleProps = { caption: string; children: ReactNode; onExampleTrack?: boolean };

/**
 * When onExampleTrack is false, the style array holds false in second place, which React Native
 * ignores, and the plain stretched track remains.
 */
function Sample({ caption, children, onExampleTrack = true }: SampleProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.sample}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={[styles.track, onExampleTrack && styles.exampleTrack]}>{children}</View>
    </View>
  );
}

/** Single, labelled and stacked bars with marks of earlier periods, on a 200-unit track. */
export function RatioBarsSection() {
  // Needed besides the styles because bar and dash colours are passed as props, not as style
  // entries.
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  // The widths in the captions are typed in, not computed, so they need a new look whenever bar
  // sizing changes. They are not bare shares: 50 of 200 on 200 units would be 50, and the caption
  // says 54. The stacked 65 and 145 come to 210, which is past the 200-unit track, hence
  // "clipped". In the overlaid sample the maximum of 100 is given twice, once in data and once
  // beside the secondary values; keep them equal so 80 and 30 share a scale. The stack of 40 and
  // 35 leaves a quarter of its maximum uncovered.
  return (
    <GallerySection title="Ratio bars">
      <GalleryCard titles={['RatioBar']} subtitle="On a 200-unit track">
        <Sample caption="50 of 200: 54 units">
          <RatioBar barContainerStyles={styles.shownTrack} data={{ value: 50, maxValue: 200 }} />
        </Sample>
        <Sample caption="With a label: 39 units (less on windows under 340)">
          <RatioBar
            barContainerStyles={styles.shownTrack}
            data={{ value: 50, maxValue: 200 }}
            label="50 mt"
          />
        </Sample>
        <Sample caption="Stacked 30, 0, 70 of 100: 65 and 145, clipped">
          <RatioBar
            barContainerStyles={styles.shownTrack}
            isMultiple
            data={{ values: [{ value: 30 }, { value: 0 }, { value: 70 }], maxValue: 100 }}
          />
        </Sample>
        <Sample caption="Earlier periods: 150 of 200 solid, 100 dashed">
          <RatioBar
            barContainerStyles={styles.shownTrack}
            data={{
              value: 120,
              maxValue: 200,
              previous: [{ value: 150 }, { value: 100, isDashed: true }],
            }}
          />
        </Sample>
        <Sample caption="Value equal to its maximum: clipped at the end">
          <RatioBar barContainerStyles={styles.shownTrack} data={{ value: 200, maxValue: 200 }} />
        </Sample>
      </GalleryCard>
      <GalleryCard titles={['Odd figures']} subtitle="Maxima of 0 or none count as 1">
        <Sample caption="Maximum 0">
          <RatioBar
            barContainerStyles={styles.shownTrack}
            data={{ value: 0.4, maxValue: 0, previous: [{ value: 0.2 }] }}
          />
        </Sample>
        <Sample caption='Value "120" of maximum "abc", with a label'>
          <RatioBar
            barContainerStyles={styles.shownTrack}
            data={{ value: '120', maxValue: 'abc' }}
            label="120"
          />
        </Sample>
        <Sample caption="Value null, earlier periods listed but empty: the empty track">
          <RatioBar barContainerStyles={styles.shownTrack} data={{ value: null, previous: [] }} />
        </Sample>
        <Sample caption="Stacked, all 0: the empty track">
          <RatioBar
            barContainerStyles={styles.shownTrack}
            isMultiple
            data={{ values: [{ value: 0 }, { value: null }], maxValue: 10 }}
          />
        </Sample>
      </GalleryCard>
      <GalleryCard titles={['SingleRatioBar and thickness']}>
        <Sample caption="80 of 100 with an estimated 30 laid over it">
          <SingleRatioBar
            barContainerStyles={styles.shownTrack}
            data={{ value: 80, maxValue: 100 }}
            secondaryBarsValues={[{ value: 30, color: colors.chart07 }]}
            maxValue={100}
          />
        </Sample>
        <Sample caption={`Thickness ${GIVEN_THICKNESS}, stacked with own colours`}>
          <RatioBar
            barContainerStyles={styles.shownTrack}
            isMultiple
            height={GIVEN_THICKNESS}
            data={{
              values: [
                { value: 40, color: colors.chart09 },
                { value: 35, color: colors.chart12 },
              ],
              maxValue: 100,
            }}
          />
        </Sample>
      </GalleryCard>
      <GalleryCard titles={['DashedLine']}>
        <Sample caption="Defaults: 4 long, 2 apart, 2 thick" onExampleTrack={false}>
          <DashedLine style={styles.line} />
        </Sample>
        <Sample caption="8 long, 4 apart, 3 thick, in main" onExampleTrack={false}>
          <DashedLine
            style={styles.line}
            dashLength={8}
            dashGap={4}
            dashThickness={3}
            dashColor={colors.main}
          />
        </Sample>
      </GalleryCard>
    </GallerySection>
  );
}

/**
 * The maxWidth keeps the 210-unit box inside a card narrower than that; the box then shrinks and
 * the unit widths in the captions no longer apply.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    sample: { marginBottom: SAMPLE_SPACE_BELOW },
    caption: { fontSize: CAPTION_SIZE, color: colors.text04, marginBottom: CAPTION_SPACE_BELOW },
    track: { alignSelf: 'stretch' },
    // the track has no fill of its own; here it is shaded to show where it ends
    shownTrack: { backgroundColor: colors.ui02 },
    exampleTrack: { width: EXAMPLE_TRACK_WIDTH + TRACK_SPACE_AFTER, maxWidth: '100%' },
    line: { width: LINE_SAMPLE_WIDTH },
  });
