// What a report screen shows for the state of its two reads (the business information and the report
// itself), the user's rights and the chosen dates: the body, and the area of export buttons.

export interface ReportPageFacts {
  /** The business information's read has answered (its reply may still lack the information). */
  readonly businessReplied: boolean;
  /** The business information is at hand. */
  readonly businessInfo: boolean;
  readonly businessFailed: boolean;
  readonly reportLoaded: boolean;
  /** The report's read failed and is not reading again. */
  readonly reportFailed: boolean;
  readonly allowed: boolean;
  /** The chosen dates cannot be sent (an unusable custom range). */
  readonly datesRefused: boolean;
  /** The rows show without the business information. */
  readonly rowsWithoutBusiness: boolean;
}

export type ReportBody = 'businessFailed' | 'businessLoading' | 'denied' | 'datesRefused' | 'reportFailed' | 'loading' | 'report';

/** Which view the body of a report screen is, in the order the frame checks them. */
export function reportBody(f: ReportPageFacts): ReportBody {
  if (!f.businessReplied && !(f.rowsWithoutBusiness && f.businessFailed)) return f.businessFailed ? 'businessFailed' : 'businessLoading';
  if (!f.allowed) return 'denied';
  if (f.datesRefused) return 'datesRefused';
  if (f.reportFailed && !f.reportLoaded) return 'reportFailed';
  if (!f.reportLoaded || (!f.businessInfo && !f.rowsWithoutBusiness)) return 'loading';
  return 'report';
}

export type ExportArea = 'ready' | 'loading' | 'businessFailed' | 'reportFailed';

/**
 * The export area of a report that holds its buttons back until it is loaded: it follows what it
 * would export, loading while the report or the business information loads, the failure once either
 * failed, else the buttons.
 */
export function exportArea(f: Pick<ReportPageFacts, 'businessInfo' | 'businessFailed' | 'reportLoaded' | 'reportFailed'>): ExportArea {
  if (f.businessFailed && !f.businessInfo) return 'businessFailed';
  if (f.reportFailed && !f.reportLoaded) return 'reportFailed';
  return !f.reportLoaded || !f.businessInfo ? 'loading' : 'ready';
}

/** Whether the report may be read: the user holds a right, the dates can be sent, and the business information is in or not needed. */
export const reportReadable = (f: Pick<ReportPageFacts, 'businessReplied' | 'allowed' | 'datesRefused' | 'rowsWithoutBusiness'>): boolean => (f.businessReplied || f.rowsWithoutBusiness) && f.allowed && !f.datesRefused;

/**
 * What stands at the end of the header of a report with exports (`hasExports`): nothing for a user
 * without the right, else the export area; buttons held back until loading (`whileLoading`) leave
 * nothing while it loads unless a spinner is asked for.
 */
export function exportEnd(f: ReportPageFacts, hasExports: boolean, whileLoading: 'spinner' | 'nothing' | undefined): ExportArea | undefined {
  if (!f.allowed || !hasExports) return undefined;
  const area = whileLoading ? exportArea(f) : 'ready';
  return area === 'loading' && whileLoading !== 'spinner' ? undefined : area;
}
