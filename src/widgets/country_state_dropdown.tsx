import { useState } from 'react';
import { useMessages } from '../generated/l10n.ts';
import type { CountryModel, CountryStateModel } from '../model/country_model.ts';
import { useCountryList, useStateList } from '../provider/country_state_provider.ts';
import { pickInitial, stillListed } from './country_state_choice.ts';
import { CountryField } from './country_field.tsx';
import { StateField } from './state_field.tsx';

export interface CountryStateDropdownProps {
  initialCountryId?: number;
  initialCountryName?: string;
  initialStateId?: number;
  initialStateName?: string;
  onCountryChanged: (country: CountryModel) => void;
  /** Told the state picked, and none after a change of country. */
  onStateChanged: (state: CountryStateModel | null) => void;
}


function ShimmerLoader() {
  return <div data-testid="dropdown-loading" className="shimmer-box dropdown-loading" />;
}

function EmptyStateDropdown() {
  const s = useMessages();
  return (
    <label className="choice-field">
      <span className="choice-label">{s.state}</span>
      <select aria-label={s.state} disabled value="" className="choice-select choice-select-empty">
        <option value="">{s.selectCountyFirst}</option>
      </select>
    </label>
  );
}

/** Country and state side by side; the lists are fetched once and shared by every form. */
export function CountryStateDropdown({ initialCountryId, initialCountryName, initialStateId, initialStateName, onCountryChanged, onStateChanged }: CountryStateDropdownProps) {
  const s = useMessages();
  const countries = useCountryList();
  // undefined: the user has not picked yet, so the initial values apply.
  const [pickedCountry, setPickedCountry] = useState<CountryModel | undefined>(undefined);
  const [pickedState, setPickedState] = useState<CountryStateModel | null | undefined>(undefined);

  const country = pickedCountry ?? (countries.data ? pickInitial(countries.data, initialCountryId, initialCountryName) : null);
  const countryId = country?.id;
  const states = useStateList(countryId ?? 0, { enabled: countryId !== undefined });

  // The initial state applies only to the initial country: after the user picks a country the
  // owner has been told "no state", and the dropdown says the same.
  const stateList = states.data ?? [];
  const state =
    pickedState !== undefined ? stillListed(stateList, pickedState) : pickedCountry === undefined ? pickInitial(stateList, initialStateId, initialStateName) : null;

  const chooseCountry = (id: string) => {
    const next = countries.data?.find((c) => String(c.id) === id);
    if (!next) return;
    setPickedCountry(next);
    setPickedState(undefined);
    onCountryChanged(next);
    onStateChanged(null);
  };

  const chooseState = (id: string) => {
    const next = stateList.find((st) => String(st.id) === id) ?? null;
    setPickedState(next);
    onStateChanged(next);
  };

  let countryPart;
  if (countries.isPending) countryPart = <ShimmerLoader />;
  else if (countries.isLoadingError) countryPart = <p role="alert" className="choice-error">{s.errorLoadingCountries}</p>;
  else countryPart = <CountryField countries={countries.data} country={country} onChoose={chooseCountry} />;

  let statePart;
  if (!country || countryId === undefined) statePart = <EmptyStateDropdown />;
  else if (states.isPending) statePart = <ShimmerLoader />;
  else if (states.isLoadingError) statePart = <EmptyStateDropdown />;
  else statePart = <StateField states={stateList} state={state} onChoose={chooseState} />;

  return (
    <div className="country-state-dropdown">
      <div>{countryPart}</div>
      <div>{statePart}</div>
    </div>
  );
}
