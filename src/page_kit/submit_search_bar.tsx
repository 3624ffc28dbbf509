import { useState } from 'react';
import { SearchBar } from './search_bar.tsx';

/**
 * The search box of a server-paged list: typing never loads, Enter searches the text, and emptying
 * the field after a search shows everything again, once. `searched` is the search in force.
 */
export function SubmitSearchBar({ placeholder, label, testId, searched, onSearch }: { placeholder: string; label?: string; testId?: string; searched(): string; onSearch(text: string): void }) {
  const [typed, setTyped] = useState('');
  return (
    <SearchBar
      value={typed}
      placeholder={placeholder}
      aria-label={label ?? placeholder}
      enterkeyhint="search"
      data-testid={testId}
      onIonInput={(event) => {
        const text = String(event.detail.value ?? '');
        setTyped(text);
        if (text === '' && searched() !== '') onSearch('');
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onSearch(typed);
      }}
    />
  );
}
