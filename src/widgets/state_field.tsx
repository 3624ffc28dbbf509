/*
 * Draws a labelled select that keeps no choice of its own: the caller passes the chosen state in
 * and receives the picked id as a string through `onChoose`.
 */
import { useMessages } from '../generated/l10n.ts';
import type { CountryStateModel } from '../model/country_model.ts';

/** The state choice of the chosen country; without states to offer it is disabled. */
export function StateField({ states, state, onChoose }: { states: readonly CountryStateModel[]; state: CountryStateModel | null; onChoose(id: string): void }) {
  const s = useMessages();
  // With no state chosen the value is the empty string, which shows the hint entry; being disabled
  // and hidden, it cannot be picked again.
  return (
    <label className="choice-field">
      <span className="choice-label">{s.state}</span>
      <select aria-label={s.state} value={state?.id === undefined ? '' : String(state.id)} disabled={states.length === 0} onChange={(e) => onChoose(e.target.value)} className="choice-select">
        <option value="" disabled hidden>
          {s.selectState}
        </option>
        {states.map((st, index) => (
          <option key={st.id ?? `s${index}`} value={st.id === undefined ? '' : String(st.id)}>
            {st.name ?? ''}
          </option>
        ))}
      </select>
    </label>
  );
}
