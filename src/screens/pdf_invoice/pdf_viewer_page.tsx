/*
 * Shows a stored PDF named by the page's query. An effect reads the file's bytes and has
 * renderPdfPages draw them into a div that React holds only by ref, while the state tracks
 * loading, shown or failed. Zooming changes just a class and a data attribute, so the pages are
 * not read or drawn again.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addOutline, removeOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { errorText } from '../../core/error_text.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { files, type FileFolder } from '../../platform/files/index.ts';
import { renderPdfPages } from '../../pdf/pdf_page_renderer.ts';
import './pdf_invoice.css';

const ZOOMS = [1, 1.5, 2, 3, 4];

/** The invoice PDF the app wrote: pages one under another, each fitted to the width, zoom from 1 to 4 times. */
export default function PDFViewerPage() {
  const s = useMessages();
  const query = usePageQuery();
  const pagesRef = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<{ status: 'loading' | 'shown' } | { status: 'failed'; text: string }>({ status: 'loading' });
  // An index into ZOOMS, not the factor: 0 stands for 1 and 4 for 4 times, and the buttons stop at
  // both ends.
  const [zoom, setZoom] = useState(0);

  useEffect(() => {
    // Any folder value other than "documents", a missing one included, reads from downloads.
    const folder: FileFolder = query.get('folder') === 'documents' ? 'documents' : 'downloads';
    const name = query.get('name') ?? '';
    let cancelled = false;
    void (async () => {
      try {
        const bytes = await (await files()).read(folder, name);
        // The read may finish after the page has closed or the query has changed; drawing then
        // would put an old file's pages into the holder.
        if (cancelled || !pagesRef.current) return;
        await renderPdfPages(bytes, pagesRef.current);
        if (!cancelled) setState({ status: 'shown' });
      } catch (error) {
        if (!cancelled) setState({ status: 'failed', text: errorText(error) });
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [query]);

  const end = (
    <>
      <IonButton fill="clear" aria-label={s.zoomOut} disabled={zoom === 0} onClick={() => setZoom((z) => Math.max(0, z - 1))}>
        <IonIcon aria-hidden="true" slot="icon-only" icon={removeOutline} />
      </IonButton>
      <IonButton fill="clear" aria-label={s.zoomIn} disabled={zoom === ZOOMS.length - 1} onClick={() => setZoom((z) => Math.min(ZOOMS.length - 1, z + 1))}>
        <IonIcon aria-hidden="true" slot="icon-only" icon={addOutline} />
      </IonButton>
    </>
  );

  // The page holder is rendered in every state, not just when shown: the effect needs its ref
  // while the status is still loading, and without it would return early and leave the spinner up.
  return (
    <PageFrame title={s.invoiceViewr} end={end} contentClassName="pdf-viewer-content" testId="pdf-viewer">
      {state.status === 'loading' && <CenteredSpinner />}
      {state.status === 'failed' && <CenteredText text={state.text} error />}
      <div className={`pdf-viewer-scroll zoom-${zoom}`}>
        <div ref={pagesRef} className="pdf-viewer-pages" data-zoom={ZOOMS[zoom]} />
      </div>
    </PageFrame>
  );
}
