// One run of a report document: overlay, layout, the file written (replaced, or stamped), the success
// toast, then the print dialog while the calling screen is still shown.
import { S } from '../generated/l10n.ts';
import { currentLocaleName } from '../generated/intl/messages_all.ts';
import { debugLog } from '../platform/debug_log/index.ts';
import { files, safeFileName } from '../platform/files/index.ts';
import { printService } from '../platform/print/index.ts';
import { runUnderOverlay, withLoading } from '../core/with_loading.ts';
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
  let settings: ReportPdfSettings | undefined;
  const build = async (shown: ReportPdfSettings) => {
    const bytes = await renderDocument(reportPages(member.layout(ctx, input), member.business(input), shown.jobName, ctx));
    const suffix = typeof shown.suffix === 'function' ? shown.suffix(Date.now()) : shown.suffix;
    await (await files()).write('documents', safeFileName(`Trelix${suffix}`), bytes, PDF);
    return bytes;
  };
  await runUnderOverlay({
    once: `report-pdf-${member.key}`,
    // The settings say whether an overlay goes up, so they are read first, inside the run that tells a failure.
    status: null,
    work: async () => {
      const shown = (settings = member.settings(ctx, input));
      return shown.overlay ? withLoading(shown.overlay, () => build(shown)) : build(shown);
    },
    done: () => settings?.success ?? undefined,
    then: async (bytes) => {
      if (settings && caller.isShown()) await (await printService()).printPdf({ jobName: settings.jobName, bytes, ...settings.print });
    },
    failed: (text) => {
      if (settings?.debugPrefix) debugLog.write(`${settings.debugPrefix}${text}`);
      return settings ? `${settings.errorPrefix}${text}` : S.current.errorWithText(text);
    },
  });
}
