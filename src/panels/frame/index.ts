export { InfoLink, INFO_LINK_TEXT, type InfoLinkProps } from './InfoLink';
export { LoadingIndicator } from './LoadingIndicator';
export { NO_DATA_TEXT, NoData, type NoDataProps, type NoDataTextSize } from './NoData';
export { PanelFrame, type PanelFrameProps } from './PanelFrame';
export type {
  CatalogueEntry,
  PanelContentProps,
  PanelFetch,
  PanelFrameConfig,
  PanelScrollHandler,
  PanelScrollPosition,
  PanelStateKey,
  PanelViewProps,
} from './panelTypes';
export { RefreshableScrollView, type RefreshableScrollViewProps } from './RefreshableScrollView';
export {
  OFFLINE_TEXT,
  offlineText,
  RETRY_LABEL,
  RetryBanner,
  type RetryBannerProps,
} from './RetryBanner';
export {
  type InfoRecord,
  readInfoRecord,
  readStoredData,
  selectOfficeKey,
} from '@/panels/loading/storedData';
