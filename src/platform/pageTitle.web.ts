import type { DocumentTitleOptions } from '@react-navigation/native';
import { useEffect } from 'react';

import type { TitledNavigation } from './pageTitle.types';

const APP_NAME = 'TezraDashboard';

/** "TezraDashboard — Glossary": the app's name and the title of the screen in front, if any. */
export function pageTitleOf(screenTitle: string | undefined): string {
  const title = screenTitle?.trim();
  return title ? `${APP_NAME} — ${title}` : APP_NAME;
}

/**
 * The page is named after the screen in front: its `title` option (set on the stack or by the
 * screen as what it shows changes), never the route's name.
 */
export const documentTitleOptions: DocumentTitleOptions = {
  formatter: (options) =>
    pageTitleOf(typeof options?.title === 'string' ? options.title : undefined),
};

/** Names the page after what the screen shows, as it changes, while the screen is in front. */
export function usePageTitle(navigation: TitledNavigation, title: string): void {
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
