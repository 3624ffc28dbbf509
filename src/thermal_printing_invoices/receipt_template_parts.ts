// What the picture receipts (sale, purchase, due collection, transfer) share: the one text style,
// the small element builders, the pictures, the payment labels, their number forms and their dates.
import type { S } from '../generated/l10n.ts';
import type { BusinessInformationModel } from '../model/business_info_model.ts';
import type { PaymentsTransaction } from '../model/payment_transaction_model.ts';
import { readWallClock } from '../pdf/document_dates.ts';
import type { RgbaImage } from './esc_pos/rgba_image.ts';
import { isSet, on } from './receipt_parts.ts';
import {
  ThermerAlign,
  ThermerAlignment,
  ThermerDivider,
  ThermerImage,
  ThermerMainAxisAlignment,
  ThermerRow,
  ThermerSizedBox,
  ThermerText,
  type ThermerTextAlign,
  type ThermerTextStyle,
  type ThermerWidget,
} from './thermer/thermer_widgets.ts';

/** What every picture receipt is drawn with, beside its record. */
export interface TemplateSetting {
  business: BusinessInformationModel;
  is58mm: boolean;
  s: S;
  /** The display language's locale, for the dates. */
  locale: string;
  logo?: RgbaImage;
  scanner?: RgbaImage;
}

/** The templates' one text style: black, size 24 unless named, weight 700 or 500. */
export const commonStyle = ({ fontSize = 24, isBold = false }: { fontSize?: number; isBold?: boolean } = {}): ThermerTextStyle => ({ color: '#000000', fontSize, fontWeight: isBold ? 700 : 500 });

export const text = (value: string, align: ThermerTextAlign = 'left', style = commonStyle()): ThermerText => new ThermerText(value, style, align);
export const centred = (value: string, style = commonStyle()): ThermerText => text(value, 'center', style);
export const between = (children: ThermerWidget[]): ThermerRow => new ThermerRow(children, ThermerMainAxisAlignment.spaceBetween);
export const gap = (height: number): ThermerSizedBox => new ThermerSizedBox(height);
export const rule = (): ThermerDivider => ThermerDivider.horizontalLine();

/** A label at the left and its value at the end of one row, both in the common style. */
export const calcRow = (label: string, value: string, isBold = false): ThermerRow => between([text(label, 'left', commonStyle({ isBold })), text(value, 'end', commonStyle({ isBold }))]);

/** The title under the header: centred, bold and underlined. */
export const title = (value: string, fontSize: number): ThermerText => centred(value, { ...commonStyle({ fontSize, isBold: true }), underline: true });

/** A fetched picture, centred in a square box, and the gap after it; nothing without a picture. */
export const picture = (image: RgbaImage | undefined, size: number, after: number): ThermerWidget[] =>
  image ? [new ThermerAlign(new ThermerImage(image, size, size), ThermerAlignment.center), gap(after)] : [];

/** One label per payment: cash, cheque and wallet by their messages, any other by its type's name. */
export function paymentLabels(transactions: readonly PaymentsTransaction[] | undefined, s: S): string[] {
  return (transactions ?? []).map((t) =>
    t.transactionType === 'cash_payment' ? s.cash : t.transactionType === 'cheque_payment' ? s.cheque : t.transactionType === 'wallet_payment' ? s.wallet : (t.paymentType?.name ?? 'n/a'),
  );
}

/** The credit line, when the business names a credit: its level (or "Developed By"), the separator, the credit. */
export function creditLine(data: BusinessInformationModel['data'], s: S, separator: string): ThermerWidget[] {
  return isSet(data?.developBy) ? [centred(`${data?.developByLevel ?? s.developedBy}${separator}${data.developBy}`)] : [];
}

/** Exactly two decimals, no grouping (12 prints 12.00). */
export const fixed = (value: number | undefined): string => (value ?? 0).toFixed(2);

const enUs = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** "#,###.##" as written in the United States: commas between thousands, at most two decimals (1,234.5). */
export const groupedEnUs = (value: number | undefined): string => enUs.format(value ?? 0);

function wallClockDate(value: string | undefined): Date | undefined {
  const clock = readWallClock(value);
  return clock && new Date(Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute));
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** The date in a locale, as the server wrote it (no time-zone change); English where the locale is unknown. Each format made once. */
function inLocale(date: Date, locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormatPart[] {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = dateFormats.get(key);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
    } catch {
      format = new Intl.DateTimeFormat('en', { ...options, timeZone: 'UTC' });
    }
    dateFormats.set(key, format);
  }
  return format.formatToParts(date);
}

