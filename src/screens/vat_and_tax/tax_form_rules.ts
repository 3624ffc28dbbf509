// The checks and readings of the single and group tax forms, apart from their screens.

import type { S } from '../../generated/l10n.ts';
import { lenient } from '../../model/lenient.ts';
import type { VatRateModel } from '../../model/vat_rate_model.ts';
import type { GroupTaxInput } from './model/tax_input.ts';

/** The rate typed: the trimmed text as an integer when it is one, else as a decimal; none for anything else. */
export function readRate(text: string): number | undefined {
  const value = lenient.numberLiteral(text);
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

export interface SingleTaxErrors {
  name: string | null;
  rate: string | null;
}

export function singleTaxErrors(s: S, name: string, rate: string): SingleTaxErrors {
  return {
    name: name.trim() === '' ? s.taxNameIsRequired : null,
    rate: rate.trim() === '' ? s.taxRateIsRequired : readRate(rate) === undefined ? s.enterAValidNumber : null,
  };
}

/** The rate's number as the rate field shows it: 15 as "15", 7.5 as "7.5". */
export const rateFieldText = (vat: VatRateModel | undefined): string => (vat?.rate === undefined ? '' : String(vat.rate));

export interface GroupLists {
  selectedTaxes: VatRateModel[];
  innerVats: VatRateModel[];
  outerVats: VatRateModel[];
}

export const NO_LISTS: GroupLists = { selectedTaxes: [], innerVats: [], outerVats: [] };

/**
 * The lists an edited group starts with, from the loaded single rates: the members of a plain
 * group, or the inner and outer rates of a managed one; a member no longer among them is left out.
 */
export function prefilledLists(group: VatRateModel, singles: readonly VatRateModel[], managed: boolean): Partial<GroupLists> {
  const matched = (ids: readonly (number | undefined)[]) =>
    ids.flatMap((id) => {
      const found = singles.find((single) => single.id !== undefined && single.id === id);
      return found ? [found] : [];
    });
  if (!managed) return group.subVat === undefined ? {} : { selectedTaxes: matched(group.subVat.map((member) => member.id)) };
  return {
    innerVats: matched((group.innerStateVats ?? []).map((link) => link.childVatId)),
    outerVats: matched((group.outerStateVats ?? []).map((link) => link.childVatId)),
  };
}

/** Whether a list holds the rate: the same record, or one with its id from a later load of the list. */
export const holdsRate = (list: readonly VatRateModel[], rate: VatRateModel): boolean =>
  list.some((chosen) => chosen === rate || (chosen.id !== undefined && chosen.id === rate.id));

/** The sheet's working copy after a tap on a rate: added at the end when missing, else removed. */
export function toggled(list: readonly VatRateModel[], rate: VatRateModel): VatRateModel[] {
  return holdsRate(list, rate) ? list.filter((chosen) => chosen !== rate && (chosen.id === undefined || chosen.id !== rate.id)) : [...list, rate];
}

const idsOf = (list: readonly VatRateModel[]): number[] => list.flatMap((vat) => (vat.id === undefined ? [] : [vat.id]));

/** What a save sends, or the message that says which choice is missing. Only the lists of the shape in force go. */
export function groupSaveInput(s: S, name: string, active: boolean, managed: boolean, lists: GroupLists): GroupTaxInput | { missing: string } {
  if (managed) {
    if (lists.innerVats.length === 0 && lists.outerVats.length === 0) return { missing: s.pleaseSelectInnerOrOtherTax };
    return { name, manageState: true, active, innerVatIds: idsOf(lists.innerVats), outerVatIds: idsOf(lists.outerVats) };
  }
  if (lists.selectedTaxes.length === 0) return { missing: s.pleaseSelectTaxes };
  return { name, manageState: false, active, taxIds: idsOf(lists.selectedTaxes) };
}
