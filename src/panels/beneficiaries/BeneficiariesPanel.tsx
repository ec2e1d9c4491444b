/*
 * Draws the Beneficiaries panel from the record stored for it. The record goes through
 * readBeneficiariesPanel once, and the values that come out are shared among five cards. The cards
 * are built first as elements and then placed in one of two layouts, a single column or, on a wide
 * screen, two columns. The reporting year comes from the header in the store, not from the panel's
 * own record.
 */
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { useCardStyles, LayoutTracker } from '@/ui/cards';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import type { PanelContentProps } from '@/panels/frame/panelTypes';
import { Separator } from '@/ui/Separator';

import { defaultBeneficiariesProgramme } from './state';
import { readBeneficiariesPanel } from '@/panels/sharedBeneficiaries/beneficiariesValues';
import { BeneficiariesTotalCard } from './cards/BeneficiariesTotalCard';
import { BreakdownByModalityCard } from './cards/BreakdownByModalityCard';
import { BreakdownByProgrammeAreaCard } from './cards/BreakdownByProgrammeAreaCard';
import { BreakdownByRegionCard } from './cards/BreakdownByRegionCard';
import { BreakdownByResidenceStatusCard } from '@/panels/sharedBeneficiaries/cards/BreakdownByResidenceStatusCard';

export const TOTAL_TITLES = ['Total number of beneficiaries'];
export const PROGRAMME_AREA_TITLES = ['BENEFICIARIES BY PROGRAMME AREA'];
const PROGRAMME_AREA_SUBTITLE =
  'In number of beneficiaries and % of total (includes overlap between programme areas)';
export const MODALITY_TITLES = ['BENEFICIARIES BY MODALITY'];
const MODALITY_SUBTITLE =
  'In number of beneficiaries and % of total (includes overlap between modalities)';
export const REGION_TITLES = ['PROJECTED BENEFICIARIES BY REGION'];
export const RESIDENCE_TITLES = ['PROJECTED BENEFICIARIES BY RESIDENCE STATUS'];
/**
 * The shortened wording for an upright phone, where the full title has less width.
 */
export const RESIDENCE_TITLES_SHORT = ['PROJECTED BENEF. BY RESIDENCE STATUS'];

/** Shares of the width of the two columns of a wide screen. */
const LEFT_COLUMN_FLEX = 12;
/**
 * Together with the left share of 12 this makes 30 parts, so the left column takes 40% and the
 * right one 60% of the width the two divide between them.
 */
const RIGHT_COLUMN_FLEX = 18;
const COLUMN_GAP = 20;

/** The Beneficiaries panel: the total and the breakdowns of the office's beneficiaries. */
export function BeneficiariesPanel({ state }: PanelContentProps) {
  const cardStyles = useCardStyles();
  const { isTablet, isWideScreen, orientationMode } = useDeviceParameters();
  const year = useAppSelector((root) => root.header?.header_data?.config?.CURRENT_YEAR);
  // The default record stands in only for null or undefined; a stored value of the wrong shape
  // still goes to the reader, which has to cope with it.
  const values = readBeneficiariesPanel(state ?? defaultBeneficiariesProgramme);
  // An absent header or a year of another type becomes an empty text, so the total card still gets
  // a value it can put in a label.
  const yearShown = typeof year === 'number' || typeof year === 'string' ? year : '';
  const residenceTitles =
    isTablet || orientationMode === 'landscape' ? RESIDENCE_TITLES : RESIDENCE_TITLES_SHORT;

  const total = (
    <BeneficiariesTotalCard
      titles={TOTAL_TITLES}
      total={values.total}
      year={yearShown}
      quarterlyPeriod={values.quarterlyPeriod}
    />
  );
  // Both breakdowns measure their entries against the same projected total. People can be counted
  // under more than one area or modality, so the shares of a card may add up to more than 100%.
  const programmeArea = (
    <BreakdownByProgrammeAreaCard
      titles={PROGRAMME_AREA_TITLES}
      subtitle={PROGRAMME_AREA_SUBTITLE}
      entries={values.programmeEntries}
      {...values.programmeYears}
      total={values.totalProjected}
    />
  );
  const modality = (
    <BreakdownByModalityCard
      titles={MODALITY_TITLES}
      subtitle={MODALITY_SUBTITLE}
      entries={values.modalityEntries}
      {...values.modalityYears}
      total={values.totalProjected}
    />
  );
  // Passed on without a check here: for an office without regions it is the card that renders
  // nothing, as the total card does for a null total.
  const region = (
    <BreakdownByRegionCard titles={REGION_TITLES} regionEntries={values.regionEntries} />
  );
  const residence = (
    <BreakdownByResidenceStatusCard
      titles={residenceTitles}
      residenceEntries={values.residenceEntries}
      hasInnerTitle={false}
    />
  );

  if (isWideScreen) {
    // The order within the columns is also the order in which the headings are rendered, left
    // column first, and the layout tests rely on it.
    return (
      <LayoutTracker style={[cardStyles.card, styles.columns]}>
        <LayoutTracker style={styles.leftColumn}>
          {total}
          {region}
          {residence}
        </LayoutTracker>
        <Separator width={COLUMN_GAP} />
        <LayoutTracker style={styles.rightColumn}>
          {programmeArea}
          {modality}
        </LayoutTracker>
      </LayoutTracker>
    );
  }
  return (
    <LayoutTracker style={cardStyles.card}>
      {total}
      {programmeArea}
      {modality}
      {region}
      {residence}
    </LayoutTracker>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  leftColumn: { flex: LEFT_COLUMN_FLEX },
  rightColumn: { flex: RIGHT_COLUMN_FLEX },
});
