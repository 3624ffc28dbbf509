import { useEffect, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { useRackList } from '../../provider/rack_provider.ts';
import { useTaxRates } from '../../provider/vat_provider.ts';
import { useWarehouseList } from '../../provider/warehouse_provider.ts';
import type { Product } from '../../model/product_model.ts';
import { generateProductCode } from '../../provider/product_provider.ts';
import { preselection, type AddProductForm, type Preselected } from './model/add_product_form.ts';
import { followCode, repriceAll } from './model/single_batches.ts';

type SetForm = Dispatch<SetStateAction<AddProductForm>>;

/** A new product asks for a code once; a code the user typed meanwhile stays. */
export function useGeneratedCode(editing: boolean, codeTouched: RefObject<boolean>, setForm: SetForm): void {
  useEffect(() => {
    if (editing) return;
    let open = true;
    void generateProductCode().then((code) => {
      if (open && code !== undefined && !codeTouched.current) setForm((current) => ({ ...current, code, batches: followCode(current.batches, current.code, code) }));
    });
    return () => {
      open = false;
    };
  }, [editing, codeTouched, setForm]);
}

/**
 * An edited product's tax rate, rack and shelf and first warehouse are chosen once, when their lists are
 * in (during the render, so the form never shows a frame without them); a later choice of the user stays.
 */
export function useEditedPreselection(edited: Product | undefined, setForm: SetForm): void {
  const rates = useTaxRates();
  const racks = useRackList();
  const warehouses = useWarehouseList();
  const [preselected, setPreselected] = useState<Preselected>({ vat: false, rack: false, warehouse: false });
  if (edited) {
    const found = preselection(edited, preselected, { rates: rates.data, racks: racks.data, warehouses: warehouses.data });
    if (found) {
      setPreselected(found.done);
      setForm((current) => ({ ...current, ...found.changes }));
    }
  }
}

/** The form's changes: any fields, the code (which the batch codes follow) and the tax (which reprices the batches, counted for the sections that follow it). */
export function useFormChanges(setForm: SetForm) {
  const change = (changes: Partial<AddProductForm>) => setForm((current) => ({ ...current, ...changes }));
  const changeCode = (code: string) => setForm((current) => ({ ...current, code, batches: followCode(current.batches, current.code, code) }));
  const [taxChanges, setTaxChanges] = useState(0);
  const changeVat = (vat: AddProductForm['vat'], vatType: string) => {
    setTaxChanges((count) => count + 1);
    setForm((current) => ({ ...current, vat, vatType, batches: repriceAll(current.batches, vat?.rate ?? 0, vatType) }));
  };
  return { change, changeCode, changeVat, taxChanges };
}
