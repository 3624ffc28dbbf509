import { IonButton, IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { usePageWillEnter } from '../../core/helpers/page_lifecycle.ts';
import { ellipseOutline, radioButtonOn } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { getLanguageName, languageMap, useSelectedLanguage } from '../../core/language_map.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useNavigator } from '../../core/navigation.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { changeLocale } from '../../provider/language_change_provider.ts';
import { displayLanguageWrite } from './provider/language_writes.ts';

/**
 * Choosing the display language. A tapped row is only a choice on this page: nothing changes
 * until "Save", and leaving without it keeps everything as it was.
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
        <IonButton className="trelix-button" color="primary" disabled={saving.pending} onClick={() => void save()}>
          {s.save}
        </IonButton>
      }
    >
      <IonList data-testid="language-list">
        {[...languageMap].map(([name, code]) => (
          <IonItem key={code} button detail={false} onClick={() => setChoice(code)} data-selected={String(code === choice)} data-code={code}>
            <IonLabel>{name}</IonLabel>
            <IonIcon slot="end" icon={code === choice ? radioButtonOn : ellipseOutline} className={code === choice ? 'choice-mark choice-mark-on' : 'choice-mark'} aria-hidden="true" />
          </IonItem>
        ))}
      </IonList>
    </PageFrame>
  );
}
