import { IonPage } from '@ionic/react';
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { lazyPage } from '../page_kit/lazy_page.tsx';

/** A lazy page titled `title` whose code comes when the test says, or fails to. */
export function pageOnItsWay(title: string) {
  let arrive: () => void = () => undefined;
  let fail: () => void = () => undefined;
  const code = new Promise<{ default: ComponentType<object> }>((resolve, reject) => {
    arrive = () =>
      resolve({
        default: () => (
          <IonPage>
            <h1>{title}</h1>
          </IonPage>
        ),
      });
    fail = () => reject(new TypeError('Failed to fetch dynamically imported module'));
  });
  return { Page: lazyPage(() => code), arrive: () => act(async () => arrive()), fail: () => act(async () => fail()) };
}

/** Notes whether the page spinner was ever drawn from now on; `stop` ends the watch. */
export function watchForPageSpinner(): { drawn: boolean; stop: () => void } {
  const watch = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node instanceof Element && (node.matches('.page-spinner') || node.querySelector('.page-spinner'))) spinner.drawn = true;
      }
    }
  });
  const spinner = { drawn: false, stop: () => watch.disconnect() };
  watch.observe(document.body, { childList: true, subtree: true });
  return spinner;
}
