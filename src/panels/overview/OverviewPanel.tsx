/*
 * Draws the Overview panel from two sources: the stored overview record passed in as state, and
 * the beneficiaries record of the office read from the store. Both go through recordOf before
 * their fields are read, and overviewConditions turns them, with the level and the view setting,
 * into conditions for the layout. The layout functions answer with card ids, and renderCard turns
 * each id into an element, so order and presence are decided outside this component. A hook starts
 * the beneficiaries fetch and tells the beneficiaries cards when to show that they are loading.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useCardStyles, LayoutTracker } from '@/ui/cards';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import type { PanelContentProps } from '@/panels/frame/panelTypes';
import { Separator } from '@/ui/Separator';
import { readResidenceEntries } from '@/panels/sharedBeneficiaries/beneficiariesValues';
import { BreakdownByCountryCard } from '@/panels/sharedBeneficiaries/cards/BreakdownByCountryCard';
import { BreakdownByEmergencyCard } from '@/panels/sharedBeneficiaries/cards/BreakdownByEmergencyCard';
import { BreakdownByResidenceStatusCard } from '@/panels/sharedBeneficiaries/cards/BreakdownByResidenceStatusCard';
import { fetchBeneficiaries } from '@/panels/sharedBeneficiaries/fetchBeneficiaries';

import { ApprovedBeneficiariesCard } from './cards/ApprovedBeneficiariesCard';
import { ApprovedNeedsBasePlanCard } from './cards/ApprovedNeedsBasePlanCard';
import type { OverviewCardProps } from './cards/cardTypes';
import { DirectorCard } from './cards/DirectorCard';
import { GeneralInfoCard } from './cards/GeneralInfoCard';
import { InternationalNationalCard } from './cards/InternationalNationalCard';
import { LongShortTermCard } from './cards/LongShortTermCard';
import { MonthRequirementsCard } from './cards/MonthRequirementsCard';
import { OverviewBeneficiariesTotalCard } from './cards/OverviewBeneficiariesTotalCard';
import { ProjectedOperationalRequirementsCard } from './cards/ProjectedOperationalRequirementsCard';
import { SubOfficesCard } from './cards/SubOfficesCard';
import { TotalEmployeesCard } from './cards/TotalEmployeesCard';
import { YearRequirementsCard } from './cards/YearRequirementsCard';
import {
  type ColumnEntry,
  type OverviewCardId,
  overviewConditions,
  phoneLayout,
  tabletLayout,
} from './overviewLayout';
import { type Json, listOf, recordOf } from './readRecord';

/** Space between the two columns of a tablet row. */
const TABLET_COLUMN_GAP = 20;

/**
 * What the cards draw from, gathered once per render and handed to each of them. beneficiaries
 * stays unknown because it comes from the store unchecked; renderCard narrows it.
 */
type CardInputs = { overview: Json; beneficiaries: unknown; isBeneficiariesLoading: boolean };

/** Draws one card of the layout, in the place and with the style it is given. */
function renderCard(id: OverviewCardId, inputs: CardInputs, props: OverviewCardProps = {}) {
  const { overview, beneficiaries, isBeneficiariesLoading } = inputs;
  const common = props;
  const header = recordOf(beneficiaries);
  // The Record type makes the compiler demand an entry for each card id, so a new id in the layout
  // cannot be forgotten here. The entries are functions, so only the element asked for is created.
  const cards: Record<OverviewCardId, () => ReactElement> = {
    generalInfo: () => <GeneralInfoCard key={id} {...common} overview={overview} />,
    subOffices: () => <SubOfficesCard key={id} {...common} overview={overview} />,
    totalEmployees: () => <TotalEmployeesCard key={id} {...common} overview={overview} />,
    longShortTerm: () => <LongShortTermCard key={id} {...common} overview={overview} />,
    internationalNational: () => (
      <InternationalNationalCard key={id} {...common} overview={overview} />
    ),
    monthRequirements: () => <MonthRequirementsCard key={id} {...common} overview={overview} />,
    yearRequirements: () => <YearRequirementsCard key={id} {...common} overview={overview} />,
    projectedOperationalRequirements: () => (
      <ProjectedOperationalRequirementsCard key={id} {...common} overview={overview} />
    ),
    // The header fields are undefined while the store has no record for the office, so the card
    // has to accept that beside isLoading.
    beneficiariesTotal: () => (
      <OverviewBeneficiariesTotalCard
        key={id}
        {...common}
        overview={overview}
        targetBeneficiaries={header.target_beneficiaries}
        isLoading={isBeneficiariesLoading}
      />
    ),
    // The breakdown cards get no common props, so a style passed to renderCard does not reach
    // them.
    breakdownByEmergency: () => (
      <BreakdownByEmergencyCard
        key={id}
        emergencyGroups={header.emergencies}
        isLoading={isBeneficiariesLoading}
      />
    ),
    breakdownByCountry: () => (
      <BreakdownByCountryCard
        key={id}
        topBeneficiaries={header.top_beneficiaries}
        isLoading={isBeneficiariesLoading}
      />
    ),
    breakdownByResidenceStatus: () => (
      <BreakdownByResidenceStatusCard
        key={id}
        residenceEntries={readResidenceEntries(header.residence_status)}
        isLoading={isBeneficiariesLoading}
      />
    ),
    approvedNeedsBasePlan: () => (
      <ApprovedNeedsBasePlanCard key={id} {...common} overview={overview} />
    ),
    approvedBeneficiaries: () => (
      <ApprovedBeneficiariesCard key={id} {...common} overview={overview} />
    ),
  };
  return cards[id]();
}

