/*
 * Shows a modal form that asks for one name and reports the outcome through onClose alone. The
 * typed text lives in local state, and its trimmed form decides whether adding is possible. Enter
 * and the Add button both end in onClose with the trimmed name, while Cancel ends in null; the
 * dialog saves nothing and leaves its own removal to the caller.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { useMessages } from '../../generated/l10n.ts';
import { useDialogFocus } from '../../page_kit/held_focus.ts';

/** Asks for the name of a new payment method; closes with the trimmed name, or null on Cancel. */
export function AddCustomMethodDialog({ onClose }: { onClose: (name: string | null) => void }) {
  const s = useMessages();
  const [name, setName] = useState('');
  // Derived on each render, so the button's disabled state and the submitted name can't disagree:
  // "  JazzCash " gives "JazzCash", and spaces alone give an empty, refused name.
  const trimmed = name.trim();
  const { holderRef, onKeyDown } = useDialogFocus(true, () => onClose(null));
  return (
    <div className="custom-method-backdrop">
      <div ref={holderRef} role="dialog" aria-modal="true" aria-labelledby="add-custom-method-title" className="custom-method-dialog" onKeyDown={onKeyDown}>
        <h2 id="add-custom-method-title">
          {s.addCustomPaymentMethod}
        </h2>
        <form
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            // Enter can submit without the Add button, so the blank check is needed here too.
            if (trimmed) onClose(trimmed);
          }}
        >
          <label className="custom-method-field">
            <span>{s.methodName}</span>
            <input
              autoFocus
              autoCapitalize="words"
              placeholder={s.exampleValue('JazzCash')}
              value={name}
              onChange={(event) => setName(event.target.value)}
              className="plain-input"
            />
          </label>
          <div className="dialog-end-actions">
            <IonButton fill="clear" type="button" onClick={() => onClose(null)}>
              {s.cancel}
            </IonButton>
            <IonButton disabled={!trimmed} onClick={() => trimmed && onClose(trimmed)}>
              {s.add}
            </IonButton>
          </div>
        </form>
      </div>
    </div>
  );
}
