/*
 * Renders the Overview cards one at a time in the panel test host and checks the texts, buttons
 * and dialogs they give. Most cases start from the Kenya sample record or a named special case,
 * and the edge cases use small records written in place. Cards that open something are pressed,
 * and the result is read either from the screen, for tooltips, or from the store's modal state,
 * for the contact dialog.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  sampleDirectorWithoutPhoto,
  sampleOverviewCases,
  sampleOverviewRecords,
  sampleVacantDirector,
} from '@demo/data/overviewSamples';

import { CHINA_STAFF_NOTE } from '@/panels/overview/overviewShapes';
import type { Json } from '@/panels/overview/readRecord';
import { ApprovedBeneficiariesCard } from './ApprovedBeneficiariesCard';
import { ApprovedNeedsBasePlanCard } from './ApprovedNeedsBasePlanCard';
import { DirectorCard } from './DirectorCard';
import { GeneralInfoCard } from './GeneralInfoCard';
import { LongShortTermCard } from './LongShortTermCard';
import { MonthRequirementsCard } from './MonthRequirementsCard';
import { OverviewBeneficiariesTotalCard } from './OverviewBeneficiariesTotalCard';
import { ProjectedOperationalRequirementsCard } from './ProjectedOperationalRequirementsCard';
import { TotalEmployeesCard } from './TotalEmployeesCard';
import { YearRequirementsCard } from './YearRequirementsCard';
import { renderInPanelHost } from '@/test';

/**
 * The samples have their own precise types, so they are cast to the loose record type the cards
 * take.
 */
const kenya = sampleOverviewRecords.country as unknown as Json;
const asJson = (record: unknown) => record as Json;

describe('TotalEmployeesCard', () => {
  it('shows the staff by gender, and the note for China only', () => {
    renderInPanelHost(<TotalEmployeesCard overview={kenya} />);
    expect(screen.getByText('Total employees: 584')).toBeTruthy();
    // 236 of 584 is 40.4 percent, shown without decimals.
    expect(screen.getByText('236 / 40%')).toBeTruthy();
    expect(screen.queryByText(CHINA_STAFF_NOTE)).toBeNull();
  });

  it('adds the note for China', () => {
    renderInPanelHost(<TotalEmployeesCard overview={asJson(sampleOverviewCases.china)} />);
    expect(screen.getByText(CHINA_STAFF_NOTE)).toBeTruthy();
  });

  it('reads N/A everywhere when the total is 0', () => {
    // Only the total is replaced; the gender counts stay, so the N/A below comes from the total of
    // 0 and not from missing counts.
    const overview = { ...kenya, employees: { ...(kenya.employees as Json), total: 0 } };
    renderInPanelHost(<TotalEmployeesCard overview={overview} />);
    expect(screen.getByText('Total employees: N/A')).toBeTruthy();
    // A text query with a string matches the whole text, so the title "Total employees: N/A" is
    // not counted and the two matches are the rows.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
  });

  it('is absent when it is not shown', () => {
    renderInPanelHost(<TotalEmployeesCard overview={kenya} show={false} />);
    expect(screen.queryByText('Total employees: 584')).toBeNull();
  });
});

describe('staff groups and general info', () => {
  it('draws nothing without a long-term gender breakdown', () => {
    // A total alone is not enough: the card needs the long-term gender breakdown to be there.
    renderInPanelHost(<LongShortTermCard overview={{ employees: { total: 5 } }} />);
    expect(screen.queryByText('Long term')).toBeNull();
  });

  it('leaves out the general info card without rows', () => {
    // A head office given as plain text makes no row, so the list is empty and the card hides
    // itself.
    renderInPanelHost(<GeneralInfoCard overview={{ head_office: 'Rome' }} />);
    expect(screen.queryByText('General info')).toBeNull();
  });
});

