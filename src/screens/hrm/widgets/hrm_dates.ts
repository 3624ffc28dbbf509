// The dates of the HR forms: shown "dd/MM/yyyy", sent "yyyy-MM-dd", both in ASCII digits.

import { apiDate } from '../../../core/api_date.ts';

const pad = (n: number): string => String(n).padStart(2, '0');

export const shownDay = (day: Date): string => `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;

/** The local day an ISO text names ("2025-02-06" or a time stamp starting so); none for another text. */
export function dayOfIso(text: string | undefined): Date | undefined {
  const found = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text ?? '');
  if (!found) return undefined;
  const day = new Date(Number(found[1]), Number(found[2]) - 1, Number(found[3]));
  return day.getMonth() === Number(found[2]) - 1 && day.getDate() === Number(found[3]) ? day : undefined;
}

/** A stored date as a form shows it: "06/02/2025" for an ISO date, any other text as it came. */
export const shownStoredDay = (text: string | undefined): string => {
  const day = dayOfIso(text);
  return day ? shownDay(day) : (text ?? '');
};

/** A shown "dd/MM/yyyy" as the server takes it; empty when the text is no such date. */
export function sentDay(shown: string): string {
  const found = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(shown);
  if (!found) return '';
  const day = new Date(Number(found[3]), Number(found[2]) - 1, Number(found[1]));
  return day.getDate() === Number(found[1]) && day.getMonth() === Number(found[2]) - 1 ? apiDate(day) : '';
}

export const day = (year: number, month: number, date: number): Date => new Date(year, month - 1, date);
