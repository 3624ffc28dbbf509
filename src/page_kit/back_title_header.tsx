import { IonBackButton, IonButton, IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { arrowBackOutline } from 'ionicons/icons';
import { memo, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useMessages } from '../generated/l10n.ts';
import { PageTitle } from './page_title.tsx';
import { PlainIcon } from './plain_icon.tsx';

/** A header's way back to the page before (home when there is none), named in the display language, where Ionic names it "back". */
export function BackButton() {
  const s = useMessages();
  return <IonBackButton defaultHref="/home" aria-label={s.back} />;
}

/** Under this many of its own letters' widths, a bar leaves its title no room beside its end actions (large text on a phone). */
const NARROW_BAR_EMS = 22;

/** Whether the bar is narrow for its text size: measured as it is drawn and as its width changes, never from what it holds. */
function useNarrowBar(bar: RefObject<HTMLElement | null>): boolean {
  const [narrow, setNarrow] = useState(false);
  useLayoutEffect(() => {
    const element = bar.current;
    if (!element) return;
    const measure = () => setNarrow(element.clientWidth > 0 && element.clientWidth < NARROW_BAR_EMS * parseFloat(getComputedStyle(element).fontSize));
    measure();
    const watch = new ResizeObserver(measure);
    watch.observe(element);
    return () => watch.disconnect();
  }, [bar]);
  return narrow;
}

/** The header of a page opened from the home shell: a way back, the page's title and optional end actions. */
/** `onBack` replaces the way back for a page whose back leads elsewhere than the page beneath it. */
/** Drawn again only when what it is given changes: a keystroke in a page's form leaves its header alone. */
export const BackTitleHeader = memo(function BackTitleHeader({ title, end, centred = false, back = true, onBack, below }: { title: string; end?: ReactNode; centred?: boolean; back?: boolean; onBack?: () => void; below?: ReactNode }) {
  const s = useMessages();
  const header = useRef<HTMLIonHeaderElement>(null);
  // With large text on a narrow screen the end actions take a bar of their own under the title, which keeps the width to read.
  const stacked = useNarrowBar(header) && end !== undefined;
  // Ionic's toolbar spaces its first and last buttons once, when it is built: a toolbar whose way back
  // or end actions come or go (a page that loaded) is built again.
  const slots = `${back ? 'start' : ''}-${end && !stacked ? 'end' : ''}`;
  return (
    <IonHeader ref={header} className="ion-no-border">
      <IonToolbar key={slots}>
        {back && (
          <IonButtons slot="start">
            {onBack ? (
              <IonButton aria-label={s.back} onClick={onBack}>
                {/* Plain SVG drawn as Ionic draws a toolbar button's only icon, turned right to left: one custom element fewer in the page's first frame. */}
                <PlainIcon icon={arrowBackOutline} slot="icon-only" className="toolbar-only-icon" />
              </IonButton>
            ) : (
              <BackButton />
            )}
          </IonButtons>
        )}
        <PageTitle title={title} centred={centred} />
        {end && !stacked && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
      {stacked && (
        <IonToolbar className="header-end-actions">
          <IonButtons slot="end">{end}</IonButtons>
        </IonToolbar>
      )}
      {below}
    </IonHeader>
  );
});

/** A second bar under a page's title (a search row, a date range), inside its header. */
export function HeaderToolbar({ className, children }: { className?: string; children: ReactNode }) {
  return <IonToolbar className={className}>{children}</IonToolbar>;
}
