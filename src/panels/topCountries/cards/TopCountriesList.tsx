import { truncateText } from '@/lib/format';
import { entryFigures } from '@/lib/headlineFigures';
import { useFigureChanges } from '@/panels/frame/headlineScope';
import { selectCountry } from '@/panels/sharedBeneficiaries/selectCountry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  RowRatioBar,
  type RowRatioBarBarProps,
  SingleRatioBar,
  type SingleRatioBarProps,
} from '@/ui/bars';
import { useCardStyles } from '@/ui/cards';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';

import { COUNTRY_FIGURES } from '../headline';
import { countryRows } from '../topCountriesShapes';
import { useColors } from '@/theme/ColorScheme';

const TABLET_LABEL_LENGTH = 32;
const PHONE_LABEL_LENGTH = 12;
const TABLET_LABEL_WIDTH = 250;
const PHONE_LABEL_WIDTH = 120;

/** The row's bar with the year's needs-based plan as a thin bar over it. */
function CountryBar({ ratioBarProps }: RowRatioBarBarProps) {
  // the rows hand the bar its thin bar with its other inputs: see `TopCountriesList`
  return <SingleRatioBar {...(ratioBarProps as SingleRatioBarProps)} />;
}

export type TopCountriesListProps = { answer: unknown; isTooltipBottom?: boolean };

/**
 * One row per country, highest projected operational requirements first; a country with a
 * dashboard opens it when its row is pressed (its label is the link, named by the row's
 * figures), and its figure, a button beside the link, opens the row's tooltip.
 */
export function TopCountriesList({ answer, isTooltipBottom = false }: TopCountriesListProps) {
  const colors = useColors();
  const cardStyles = useCardStyles();
  const dispatch = useAppDispatch();
  const menuCountries = useAppSelector((root) => root.header?.header_data?.menu?.countries);
  const { isTablet, getAdjustedSize } = useDeviceParameters();
  const { rows, scale } = countryRows(answer, Array.isArray(menuCountries) ? menuCountries : []);
  // a country named twice marks only its first row, the one its kept figure belongs to
  const changes = useFigureChanges(
    entryFigures(
      COUNTRY_FIGURES,
      rows.map((row) => row.key),
    ),
  );

  return (
    <>
      {rows.map((row, index) => {
        const barProps: SingleRatioBarProps = {
          data: { value: row.projected, maxValue: scale, previous: row.previous },
          secondaryBarsValues: [{ value: row.needBasedPlan, color: colors.chart07 }],
          maxValue: scale,
        };
        const office = row.office;
        return (
          <RowRatioBar
            key={index}
            label={truncateText(
              row.name,
              isTablet ? TABLET_LABEL_LENGTH : getAdjustedSize(PHONE_LABEL_LENGTH),
            )}
            spokenName={row.name}
            labelWidth={isTablet ? TABLET_LABEL_WIDTH : getAdjustedSize(PHONE_LABEL_WIDTH)}
            labelStyle={office ? cardStyles.itemLink : undefined}
            value={row.projected}
            percents={row.percents}
            change={changes[index]}
            // under the country's name: beside the figure it would take the room of the row's
            // bar, which would no longer compare with the others' (and a phone has none to spare)
            isChangeUnderLabel
            BarRender={CountryBar}
            ratioBarProps={barProps}
            withTooltip
            tooltipClickableArea={office ? 'value' : 'full'}
            tooltipProps={{
              title: row.name,
              texts: row.tooltip,
              isBottom: isTooltipBottom,
            }}
            onLinkPress={office ? () => dispatch(selectCountry(office)) : undefined}
          />
        );
      })}
    </>
  );
}
