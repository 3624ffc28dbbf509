// The business's own lines on a picture receipt: the header (which lines the settings show, and where
// the branch's own address and phone stand in for the business's) and the closing lines.
import { bareLabel, isolated, labelled } from '../pdf/bidi.ts';
import type { S } from '../generated/l10n.ts';
import type { BusinessInfoData } from '../model/business_info_model.ts';
import { isSet, on } from './receipt_parts.ts';
import { creditRows, gapRow, pictureRows, textRow, type ReceiptRow } from './receipt_rows.ts';
import type { ThermerTextAlign } from './thermer/thermer_widgets.ts';
import { commonStyle, type TemplateSetting } from './receipt_template_parts.ts';

export interface HeadingBranch {
  name?: string;
  address?: string;
  phone?: string;
}

/** The company name (in its own large size) and the centred lines under it, top to bottom. */
export interface BusinessHeading {
  company?: string;
  lines: string[];
}

const firstSet = (...values: (string | undefined)[]): string | undefined => values.find(isSet);
const present = (lines: (string | undefined)[]): string[] => lines.filter(isSet);

/** The company name when the settings show it, `fallback` when the business has none. */
const shownCompany = (data: BusinessInfoData | undefined, fallback: string): string | undefined =>
  on(data?.meta?.showCompanyName) ? (data?.companyName ?? fallback) : undefined;

/** A record's text in its own direction within the receipt's (a Latin address in an Arabic receipt). */
const isolatedOrNone = (text: string | undefined): string | undefined => (text === undefined ? undefined : isolated(text));

/** The branch's own address, else the business's; none when the settings hide the address. */
const shownAddress = (data: BusinessInfoData | undefined, branch: HeadingBranch | undefined): string | undefined =>
  on(data?.meta?.showAddress) ? isolatedOrNone(firstSet(branch?.address, data?.address)) : undefined;

/** The branch's own phone, else the business's; none when the settings hide the phone. */
const shownPhone = (data: BusinessInfoData | undefined, branch: HeadingBranch | undefined): string | undefined =>
  on(data?.meta?.showPhoneNumber) ? firstSet(branch?.phone, data?.phoneNumber) : undefined;

const branchLine = (label: string, branch: HeadingBranch | undefined): string | undefined => (isSet(branch?.name) ? `${label}${isolated(branch.name)}` : undefined);

const mobileLine = (s: S, phone: string | undefined): string | undefined => (phone === undefined ? undefined : labelled(s.mobile, phone));

/** A sale's or a transfer's tax line: the tax's name and number, once the tax has a name. */
function namedTaxLine(data: BusinessInfoData | undefined): string | undefined {
  return isSet(data?.vatName) && on(data?.meta?.showVat) ? labelled(data.vatName, data.vatNo) : undefined;
}

/** A purchase's or a collection's tax line: the tax number, named "VAT Number" when the tax has no name. */
function numberedTaxLine(data: BusinessInfoData | undefined, s: S): string | undefined {
  return on(data?.meta?.showVat) && isSet(data?.vatNo) ? labelled(data.vatName ?? s.vatNumber, data.vatNo) : undefined;
}

/** The heading of a sale receipt, or of a transfer's (which has no branch). */
export function saleHeading(data: BusinessInfoData | undefined, branch: HeadingBranch | undefined, s: S): BusinessHeading {
  return {
    company: shownCompany(data, s.notApplicableShort),
    lines: present([branchLine(`${s.branch}: `, branch), shownAddress(data, branch), mobileLine(s, shownPhone(data, branch)), namedTaxLine(data)]),
  };
}

/** The heading of a purchase receipt or a due collection's, the branch named after `branchLabel`. */
export function purchaseHeading(data: BusinessInfoData | undefined, branch: HeadingBranch | undefined, branchLabel: string, s: S): BusinessHeading {
  const address = shownAddress(data, branch);
  return {
    company: shownCompany(data, ''),
    lines: present([branchLine(branchLabel, branch), address === undefined ? undefined : `${bareLabel(s.address)}: ${address}`, mobileLine(s, shownPhone(data, branch)), numberedTaxLine(data, s)]),
  };
}

/** The logo at `logo` dots, the heading and the receipt's title at `titleSize`, all centred. */
export function headingRows(input: TemplateSetting, heading: BusinessHeading, form: { logo: number; title: string; titleSize: number }): ReceiptRow[] {
  const companyRow = heading.company === undefined ? [] : [textRow(heading.company, 'center', commonStyle({ fontSize: input.is58mm ? 46 : 54 }))];
  return [
    ...pictureRows(input.logo, form.logo, 16),
    ...companyRow,
    ...heading.lines.map((line) => textRow(line, 'center')),
    gapRow(16),
    textRow(form.title, 'center', { ...commonStyle({ fontSize: form.titleSize, isBold: true }), underline: true }),
    gapRow(16),
  ];
}

/** The gratitude message, bold and centred, when the settings show it. */
export const gratitudeRows = (data: BusinessInfoData | undefined): ReceiptRow[] =>
  isSet(data?.gratitudeMessage) && on(data?.showGratitudeMsg) ? [textRow(data.gratitudeMessage, 'center', commonStyle({ isBold: true }))] : [];

/** The note under its label ("Note" unless named), when the settings show it. */
export const noteRows = (data: BusinessInfoData | undefined, s: S, align: ThermerTextAlign): ReceiptRow[] =>
  on(data?.showNote) ? [textRow(labelled(data?.noteLabel ?? s.note, data?.note), align)] : [];

/** The scanner picture, the credit line after its `separator` and the paper fed out past the cutter. */
export function lastRows(input: TemplateSetting, separator: string): ReceiptRow[] {
  const data = input.business.data;
  return [
    ...pictureRows(input.scanner, input.is58mm ? 120 : 140, 1),
    ...creditRows(isSet(data?.developBy) ? data.developBy : undefined, data?.developByLevel ?? input.s.developedBy, separator),
    gapRow(200),
  ];
}
