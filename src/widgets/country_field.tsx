/*
 * Shows a select controlled by the owner, with a flag beside it. Ids travel as text, as option
 * values do, so the owner has to match the string it receives against its numeric ids.
 */
import { IonIcon } from '@ionic/react';
import { flagOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useMessages } from '../generated/l10n.ts';
import type { CountryModel } from '../model/country_model.ts';
import { flagSource } from './country_state_choice.ts';

function Flag({ image }: { image: string | undefined }) {
  const source = flagSource(image);
  // A failure lasts as long as this instance. CountryField keys Flag by image address, so another
  // picture mounts a new instance and gets its own attempt.
  const [failed, setFailed] = useState(false);
  // No web address means no flag at all; the outline icon is kept for a picture that failed to
  // load.
  if (!source) return null;
  return (
    <span className="country-flag">
      {failed ? <IonIcon aria-hidden="true" icon={flagOutline} /> : <img src={source.url} alt="" width={24} height={16} onError={() => setFailed(true)} />}
    </span>
  );
}

/** The country choice, the chosen country's flag before it. */
export function CountryField({ countries, country, onChoose }: { countries: readonly CountryModel[]; country: CountryModel | null; onChoose(id: string): void }) {
  const s = useMessages();
  // Without a chosen id the value is '', which selects the hidden placeholder option.
  return (
    <label className="choice-field">
      <span className="choice-label">{s.country}</span>
      <span className="choice-with-flag">
        <Flag key={country?.image ?? ''} image={country?.image} />
        <select aria-label={s.country} value={country?.id === undefined ? '' : String(country.id)} onChange={(e) => onChoose(e.target.value)} className="choice-select">
          <option value="" disabled hidden>
            {s.selectCountry}
          </option>
          {countries.map((c, index) => (
            <option key={c.id ?? `c${index}`} value={c.id === undefined ? '' : String(c.id)}>
              {c.name ?? ''}
            </option>
          ))}
        </select>
      </span>
    </label>
  );
}
