import { createContext } from 'react';

/**
 * What the open tooltips belong to: when it changes, every open tooltip closes. The app keys it
 * by the selected office, so a tooltip of one office never stays open over another's figures.
 */
export const TooltipScopeContext = createContext('');
