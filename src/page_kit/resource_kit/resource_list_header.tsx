// The header of a look-alike resource's list: a search bar in the title where the list searches
// there (not in a picker), else the title with its way back (a picker's hands over nothing).
import { BackTitleHeader } from '../back_title_header.tsx';
import { GlobalSearchAppBar } from '../global_search_app_bar.tsx';

interface ResourceListHeaderProps {
  title: string;
  searchInTitle: boolean;
  searching: boolean;
  onSearching(searching: boolean): void;
  search: string;
  onSearch(text: string): void;
  /** Picker mode: leaving hands over nothing. */
  onLeavePicker: (() => void) | undefined;
}

export function ResourceListHeader({ title, searchInTitle, searching, onSearching, search, onSearch, onLeavePicker }: ResourceListHeaderProps) {
  if (searchInTitle && !onLeavePicker) {
    return (
      <GlobalSearchAppBar
        searching={searching}
        title={title}
        value={search}
        onChange={onSearch}
        onToggle={() => {
          // Leaving search mode clears the text, so every record shows again.
          if (searching) onSearch('');
          onSearching(!searching);
        }}
      />
    );
  }
  return onLeavePicker ? <BackTitleHeader title={title} centred onBack={onLeavePicker} /> : <BackTitleHeader title={title} centred />;
}
