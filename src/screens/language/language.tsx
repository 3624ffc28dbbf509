import { IonButton, IonIcon } from '@ionic/react';
import { usePageWillEnter } from '../../core/helpers/page_lifecycle.ts';
import { ellipseOutline, radioButtonOn } from 'ionicons/icons';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { getLanguageName, languageMap, useSelectedLanguage } from '../../core/language_map.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useNavigator } from '../../core/navigation.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { heldFocusStep } from '../../page_kit/held_focus.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { changeLocale } from '../../provider/language_change_provider.ts';
import { displayLanguageWrite } from './provider/language_writes.ts';
import './language.css';
import { whileBusy } from '../../page_kit/busy_control.ts';

const LANGUAGES = [...languageMap];

/**
 * Choosing the display language. A tapped row is only a choice on this page: nothing changes
 * until "Save", and leaving without it keeps everything as it was. The list is one radio group: Tab
 * enters it at the chosen language and leaves it for Save, the arrows move the choice, and a screen
 * reader says which language is chosen.
 */
export default function SelectLanguage() {
  const s = useMessages();
  const { replaceAll } = useNavigator();
  const [choice, setChoice] = useState(() => useSelectedLanguage.getState().code);
  const saving = useWrite(displayLanguageWrite);

  const active = useRef(true);
  useEffect(() => {
    active.current = true;
    return () => {
      active.current = false;
    };
  }, []);

  // Every opening shows the saved language and re-applies it (Ionic may keep the page between visits).
  usePageWillEnter(() => {
    void (async () => {
      const saved = await getLanguageName();
      if (!active.current) return;
      setChoice(saved);
      useSelectedLanguage.setState({ code: saved });
      await changeLocale(saved);
    })().catch(() => undefined);
  });

  const listRef = useRef<HTMLDivElement>(null);
  const onArrow = (event: KeyboardEvent) => {
    const at = LANGUAGES.findIndex(([, code]) => code === choice);
    // Tab leaves the group for Save; the arrows, Home and End move the choice.
    const next = event.key === 'Tab' ? undefined : heldFocusStep(event.key, false, at, LANGUAGES.length, true);
    if (next === undefined) return;
    event.preventDefault();
    const code = LANGUAGES[next][1];
    setChoice(code);
    listRef.current?.querySelector<HTMLElement>(`[data-code="${code}"]`)?.focus();
  };

  const save = async () => {
    // One home shell: the stack starts again from it, never with a second one on top.
    if (await saving.send(choice)) replaceAll(ROUTES['/home']);
  };

  return (
    <PageFrame
      title={s.selectLang}
      centredTitle={false}
      contentClassName=""
      footer={
        <IonButton className="trelix-button" color="primary" {...whileBusy(saving.pending)} onClick={() => void save()}>
          {s.save}
        </IonButton>
      }
    >
      <div ref={listRef} className="language-choices" role="radiogroup" aria-label={s.selectLang} data-testid="language-list" onKeyDown={onArrow}>
        {LANGUAGES.map(([name, code]) => (
          <button
            key={code}
            type="button"
            role="radio"
            aria-checked={code === choice}
            tabIndex={code === choice ? 0 : -1}
            className="language-choice"
            onClick={() => setChoice(code)}
            data-selected={String(code === choice)}
            data-code={code}
          >
            <span dir="auto">{name}</span>
            <IonIcon icon={code === choice ? radioButtonOn : ellipseOutline} className={code === choice ? 'choice-mark choice-mark-on' : 'choice-mark'} aria-hidden="true" />
          </button>
        ))}
      </div>
    </PageFrame>
  );
}
