import { useCallback, useState } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { ListItemSubscriptions } from '../../core/helpers/list_item_subscriptions.ts';
import { editStartValues, emptyItemRow, newStartValues, type DocumentFormValues, type ItemRowValues, type RowErrors, type RowField } from './model/pos_document_form_model.ts';
import type { PosDocumentModel } from './model/pos_document_model.ts';

/** The form's values but its rows. */
export type DocumentFields = Omit<DocumentFormValues, 'rows'>;
export type SetValue = <K extends keyof DocumentFields>(key: K, value: DocumentFields[K]) => void;

interface RowState {
  rows: readonly ItemRowValues[];
}

/** The rows as typed, kept apart from the page: each row follows its own line, the page only how many there are. */
export interface DocumentRows {
  store: StoreApi<RowState>;
  items: ListItemSubscriptions<ItemRowValues>;
}

function documentRows(rows: readonly ItemRowValues[]): DocumentRows {
  const store = createStore<RowState>(() => ({ rows }));
  return { store, items: new ListItemSubscriptions({ subscribe: (listener) => store.subscribe(listener), list: () => store.getState().rows }) };
}

/** The rows as they are now, drawn again at each change (the totals). */
export const useRowValues = (rows: DocumentRows): readonly ItemRowValues[] => useStore(rows.store, (state) => state.rows);

/**
 * The form's values as typed and the rows' refusals. The setters keep their identity for the
 * form's life, and a keystroke in one row redraws only that row and what follows every row.
 */
export function useDocumentValues(edited: PosDocumentModel | null) {
  const [{ rows: startRows, ...start }] = useState<DocumentFormValues>(() => (edited ? editStartValues(edited, new Date()) : newStartValues(new Date())));
  const [fields, setFields] = useState<DocumentFields>(start);
  const [rows] = useState(() => documentRows(startRows));
  const rowCount = useStore(rows.store, (state) => state.rows.length);
  const [rowErrors, setRowErrors] = useState<RowErrors[]>([]);

  const set = useCallback<SetValue>((key, value) => setFields((current) => ({ ...current, [key]: value })), []);

  const changeRows = useCallback((change: (current: readonly ItemRowValues[]) => readonly ItemRowValues[]) => rows.store.setState((state) => ({ rows: change(state.rows) })), [rows]);
  const changeRow = useCallback(
    (index: number, field: RowField, value: string) => changeRows((current) => current.map((row, at) => (at === index ? { ...row, [field]: value } : row))),
    [changeRows],
  );
  const addRow = useCallback(() => changeRows((current) => [...current, emptyItemRow()]), [changeRows]);
  const removeRow = useCallback(
    (index: number) => {
      changeRows((current) => current.filter((_, at) => at !== index));
      setRowErrors((current) => current.filter((_, at) => at !== index));
    },
    [changeRows],
  );
  const values = useCallback((): DocumentFormValues => ({ ...fields, rows: rows.store.getState().rows }), [fields, rows]);

  return { fields, values, rows, rowCount, set, changeRow, addRow, removeRow, rowErrors, setRowErrors };
}
