import { useCallback, useState } from 'react';
import { editStartValues, emptyItemRow, newStartValues, type DocumentFormValues, type RowErrors, type RowField } from './model/pos_document_form_model.ts';
import type { PosDocumentModel } from './model/pos_document_model.ts';

export type SetValue = <K extends keyof DocumentFormValues>(key: K, value: DocumentFormValues[K]) => void;

/**
 * The form's values as typed and the rows' refusals. The setters keep their identity for the
 * form's life, so a keystroke in one row redraws only that row.
 */
export function useDocumentValues(edited: PosDocumentModel | null) {
  const [values, setValues] = useState<DocumentFormValues>(() => (edited ? editStartValues(edited, new Date()) : newStartValues(new Date())));
  const [rowErrors, setRowErrors] = useState<RowErrors[]>([]);

  const set = useCallback<SetValue>((key, value) => setValues((current) => ({ ...current, [key]: value })), []);

  const changeRow = useCallback((index: number, field: RowField, value: string) => {
    setValues((current) => ({ ...current, rows: current.rows.map((row, at) => (at === index ? { ...row, [field]: value } : row)) }));
  }, []);
  const addRow = useCallback(() => setValues((current) => ({ ...current, rows: [...current.rows, emptyItemRow()] })), []);
  const removeRow = useCallback((index: number) => {
    setValues((current) => ({ ...current, rows: current.rows.filter((_, at) => at !== index) }));
    setRowErrors((current) => current.filter((_, at) => at !== index));
  }, []);

  return { values, set, changeRow, addRow, removeRow, rowErrors, setRowErrors };
}
