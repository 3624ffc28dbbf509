/*
 * Shows the values entered so far as removable chips, with a text field for the next one. The
 * component keeps neither the list nor the typed text: both come in as props and go back to the
 * parent. Typing and Enter report through onChange, while removing a chip reports the shortened
 * list through onRemoved, so the parent can treat a removal differently from an addition.
 */
import { useMessages } from '../../generated/l10n.ts';
import { useId } from 'react';
import { errorLink, FieldError } from '../../page_kit/field_error.tsx';
import { ChipList } from '../../page_kit/resource_kit/chip_list.tsx';
import { addValues } from './model/variation_values.ts';

/** The variation form's values: a chip for each, then the field where the next one is typed. */
export function VariationValueBox({ values, pending, onChange, onRemoved }: { values: readonly string[]; pending: string; onChange(values: string[], pending: string): void; onRemoved(values: string[]): void }) {
  const s = useMessages();
  const errorId = useId();
  // Unfinished text counts as input, so the error needs both an empty list and an empty field; one
  // typed character hides it.
  const error = values.length === 0 && pending === '' ? s.pleaseEnterAtLeastOneValues : undefined;
  return (
    <div>
      <span className="resource-field-label">{s.values}</span>
      <div className="value-box" data-testid="value-box">
        <ChipList
          labels={values}
          removeLabel={(label) => `${s.delete} ${label}`}
          onRemove={(index) => onRemoved(values.filter((_, i) => i !== index))}
        />
        <input
          aria-label={s.values}
          {...errorLink(errorId, error)}
          placeholder={s.enterValues}
          value={pending}
          enterKeyHint="done"
          onChange={(event) => onChange([...values], event.target.value)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            // Inside a form, Enter in a text field would otherwise submit that form.
            event.preventDefault();
            // What addValues does not take comes back as rest and stays in the field for the user
            // to correct or finish.
            const added = addValues(values, pending);
            onChange(added.values, added.rest);
          }}
        />
      </div>
      <FieldError id={errorId} text={error} />
    </div>
  );
}
