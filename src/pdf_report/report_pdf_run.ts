// One run of a report document: overlay, layout, the file written (replaced, or stamped), the success
// toast, then the print dialog while the calling screen is still shown.
import { errorText } from '../core/error_text.ts';
import { feedback } from '../core/feedback.ts';
import { S } from '../generated/l10n.ts';
import { currentLocaleName } from '../generated/intl/messages_all.ts';
import { debugLog } from '../platform/debug_log/index.ts';
import { files, safeFileName } from '../platform/files/index.ts';
import { printService } from '../platform/print/index.ts';
import { buildOnce } from '../pdf/document_guard.ts';
import { renderDocument } from '../pdf/pdf_document.ts';
import { makeReportContext, reportPages, type ReportContext, type ReportPdfMember, type ReportPdfSettings } from './report_pdf_frame.ts';

/**
 * The context of the display language now shown (or of a given one, in tests).
 * @testSeam the report document tests draw in a language of their choice.
 */
export const reportContext = (localeName = currentLocaleName(), s: S = S.current): ReportContext => makeReportContext(localeName, s);

/** The screen that asked: the print dialog opens only while it is still shown. */
export interface ReportCaller {
  isShown(): boolean;
}

/** The calling page, told by the address shown when the export started. */
function callerOfThisPage(): ReportCaller {
  const here = () => (typeof location === 'undefined' ? '' : `${location.pathname}${location.search}${location.hash}`);
  const started = here();
  return { isShown: () => here() === started };
}

const PDF = 'application/pdf';

/**
 * One run: overlay, layout, the file written (replaced, or stamped), the success toast, then the print
 * dialog while the caller is shown; any failure ends in the error toast with no overlay left.
 */
export async function runReportPdf<I>(member: ReportPdfMember<I>, input: I, caller: ReportCaller = callerOfThisPage(), ctx: ReportContext = reportContext()): Promise<void> {
  await buildOnce(`report-pdf-${member.key}`, async () => {
    let settings: ReportPdfSettings | undefined;
    try {
      settings = member.settings(ctx, input);
      if (settings.overlay) feedback.showLoading(settings.overlay);
      const bytes = await renderDocument(reportPages(member.layout(ctx, input), member.business(input), settings.jobName, ctx));
      const savedAt = Date.now();
      const suffix = typeof settings.suffix === 'function' ? settings.suffix(savedAt) : settings.suffix;
      await (await files()).write('documents', safeFileName(`Trelix${suffix}`), bytes, PDF);
      feedback.dismissLoading();
      if (settings.success) feedback.showSuccess(settings.success);
      if (caller.isShown()) await (await printService()).printPdf({ jobName: settings.jobName, bytes, ...settings.print });
    } catch (error) {
      feedback.dismissLoading();
      const text = errorText(error);
      feedback.showError(`${settings?.errorPrefix ?? 'Error: '}${text}`);
      if (settings?.debugPrefix) debugLog.write(`${settings.debugPrefix}${text}`);
    }
  });
}
