// The export area at the end of a report's header: the PDF and Excel buttons, or in their place a
// spinner, nothing, or the failure's text while the report cannot be exported.
import { IonButton, IonIcon } from '@ionic/react';
import { documentTextOutline, gridOutline } from 'ionicons/icons';
import { errorText } from '../../core/error_text.ts';
import type { ReportExportFormat } from '../../registered/report_exports.ts';
import type { ExportArea } from './report_page_state.ts';
import { LoadingSpinner } from '../../page_kit/centered_views.tsx';

interface ReportExportEndProps {
  formats: readonly ReportExportFormat[];
  area: ExportArea;
  /** The failure, for a failed area. */
  failure: Error | null;
  onExport(format: ReportExportFormat): void;
}

export function ReportExportEnd({ formats, area, failure, onExport }: ReportExportEndProps) {
  if (area === 'loading') return <LoadingSpinner className="report-export-state" data-testid="report-export-loading" />;
  if (area !== 'ready') {
    return (
      <span className="report-export-state" data-testid="report-export-failed">
        {errorText(failure)}
      </span>
    );
  }
  return (
    <>
      {formats.includes('pdf') && (
        <IonButton aria-label="PDF" data-testid="report-pdf" onClick={() => onExport('pdf')}>
          <IonIcon aria-hidden="true" slot="icon-only" icon={documentTextOutline} />
        </IonButton>
      )}
      {formats.includes('excel') && (
        <IonButton aria-label="Excel" data-testid="report-excel" onClick={() => onExport('excel')}>
          <IonIcon aria-hidden="true" slot="icon-only" icon={gridOutline} />
        </IonButton>
      )}
    </>
  );
}
