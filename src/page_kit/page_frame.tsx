import { IonContent, IonFooter, IonPage, IonToolbar } from '@ionic/react';
import { memo, type ReactNode, type Ref } from 'react';
import { loadFailureText } from '../core/error_text.ts';
import { BackTitleHeader } from './back_title_header.tsx';
import { CenteredSpinner, CenteredText } from './centered_views.tsx';
import { GlobalPopup } from './global_popup.tsx';
import { PageFirstRenderContext, usePageFirstRender } from './page_first_render.ts';
import { useInShellTab } from './shell_tab.tsx';

export interface PageFrameProps {
  title: string;
  /** Actions at the end of the header. */
  end?: ReactNode;
  /** A fixed footer under the content (a page's Save button). */
  footer?: ReactNode;
  children?: ReactNode;
  testId?: string;
  /** False for a page the user must not leave by the header (a step of a flow). */
  back?: boolean;
  centredTitle?: boolean;
  /** The content's class: padded by default. */
  contentClassName?: string;
  contentRef?: Ref<HTMLIonContentElement>;
  /** Where the header's way back leads, when not to the page beneath. */
  onBack?: () => void;
  /** False for a page whose list scrolls in a box of its own (a windowed list). */
  scrollY?: boolean;
  /** False for a page that stays usable offline, without the offline panel over it. */
  popup?: boolean;
  /** What of the page stays in view on the offline panel (see `GlobalPopup`). */
  offlineKeeps?: ReactNode;
  /** A fixed strip under the title (a report's date bar), outside the scrolling content. */
  subHeader?: ReactNode;
  /** A header of the page's own in place of the title bar (a title that turns into a search field). */
  header?: ReactNode;
  /** A fixed strip between the header and the content (a list's search and filter chips), in the page's own colours. */
  filters?: ReactNode;
  /**
   * What the page waits for before it can show anything (a query it cannot start without): while it
   * loads, a spinner, and when it fails, its reason; the header and its way back stay, the rest waits.
   * `failureText` is the page's own text for a reply that came but could not be read.
   */
  loading?: { isError: boolean; error: unknown; failureText?: string };
  /** A scrolling content of the page's own (a paged list that brings its content) in place of the children. */
  content?: ReactNode;
  contentTestId?: string;
  /** The footer bar's class, when not the padded page footer (a reply bar, a totals bar). */
  footerClassName?: string;
  /**
   * The footer holds the page's own action over its rows (a list's add button): drawn under the content all the
   * same, but first in the Tab order after the header and the filter strip, where the keyboard meets it before
   * the rows rather than past every one of them.
   */
  actionsFirst?: boolean;
  /**
   * A round action over the content's end corner (a list's add button), first in the Tab order after the header
   * and the filter strip as `actionsFirst` puts a footer: Ionic's fixed slot would put it after every row.
   */
  fab?: ReactNode;
}

/** A fixed bar under a page's content: its Save button, its totals. Drawn again only when what it holds changes. */
export const PageFooter = memo(function PageFooter({ className = 'page-footer', children }: { className?: string; children: ReactNode }) {
  return (
    <IonFooter className="ion-no-border">
      <IonToolbar className={className}>{children}</IonToolbar>
    </IonFooter>
  );
});

/**
 * The frame of a page: a header with the way back and the title, the content, an optional fixed
 * footer, and the offline panel over all of it. Every page with a title starts from it. Drawn as a
 * home-shell tab it is a part of the shell's page, whose bottom bar is the way around.
 */
export function PageFrame(props: PageFrameProps) {
  const inTab = useInShellTab();
  const firstRender = usePageFirstRender();
  const { testId, back: asked = true, popup = true, offlineKeeps } = props;
  const page = <PageParts {...props} back={asked && !inTab} />;
  if (inTab)
    return (
      <div className="shell-tab-frame" data-testid={testId}>
        {page}
      </div>
    );
  return (
    <IonPage data-testid={testId}>
      <PageFirstRenderContext.Provider value={firstRender}>
        <GlobalPopup panel={popup} keeps={offlineKeeps}>
          {page}
        </GlobalPopup>
      </PageFirstRenderContext.Provider>
    </IonPage>
  );
}

/** The page's parts in their order: the header, the filter strip, the actions met first, the content and the footer. */
function PageParts(props: PageFrameProps & { back: boolean }) {
  const { title, end, footer, children, back, centredTitle = true, contentClassName = 'ion-padding', contentRef, onBack, scrollY = true, subHeader, header, filters, loading, content, contentTestId, footerClassName, actionsFirst = false, fab } = props;
  if (loading)
    return (
      <>
        <BackTitleHeader title={title} centred={centredTitle} back={back} onBack={onBack} />
        <IonContent className="ion-padding">{loading.isError ? <CenteredText text={loadFailureText(loading.error, loading.failureText)} error /> : <CenteredSpinner />}</IonContent>
      </>
    );
  const bar = footer && <PageFooter className={footerClassName}>{footer}</PageFooter>;
  return (
    <>
      {header ?? <BackTitleHeader title={title} end={end} centred={centredTitle} back={back} onBack={onBack} below={subHeader} />}
      {filters}
      {/* Ionic draws a footer last, under the content, wherever it stands among the page's parts. */}
      {actionsFirst && bar}
      {fab}
      {content ?? (
        <IonContent className={contentClassName} ref={contentRef} scrollY={scrollY} data-testid={contentTestId}>
          {children}
        </IonContent>
      )}
      {!actionsFirst && bar}
    </>
  );
}
