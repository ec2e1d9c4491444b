import type { LinkProps } from './linkProps.types';
import { openUrl } from './openUrl';

export type { LinkProps } from './linkProps.types';

/** A tap hands the address to the system (the dialler, the mail composer). */
export function linkProps(url: string): LinkProps {
  return { onPress: () => void openUrl(url) };
}
