/** "Version 2.7.0". */
export const versionLine = (version: string): string => `Version ${version}`;

/** "(build 270 prod)": the build number and the build's flavour in lower case. */
export const buildLine = (buildNumber: string, flavour: string): string =>
  `(build ${buildNumber} ${flavour.toLowerCase()})`;

/** The mail composer's address for writing to the dashboard team. */
export const supportMailUrl = (address: string): string => `mailto:${address}`;

export const ABOUT_OPEN_EVENT = 'InfoPage_open';
