import { useMemo, useState } from 'react';

import { SCREEN_TITLES } from '@/screens/screenTitles';
import { useAppSelector } from '@/store/hooks';

import { FavoritesSection } from './FavoritesSection';
import { ListScreenFrame } from './ListScreenFrame';
import { buildOfficeList, filterOffices } from '@/office/officeFilter';
import { OfficeList } from './OfficeList';
import { type ScreenCloser, useOfficeSelection } from '@/office/officeSelection';

export type NavigationScreenProps = { navigation: ScreenCloser };

/**
 * The office picker: the favorites, a search field and every office of the menu. Choosing an
 * office closes the picker and switches the dashboard to it.
 */
export function NavigationScreen({ navigation }: NavigationScreenProps) {
  const menu = useAppSelector((state) => state.header.header_data.menu);
  const isLoading = useAppSelector((state) => state.app.isGeneralDataLoading);
  const [searchText, setSearchText] = useState('');
  const choose = useOfficeSelection(navigation);

  const officeList = useMemo(() => buildOfficeList(menu ?? {}), [menu]);
  const offices = useMemo(() => filterOffices(officeList, searchText), [officeList, searchText]);

  return (
    <ListScreenFrame
      title={SCREEN_TITLES.NavigationScreen}
      namePrefix="offices"
      navigation={navigation}
      showSearch
      searchText={searchText}
      setSearchText={setSearchText}
      // while the menu loads the spinner stands for the list; no verdict on matches yet
      matchesFound={isLoading || offices.matchesFound}
      aboveSearch={<FavoritesSection onChoose={choose} />}
      dialog
    >
      <OfficeList offices={offices} isLoading={isLoading} onChoose={choose} />
    </ListScreenFrame>
  );
}
