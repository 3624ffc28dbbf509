// Makes the app's date formats once, so the page's process has the calendar data read in (see `warmDateFormats`).

import { WARMED_FORMATS } from './warm_date_formats.ts';

const scope = self as unknown as { onmessage: ((event: MessageEvent<string>) => void) | null; postMessage(done: true): void };

scope.onmessage = ({ data }) => {
  for (const options of WARMED_FORMATS) {
    try {
      new Intl.DateTimeFormat(data, options).format(0);
    } catch {
      new Intl.DateTimeFormat('en', options).format(0);
    }
  }
  scope.postMessage(true);
};
