import type { FileWindow } from './fileWindow.types';

export type { FileWindow } from './fileWindow.types';

const PREPARING = 'Preparing your spreadsheet…';

/**
 * Browsers open a new tab only in answer to a tap, and a spreadsheet can take a minute to be
 * prepared: the tab is opened at the tap and sent to the file once its address is there, or
 * closed when the export gives up.
 */
export function reserveFileWindow(): FileWindow {
  let tab: Window | null = null;
  try {
    tab = window.open('', '_blank');
    if (tab) {
      tab.document.title = PREPARING;
      tab.document.body.textContent = PREPARING;
    }
  } catch {
    tab = null;
  }
  let used = false;
  return {
    open: async (url: string) => {
      used = true;
      if (tab && !tab.closed) {
        tab.opener = null;
        tab.location.href = url;
      } else {
        window.open(url, '_blank', 'noopener');
      }
    },
    release: () => {
      if (!used && tab && !tab.closed) tab.close();
    },
  };
}