describe('requirements cards', () => {
  it('shows the six-month period and figures', () => {
    renderInPanelHost(<MonthRequirementsCard overview={kenya} />);
    expect(screen.getByText('6-MONTH REQUIREMENTS')).toBeTruthy();
    // The subtitle needs both ends of the period; the next test gives only one.
    expect(screen.getByText('Jul 2026 - Dec 2026')).toBeTruthy();
    expect(screen.getByText('32.4M USD')).toBeTruthy();
  });

  it('shows 0 USD for a negative net requirement and no subtitle for half a period', () => {
    // Resourced is above total, 15 against 10, so the net requirement is -5. The period has a
    // start and no end.
    const overview = {
      funding_annual: {
        total: 10,
        resourced: 15,
        net_funding_requirements: -5,
        period: { from: 'Jul 2026' },
      },
    };
    renderInPanelHost(<YearRequirementsCard overview={overview} />);
    expect(screen.getByText('12-MONTH REQUIREMENTS')).toBeTruthy();
    expect(screen.getByText('0 USD')).toBeTruthy();
    // The dash between spaces is what joins the two ends of a period, so its absence shows that no
    // half subtitle was drawn.
    expect(screen.queryByText(/ - /)).toBeNull();
  });
});

describe('year cards', () => {
  // Each case holds the card, its title, the value of the panel's year and the figures expected in
  // the tooltip. The plan and the beneficiaries fall from year to year while the requirements
  // rise, so a value taken from the wrong year would not match.
  it.each([
    [
      ProjectedOperationalRequirementsCard,
      'Projected operational requirements',
      '83.2M USD',
      ['83.2M', '93.9M', '99.2M'],
    ],
    [
      ApprovedNeedsBasePlanCard,
      'Approved needs-based plan',
      '101.0M USD',
      ['126.0M', '113.0M', '101.0M'],
    ],
    [ApprovedBeneficiariesCard, 'Approved beneficiaries', '1.6M', ['2.0M', '1.9M', '1.6M']],
  ])('%p opens the figures of every year from its value', (Card, title, value, years) => {
    renderInPanelHost(<Card overview={kenya} />);
    expect(screen.getByText(title)).toBeTruthy();
    // The press position is given by hand, as a test has no real touch to take it from.
    fireEvent.press(screen.getByRole('button', { name: value }), { nativeEvent: { pageX: 100 } });
    const box = screen.getByTestId('tooltip-box');
    expect(box).toHaveTextContent(new RegExp(title));
    // One of the figures is also the card's own value and may be on screen twice, so at least one
    // match is asked for and not exactly one.
    for (const figure of years) expect(screen.getAllByText(figure).length).toBeGreaterThan(0);
  });

  it('finds the plan of the year sent as text', () => {
    // The years in this sample's plan are text, so a strict comparison with a numeric year would
    // miss the entry.
    renderInPanelHost(
      <ApprovedNeedsBasePlanCard
        overview={asJson(sampleOverviewCases.textYearsInNeedsBasedPlan)}
      />,
    );
    expect(screen.getByText('82.3M USD')).toBeTruthy();
  });

  it('marks a scale-up revision without an asterisk in the small print', () => {
    renderInPanelHost(
      <ApprovedNeedsBasePlanCard overview={asJson(sampleOverviewCases.scaleUpRevision)} />,
    );
    // The asterisk goes on the year in the row; the small print is matched whole and begins
    // without one.
    expect(screen.getByText('2026 *')).toBeTruthy();
    expect(
      screen.getByText(
        'the Needs-based plan in this country currently includes the Immediate Scale-up Revision (ISUR)',
      ),
    ).toBeTruthy();
  });
});

