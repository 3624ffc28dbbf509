/*
 * Shows the chosen country on a button and lets the user pick another from a searchable modal
 * list. The choice belongs to the parent, which passes it in as value and hears of a tap through
 * onChange; only the open flag and the search text live here.
 */
import { IonButton, IonContent, IonHeader, IonItem, IonLabel, IonList, IonModal, IonToolbar } from '@ionic/react';
import { useMemo, useState } from 'react';
import type { CountryCode } from 'libphonenumber-js/min';
import { filterCountries, type PhoneCountry } from './model/phone_country.ts';
import './authentication.css';
import { SearchBar } from '../../page_kit/search_bar.tsx';
import { useMessages } from '../../generated/l10n.ts';

/** The country of a phone number: a button with its dialling code that opens a searchable list. */
export function CountryPicker({ countries, value, onChange, label }: { countries: PhoneCountry[]; value: CountryCode; onChange(code: CountryCode): void; label: string }) {
  const s = useMessages();
  // Set back on every dismissal, also one by a tap outside. If it stayed true, the next press of
  // the button would change nothing and the list would not open again.
  const [open, setOpen] = useState(false);
  // Neither a pick nor a dismissal clears this text, so the list opens again with the last search
  // applied.
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterCountries(countries, search), [countries, search]);
  // Undefined when value is not among the countries. The button then shows the code with a bare
  // plus, such as "FR +", and its label names the code in place of the country.
  const current = countries.find((c) => c.code === value);
  return (
    <>
      <IonButton fill="outline" color="medium" aria-label={`${label}: ${current?.name ?? value}`} className="country-picker-button" onClick={() => setOpen(true)}>
        {`${value} +${current?.dialCode ?? ''}`}
      </IonButton>
      <IonModal isOpen={open} onDidDismiss={() => setOpen(false)}>
        <IonHeader>
          <IonToolbar>
            <SearchBar placeholder={s.searchCountry} aria-label={s.searchCountry} value={search} onIonInput={(event) => setSearch(String(event.detail.value ?? ''))} />
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <IonList>
            {shown.map((country) => (
              <IonItem
                key={country.code}
                button
                onClick={() => {
                  onChange(country.code);
                  setOpen(false);
                }}
              >
                <IonLabel>{country.name}</IonLabel>
                <span slot="end">+{country.dialCode}</span>
              </IonItem>
            ))}
          </IonList>
        </IonContent>
      </IonModal>
    </>
  );
}
