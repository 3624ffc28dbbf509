// What an invoice prints of the business's own texts, by its display switches.
import type { S } from '../../../generated/l10n.ts';
import type { BusinessInfoData } from '../../../model/business_info_model.ts';
import { isBlank, isOn, labelled } from '../../../pdf/invoice_parts.ts';

/** The contact lines beside the logo, each only when its switch is on; the VAT line also needs a number. */
export function businessContactLines(data: BusinessInfoData | undefined, vatLabel: string, s: S): string[] {
  const meta = data?.meta;
  const vat = data?.vatNo === undefined ? [] : [{ shown: meta?.showVat, label: data.vatName ?? vatLabel, value: data.vatNo }];
  return [
    { shown: meta?.showAddress, label: s.address, value: data?.address },
    { shown: meta?.showPhoneNumber, label: s.mobile, value: data?.phoneNumber },
    { shown: meta?.showEmail, label: s.emailText, value: data?.email },
    ...vat,
  ]
    .filter((line) => isOn(line.shown))
    .map((line) => labelled(line.label, line.value));
}

/** The note under the payments: shown by its switch when it has a label or a text; a blank part prints empty. */
export function invoiceNote(data: BusinessInfoData | undefined): { label: string; note: string } | undefined {
  if (!isOn(data?.showNote) || (isBlank(data?.noteLabel) && isBlank(data?.note))) return undefined;
  return { label: `${isBlank(data?.noteLabel) ? '' : data?.noteLabel}: `, note: isBlank(data?.note) ? '' : (data?.note ?? '') };
}
