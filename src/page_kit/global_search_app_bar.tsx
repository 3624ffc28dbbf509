import './page_kit.css';
import { IonButton, IonButtons, IonHeader, IonIcon, IonInput, IonToolbar } from '@ionic/react';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { useEffect, useRef, type ReactNode } from 'react';
import { useMessages } from '../generated/l10n.ts';
import { BackButton } from './back_title_header.tsx';
import { PageTitle } from './page_title.tsx';

export interface GlobalSearchAppBarProps {
  searching: boolean;
  onToggle(): void;
  title: string;
  value: string;
  onChange(value: string): void;
  /** The field's hint before the three dots; "Search Here...." unless the screen names its own. */
  hint?: string;
  /** A fixed strip under the bar (a list's filters). */
  below?: ReactNode;
}

/**
 * A title bar that turns into a search field: the centred title, or in search mode a one-line field
 * that takes the focus at once; its one button toggles the mode.
 */
export function GlobalSearchAppBar({ searching, onToggle, title, value, onChange, hint, below }: GlobalSearchAppBarProps) {
  const s = useMessages();
  const input = useRef<HTMLIonInputElement>(null);
  useEffect(() => {
    if (searching) void input.current?.setFocus();
  }, [searching]);
  return (
    <IonHeader className="ion-no-border search-app-bar">
      <IonToolbar>
        {!searching && (
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
        )}
        {searching ? (
          <IonInput
            ref={input}
            className="search-app-bar-field"
            aria-label={s.search}
            placeholder={`${hint ?? s.searchH}...`}
            value={value}
            onIonInput={(event) => onChange(String(event.detail.value ?? ''))}
          >
            <IonIcon slot="end" icon={searchOutline} aria-hidden="true" />
          </IonInput>
        ) : (
          <PageTitle title={title} centred />
        )}
        <IonButtons slot="end">
          <IonButton aria-label={searching ? s.close : s.search} onClick={onToggle}>
            <IonIcon slot="icon-only" icon={searching ? closeOutline : searchOutline} aria-hidden="true" />
          </IonButton>
        </IonButtons>
      </IonToolbar>
      {below}
    </IonHeader>
  );
}
