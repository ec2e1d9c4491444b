/** What a screen needs of its navigation to name the page. */
export type TitledNavigation = { setOptions: (options: { title: string }) => void };
