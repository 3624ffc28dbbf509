/*
 * Keeps the typed text in local state and reports the outcome through a single callback, onClose.
 * There is no open flag: the dialog shows for as long as the parent renders it, so the parent must
 * remove it once onClose has been called.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { useMessages } from '../../generated/l10n.ts';

/** Asks for the name of a new payment method; closes with the trimmed name, or null on Cancel. */
export function AddCustomMethodDialog({ onClose }: { onClose: (name: string | null) => void }) {
  const s = useMessages();
  // Holds the text exactly as typed, so spaces between words survive while typing; only the
  // derived value below is trimmed.
  const [name, setName] = useState('');
  // Recomputed on each render and shared by both ways of adding: " Cash " gives "Cash", and blanks
  // alone give "", which disables Add.
  const trimmed = name.trim();
  return (
    <div style={{ position: 'fixed', inset: 0, background: 'rgba(0,0,0,0.4)', display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 1000 }}>
      <div role="dialog" aria-modal="true" aria-labelledby="add-custom-method-title" style={{ background: '#fff', borderRadius: 12, padding: 20, width: 'min(90vw, 360px)' }}>
        <h2 id="add-custom-method-title" style={{ marginTop: 0, fontSize: 18 }}>
          Add Custom Payment Method
        </h2>
        <form
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the app.
            event.preventDefault();
            // Enter in the field can arrive here while Add is disabled, so an empty name is
            // stopped again.
            if (trimmed) onClose(trimmed);
          }}
        >
          <label style={{ display: 'block' }}>
            <span style={{ fontSize: 12, color: '#828282' }}>Method name</span>
            <input
              autoFocus
              autoCapitalize="words"
              placeholder="e.g. JazzCash"
              value={name}
              onChange={(event) => setName(event.target.value)}
              style={{ width: '100%', height: 44, border: '1px solid #D8D8D8', borderRadius: 8, padding: '0 10px', boxSizing: 'border-box' }}
            />
          </label>
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
            <IonButton fill="clear" type="button" onClick={() => onClose(null)}>
              {s.cancel}
            </IonButton>
            <IonButton disabled={!trimmed} onClick={() => trimmed && onClose(trimmed)}>
              Add
            </IonButton>
          </div>
        </form>
      </div>
    </div>
  );
}
