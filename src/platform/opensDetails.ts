import type { OpensDetailsProps } from './opensDetails.types';

/** Devices read the opener's hint ("Opens details"): nothing more is needed. */
export const OPENS_DETAILS_PROPS: OpensDetailsProps = {};