describe('DirectorCard', () => {
  it('opens the contact dialog of the director', () => {
    const { store } = renderInPanelHost(<DirectorCard person={kenya.director} isMain />);
    expect(screen.getByText('Country Director')).toBeTruthy();
    expect(screen.getByText('Mendoza, Rashid')).toBeTruthy();
    // The photo is passed as a data address, so only its start is checked and not the whole
    // picture.
    expect(screen.getByTestId('director-photo').props.source).toEqual({
      uri: expect.stringMatching(/^data:image\/jpeg;base64,\/9j\//),
    });
    // The card's label joins role and name, which makes it the button's name. The dialog is not
    // drawn here, so its content is read from the store.
    fireEvent.press(screen.getByRole('button', { name: 'Country Director: Mendoza, Rashid' }));
    const { modal } = store.getState();
    expect(modal).toMatchObject({
      isVisible: true,
      title: 'Mendoza, Rashid',
      sections: [
        [
          expect.objectContaining({ label: 'Office', value: '+254 68 386 4561' }),
          expect.objectContaining({ label: 'Mobile', value: '+254 797 793 611' }),
          expect.objectContaining({ label: 'Email', value: 'rashid.mendoza@tezra.example' }),
          ['Duty Station', 'Nairobi'],
        ],
      ],
      closesOnBackdrop: true,
    });
  });

  it('has no name, caret or touch target without a contact', () => {
    // The role is still shown for a vacant post, but there is no person to reach.
    const { store } = renderInPanelHost(<DirectorCard person={sampleVacantDirector} isMain />);
    expect(screen.getByText('Country Director')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Pressing the text anyway proves that no handler further up the tree opens the dialog.
    fireEvent.press(screen.getByText('Country Director'));
    expect(store.getState().modal.isVisible).toBe(false);
    expect(screen.getByTestId('director-default-avatar')).toBeTruthy();
  });

  // A picture field can be filled and still hold no picture, as with the service error; it must
  // not end up as the source of an image.
  it.each([
    ['a missing director', undefined],
    ['a picture that is the service error', sampleDirectorWithoutPhoto],
  ])('draws the default avatar for %s', (_case, person) => {
    renderInPanelHost(<DirectorCard person={person} isMain />);
    expect(screen.getByTestId('director-default-avatar')).toBeTruthy();
    expect(screen.queryByTestId('director-photo')).toBeNull();
  });

  it('calls a director without a role "Director"', () => {
    renderInPanelHost(<DirectorCard person={undefined} isMain />);
    expect(screen.getByText('Director')).toBeTruthy();
  });
});

describe('OverviewBeneficiariesTotalCard', () => {
  // Builds a projection where only the current year's figure varies; the next year stays at
  // 1700000, read as 1.7M.
  const target = (data: unknown) => ({
    current: { year: 2026, data },
    next: { year: 2027, data: 1700000 },
  });

  it('shows a spinner and no row while the beneficiaries load', () => {
    // A figure is already there, so the missing row is due to isLoading and not to missing data.
    renderInPanelHost(
      <OverviewBeneficiariesTotalCard overview={kenya} targetBeneficiaries={target(1)} isLoading />,
    );
    expect(screen.getByLabelText('Loading projected beneficiaries')).toBeTruthy();
    expect(screen.queryByText('2026')).toBeNull();
  });

  it('marks a figure that reads as the approved one, with the small print', () => {
    // 1580000 is rounded to 1.6M, the same text the approved beneficiaries card shows for this
    // record, and that brings on the mark.
    renderInPanelHost(
      <OverviewBeneficiariesTotalCard
        overview={kenya}
        targetBeneficiaries={target(1580000)}
        isLoading={false}
      />,
    );
    expect(screen.getByText('2026 *')).toBeTruthy();
    expect(screen.getByText('* projected beneficiary figures may be under review')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '1.6M' }), { nativeEvent: { pageX: 50 } });
    // The pattern also fixes the order in the tooltip: the next year stands above the current one.
    expect(screen.getByTestId('tooltip-box')).toHaveTextContent(/2027.*1\.7M.*2026.*1\.6M/);
  });

  it('shows N/A without a tooltip for a figure of 0', () => {
    // The next year still has a figure of 1.7M, yet a current figure of 0 is enough to drop the
    // tooltip.
    renderInPanelHost(
      <OverviewBeneficiariesTotalCard
        overview={kenya}
        targetBeneficiaries={target(0)}
        isLoading={false}
      />,
    );
    expect(screen.getByText('N/A')).toBeTruthy();
    // The value is a button only when it opens a tooltip, so having no button means having no
    // tooltip.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText(/under review/)).toBeNull();
  });
});
