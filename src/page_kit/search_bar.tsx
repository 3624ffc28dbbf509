import { IonSearchbar } from '@ionic/react';
import { useEffect, useRef, type ComponentProps } from 'react';
import { useMessages } from '../generated/l10n.ts';

type SearchBarProps = Omit<ComponentProps<typeof IonSearchbar>, 'ref'> & { 'aria-label': string };

/**
 * Ionic's search field, its inner field named as the field is: Ionic names that one "search text" and
 * its clear mark "reset", in English whatever the language, and takes neither name from the host.
 */
export function SearchBar(props: SearchBarProps) {
  const s = useMessages();
  const bar = useRef<HTMLIonSearchbarElement>(null);
  const label = props['aria-label'];
  useEffect(() => {
    const host = bar.current;
    if (!host) return;
    let live = true;
    void host.getInputElement().then((input) => {
      if (!live) return;
      input.setAttribute('aria-label', label);
      host.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', s.clear);
    });
    return () => {
      live = false;
    };
  }, [label, s.clear]);
  // The one place the Ionic field is drawn.
  // eslint-disable-next-line no-restricted-syntax
  return <IonSearchbar {...props} ref={bar} />;
}
