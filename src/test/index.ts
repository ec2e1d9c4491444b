export * from './createTestStore';
export * from './drawnStyleNumbers';
export * from './favoritesService';
export * from './hosts';
export * from './renderWithProviders';
export * from './drawnTrackWidths';
export * from './persistedApp';