// Intl puts a narrow no-break space before the day period; the receipts write a plain one.
const joined = (parts: Intl.DateTimeFormatPart[]) => parts.map((p) => p.value).join('').replace(/\u202f/g, ' ');
const partOf = (parts: Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';

/** "dd MMMM yyyy" in the locale and "hh:mm a" in lower case; both blank for an absent or unreadable date. */
export function dayMonthYearAndTime(value: string | undefined, locale: string): { date: string; time: string } {
  const at = wallClockDate(value);
  if (!at) return { date: '', time: '' };
  const part = (options: Intl.DateTimeFormatOptions) => joined(inLocale(at, locale, options));
  const hour = at.getUTCHours() % 12 || 12;
  return {
    date: `${part({ day: '2-digit' })} ${part({ month: 'long' })} ${part({ year: 'numeric' })}`,
    time: `${String(hour).padStart(2, '0')}:${String(at.getUTCMinutes()).padStart(2, '0')} ${at.getUTCHours() < 12 ? 'am' : 'pm'}`,
  };
}

/**
 * The locale's short numeric date and its hour and minute; blank when absent. A date that cannot
 * be read is printed as it was sent (never today's), with no time.
 */
export function shortDateAndTime(value: string | undefined, locale: string): { date: string; time: string } {
  if (!isSet(value)) return { date: '', time: '' };
  const at = wallClockDate(value);
  if (!at) return { date: value, time: '' };
  return {
    date: joined(inLocale(at, locale, { year: 'numeric', month: 'numeric', day: 'numeric' })),
    time: joined(inLocale(at, locale, { hour: 'numeric', minute: '2-digit' })),
  };
}

/** "M/d/yyyy h:mm a" with the locale's digits and day period; as sent when unreadable, blank when absent. */
export function monthDayYearTime(value: string | undefined, locale: string): string {
  if (!isSet(value)) return '';
  const at = wallClockDate(value);
  if (!at) return value;
  const parts = inLocale(at, locale, { year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: '2-digit', hour12: true });
  const p = (type: Intl.DateTimeFormatPartTypes) => partOf(parts, type);
  return `${p('month')}/${p('day')}/${p('year')} ${p('hour')}:${p('minute')} ${p('dayPeriod')}`.trim();
}

/** The header every picture receipt of a purchase or a collection starts with, down to the title. */
export function purchaseFamilyHeader(input: TemplateSetting, branch: { name?: string; address?: string; phone?: string } | undefined, branchLabel: string, heading: string): ThermerWidget[] {
  const { business, is58mm, s } = input;
  const data = business.data;
  const widgets: ThermerWidget[] = [...picture(input.logo, is58mm ? 120 : 184, 16)];
  if (on(data?.meta?.showCompanyName)) widgets.push(centred(data?.companyName ?? '', commonStyle({ fontSize: is58mm ? 46 : 54 })));
  if (isSet(branch?.name)) widgets.push(centred(`${branchLabel}${branch.name}`));
  const address = isSet(branch?.address) ? branch.address : data?.address;
  if (on(data?.meta?.showAddress) && isSet(address)) widgets.push(centred(`${s.address}: ${address}`));
  const phone = isSet(branch?.phone) ? branch.phone : data?.phoneNumber;
  if (on(data?.meta?.showPhoneNumber) && isSet(phone)) widgets.push(centred(`${s.mobile} ${phone}`));
  if (on(data?.meta?.showVat) && isSet(data?.vatNo)) widgets.push(centred(`${data.vatName ?? s.vatNumber}: ${data.vatNo}`));
  widgets.push(gap(16), title(heading, is58mm ? 30 : 48), gap(16));
  return widgets;
}

/** The info section of a purchase or a collection: one under another at 58 mm, three rows of two at 80 mm. */
export function purchaseFamilyInfo(input: TemplateSetting, dated: string | undefined, lines: { first: string; name: string; mobile: string; by: string }): ThermerWidget[] {
  const { s, is58mm } = input;
  const { date, time } = shortDateAndTime(dated, input.locale);
  const hasDate = isSet(dated);
  if (is58mm) return [text(lines.first), ...(hasDate ? [text(`${s.date}: ${date} ${time}`)] : []), text(lines.name), text(lines.mobile), text(lines.by)];
  return [between([text(lines.first), ...(hasDate ? [text(`${s.date}: ${date}`)] : [])]), between([text(lines.name), text(`${s.time}: ${time}`)]), between([text(lines.mobile), text(lines.by)])];
}
