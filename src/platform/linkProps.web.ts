import type { LinkProps } from './linkProps.types';

export type { LinkProps } from './linkProps.types';

/**
 * The text is drawn as the browser's own link: the browser hands tel: and mailto: addresses to
 * the system's dialler or mail program without opening a tab, and shows where the link goes.
 */
export function linkProps(url: string): LinkProps {
  return { href: url };
}
