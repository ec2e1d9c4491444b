/** What makes a text open an address when tapped: a press action, or the browser's own link. */
export type LinkProps = { onPress?: () => void; href?: string };
