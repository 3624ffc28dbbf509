// The settings most report documents share; a member spreads them and names what differs.
import { BOTH_ON, GREY_RULE, LIGHT_GREY, LIGHT_RULE, REPORT_HEADER, WHITE, type ReportPdfSettings, type ReportTableStyle } from './report_pdf_frame.ts';

export const frameSettings = (jobName: string, suffix: ReportPdfSettings['suffix']): ReportPdfSettings => ({
  jobName,
  suffix,
  overlay: 'Generating PDF',
  success: 'Generate Complete',
  errorPrefix: 'Error: ',
  print: BOTH_ON,
});

/** The frame's table: grey rules, the header colour with white bold titles, 8 and 6 pt insets. */
export const frameTable = (stripe: string, valign: 'top' | 'middle', rule = GREY_RULE): ReportTableStyle => ({
  rule,
  header: { fill: REPORT_HEADER, color: WHITE, bold: true, inset: 8 },
  item: { inset: 6 },
  stripe,
  valign,
});

/** The lighter table most later reports use: #D9D9D9 rules, #F7F7F7 stripes. */
export const lightTable = (valign: 'top' | 'middle', itemInset = 6, headerInset = 8): ReportTableStyle => ({
  rule: LIGHT_RULE,
  header: { fill: REPORT_HEADER, color: WHITE, bold: true, inset: headerInset },
  item: { inset: itemInset },
  stripe: LIGHT_GREY,
  valign,
});
