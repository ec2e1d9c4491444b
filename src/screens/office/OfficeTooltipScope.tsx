import type { ReactNode } from 'react';

import { useAppSelector } from '@/store/hooks';
import { TooltipScopeContext } from '@/ui/tooltip/TooltipScope';

/** Scopes the tooltips to the selected office: a change of level, bureau or country closes them. */
export function OfficeTooltipScope({ children }: { children: ReactNode }) {
  const office = useAppSelector(
    ({ app }) => `${app.screen}|${app.region?.code ?? ''}|${app.country?.code ?? ''}`,
  );
  return <TooltipScopeContext.Provider value={office}>{children}</TooltipScopeContext.Provider>;
}
