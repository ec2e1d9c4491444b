import { createContext, useContext } from 'react';

/**
 * The title of the card a view is drawn in, for the names of its figures: a figure alone
 * ("10.3B USD") says nothing of what it counts. Empty outside a card.
 */
export const CardTitleContext = createContext('');

export const useCardTitle = (): string => useContext(CardTitleContext);