/**
 * A column entry is either a card id, which is a string, or an object with the height of a gap.
 * Gaps have no id, so their key comes from their position.
 */
const renderColumn = (entries: ColumnEntry[], inputs: CardInputs) =>
  entries.map((entry, index) =>
    typeof entry === 'string' ? (
      renderCard(entry, inputs)
    ) : (
      <Separator key={`spacer-${index}`} height={entry.spacer} />
    ),
  );

/** The beneficiaries record of the office is fetched once per office the panel is shown for. */
function useHeaderBeneficiaries(officeCode: string) {
  const dispatch = useAppDispatch();
  // the office whose fetch has ended; the spinner shows while it is another one
  const [fetchedFor, setFetchedFor] = useState<string | null>(null);
  // Runs on mount and again when officeCode changes. Promise.resolve accepts whatever dispatch
  // returns, and the catch turns a rejection into a normal end so that it does not surface as an
  // unhandled one.
  useEffect(() => {
    let isCurrent = true;
    // the spinner stops when the fetch ends, whether it succeeded or not
    void Promise.resolve(dispatch(fetchBeneficiaries()))
      .catch(() => undefined)
      .finally(() => {
        // A fetch that ends after the office changed or the panel was unmounted must not be
        // recorded, or it would overwrite the mark of the newer office.
        if (isCurrent) setFetchedFor(officeCode);
      });
    return () => {
      isCurrent = false;
    };
  }, [dispatch, officeCode]);
  // Loading is derived and not stored, so it is right in the very render where the office changes.
  // Going from KEN to SDN, fetchedFor is still KEN, so this gives true before the effect has even
  // run.
  return fetchedFor !== officeCode;
}

/** The Overview panel: who leads the office, its staff, requirements and beneficiaries. */
export function OverviewPanel({ state, officeCode }: PanelContentProps) {
  const cardStyles = useCardStyles();
  const { isTablet } = useDeviceParameters();
  const level = useAppSelector((root) => root.app.screen);
  // Compared with true, so a missing user config or any other value gives the condensed view.
  const isFullView = useAppSelector((root) => root.app.userConfig?.is_advanced === true);
  const beneficiaries = useAppSelector((root) => recordOf(root.beneficiaries)[officeCode]);
  // The hooks stand above the early return for phones, because React needs the same hooks in the
  // same order on each render.
  const isBeneficiariesLoading = useHeaderBeneficiaries(officeCode);

  // A state that is undefined, a list or of another wrong type must still give an object here,
  // since the cards read fields straight from it.
  const overview = recordOf(state);
  const inputs: CardInputs = { overview, beneficiaries, isBeneficiariesLoading };
  const conditions = overviewConditions(overview, beneficiaries, level, isFullView);

  // The director's card is drawn even when the record has no director; the deputies follow in the
  // order of their list. Both layouts put these cards first, across the full width.
  const directors = [
    <DirectorCard key="director" person={overview.director} isMain />,
    ...listOf(overview.deputy_directors).map((deputy, index) => (
      <DirectorCard key={`deputy-${index}`} person={deputy} />
    )),
  ];

  // On a phone the ids form one column, drawn without extra style.
  if (!isTablet) {
    return (
      <LayoutTracker style={cardStyles.card}>
        {directors}
        {phoneLayout(conditions).map((id) => renderCard(id, inputs))}
      </LayoutTracker>
    );
  }

  // On a tablet each row holds a left and a right column. The approved cards may come in a row of
  // their own below; when that list is empty the row is left out, so no empty container takes up
  // space.
  const { rows, approvedRow } = tabletLayout(conditions);
  return (
    <LayoutTracker style={cardStyles.card}>
      {directors}
      {rows.map(({ left, right }, index) => (
        <LayoutTracker key={`row-${index}`} style={cardStyles.tabletRow}>
          <LayoutTracker style={styles.column}>{renderColumn(left, inputs)}</LayoutTracker>
          <Separator width={TABLET_COLUMN_GAP} />
          <LayoutTracker style={styles.column}>{renderColumn(right, inputs)}</LayoutTracker>
        </LayoutTracker>
      ))}
      {approvedRow.length > 0 ? (
        <LayoutTracker style={cardStyles.tabletRow}>
          {approvedRow.map((id) => renderCard(id, inputs, { style: cardStyles.tabletRowItem }))}
        </LayoutTracker>
      ) : null}
    </LayoutTracker>
  );
}

/**
 * The same flex on both columns shares the width left beside the gap equally.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
});
