import { useEffect, useMemo, useState } from 'react';

import { getHeader } from '@/api/endpoints';
import { log } from '@/lib/log';
import type { ScreenCloser } from '@/office/officeSelection';
import { ListScreenFrame } from '@/screens/officePicker/ListScreenFrame';
import { SCREEN_TITLES } from '@/screens/screenTitles';
import { useAppSelector } from '@/store/hooks';

import { GlossaryCard } from './GlossaryCard';
import { type GlossaryCardEntry, matchingEntries, readGlossary } from './glossaryEntries';

export type GlossaryScreenProps = { navigation: ScreenCloser };

/**
 * The definitions of the dashboard's figures, searchable by name. The header answer is asked
 * for afresh each time the screen is shown and only its glossary is kept, on this screen.
 */
export function GlossaryScreen({ navigation }: GlossaryScreenProps) {
  const token = useAppSelector((state) => state.auth.token);
  const [isLoading, setIsLoading] = useState(true);
  const [entries, setEntries] = useState<GlossaryCardEntry[]>([]);
  const [searchText, setSearchText] = useState('');

  useEffect(() => {
    let isShown = true;
    getHeader(token)
      .then((answer: unknown) => {
        if (isShown) setEntries(readGlossary(answer));
      })
      .catch((error: unknown) =>
        log('glossary err', error instanceof Error ? error.message : error),
      )
      .finally(() => {
        if (isShown) setIsLoading(false);
      });
    return () => {
      isShown = false;
    };
    // asked once per showing, with the token of that moment
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const matches = useMemo(() => matchingEntries(entries, searchText), [entries, searchText]);

  return (
    <ListScreenFrame
      title={SCREEN_TITLES.GlossaryScreen}
      namePrefix="glossary"
      navigation={navigation}
      showSearch
      searchText={searchText}
      setSearchText={setSearchText}
      isLoading={isLoading}
      matchesFound={matches.length > 0}
    >
      {matches.map((entry) => (
        <GlossaryCard key={entry.name} entry={entry} />
      ))}
    </ListScreenFrame>
  );
}
