/*
 * Keeps a multiple choice in one array whose order is the order of ticking, and passes its values
 * to the parent's callback. The chips read that array backwards, and the menu marks an entry by
 * looking it up there. Menu entries and chip crosses each work out the next array, store it and
 * report it. The field and the backdrop drive the open flag, and closing reports the array as it
 * stands.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, chevronDownOutline, closeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useMessages } from '../generated/l10n.ts';
import '../page_kit/page_kit.css';

export interface MultiSelectDropdownMenuItem<T> {
  label: string;
  value: T;
}

/**
 * Label and value must both match, so two entries sharing a value are ticked apart. Values are
 * compared with ===, so object values match only when they are the same object.
 */
const sameItem = <T,>(a: MultiSelectDropdownMenuItem<T>, b: MultiSelectDropdownMenuItem<T>) => a.label === b.label && a.value === b.value;

/**
 * A field in which several entries are ticked: the ticked ones show as chips, the newest first, each with a cross
 * that removes it; the menu's entries toggle and the menu stays open. Every toggle, every removal and every close
 * of the menu reports the ticked values, in the order they were ticked. The selection starts from
 * `selectedValues` and is the field's own from then on.
 */
export function ZorvaneMultiSelectDropdown<T>({ menuItems, selectedValues, onChanged, labelText, hint, testId }: {
  menuItems: readonly MultiSelectDropdownMenuItem<T>[];
  selectedValues: readonly T[];
  onChanged?(values: T[]): void;
  labelText: string;
  hint?: string;
  testId?: string;
}) {
  const s = useMessages();
  // Filtering the menu, not the given values, puts the start in menu order and drops values no
  // entry has: [3, 1, 9] over entries 1, 2, 3 starts as 1, 3.
  const [selected, setSelected] = useState(() => menuItems.filter((item) => selectedValues.includes(item.value)));
  const [open, setOpen] = useState(false);
  const report = (items: MultiSelectDropdownMenuItem<T>[]) => onChanged?.(items.map((item) => item.value));
  const toggle = (item: MultiSelectDropdownMenuItem<T>) => {
    // A new tick goes to the end: with M ticked, S gives M, S; toggling M again leaves S. An entry
    // unticked and ticked once more therefore counts as the newest.
    const next = selected.some((chosen) => sameItem(chosen, item)) ? selected.filter((chosen) => !sameItem(chosen, item)) : [...selected, item];
    setSelected(next);
    // Reports `next`, because `selected` keeps its old content until the next render.
    report(next);
  };
  const close = () => {
    setOpen(false);
    report(selected);
  };
  return (
    <div className="multi-select" data-testid={testId}>
      <span className="multi-select-label">{labelText}</span>
      <div className="multi-select-field" role="button" tabIndex={0} aria-haspopup="listbox" aria-expanded={open} aria-label={labelText} onClick={() => (open ? close() : setOpen(true))}>
        {selected.length > 0 ? (
          <span className="multi-select-chips">
            {[...selected].reverse().map((item) => (
              <span key={`${item.label}-${String(item.value)}`} className="multi-select-chip">
                <span>{item.label}</span>
                <button
                  type="button"
                  className="multi-select-chip-close"
                  aria-label={s.removeNamed(item.label)}
                  onClick={(event) => {
                    // The chip lies inside the clickable field. Without this the click would also
                    // toggle the menu, and if that closed it, `close` would report the old
                    // selection with the removed item still in it, after the right one.
                    event.stopPropagation();
                    const next = selected.filter((chosen) => !sameItem(chosen, item));
                    setSelected(next);
                    report(next);
                  }}
                >
                  <IonIcon icon={closeOutline} aria-hidden="true" />
                </button>
              </span>
            ))}
          </span>
        ) : (
          <>
            <span className="whole-text multi-select-hint">{hint ?? s.selectItems}</span>
            <IonIcon icon={chevronDownOutline} className="multi-select-arrow" aria-hidden="true" />
          </>
        )}
      </div>
      {open && (
        <>
          <div className="multi-select-backdrop" onClick={close} />
          <ul role="listbox" aria-multiselectable="true" aria-label={labelText} className="multi-select-menu">
            {menuItems.map((item) => {
              // Looked up with the same comparison `toggle` uses, so the tick shown and the effect
              // of a click agree.
              const ticked = selected.some((chosen) => sameItem(chosen, item));
              return (
                <li key={`${item.label}-${String(item.value)}`} role="option" aria-selected={ticked} className="multi-select-entry" onClick={() => toggle(item)}>
                  <span className="whole-text">{item.label}</span>
                  {ticked && <IonIcon icon={checkmarkCircle} className="multi-select-check" aria-hidden="true" />}
                </li>
              );
            })}
          </ul>
        </>
      )}
    </div>
  );
}
