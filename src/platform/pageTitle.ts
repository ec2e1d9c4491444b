import type { DocumentTitleOptions } from '@react-navigation/native';

import type { TitledNavigation } from './pageTitle.types';

/** Devices have no page title: the screen stack's own titles are not shown either. */
export const documentTitleOptions: DocumentTitleOptions = { enabled: false };

/** Names the page after what the screen shows; devices have no page to name. */
export function usePageTitle(_navigation: TitledNavigation, _title: string): void {}
