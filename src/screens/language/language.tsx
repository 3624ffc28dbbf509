import { IonButton, IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonPage, IonToolbar, useIonViewWillEnter } from '@ionic/react';
import { ellipseOutline, radioButtonOn } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { getLanguageName, LANGUAGE_PREF_KEY, languageMap, useSelectedLanguage } from '../../constant/language_map.ts';
import { feedback } from '../../core/feedback.ts';
import { useNavigator } from '../../core/navigation.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { GlobalPopup } from '../../global_components/global_popup.tsx';
import { preferences } from '../../platform/preferences/index.ts';
import { changeLocale } from '../../provider/language_change_provider.ts';
import { BackTitleHeader } from '../../global_components/back_title_header.tsx';
import { errorText } from '../../core/error_text.ts';

async function saveData(code: string): Promise<void> {
  await preferences().setString(LANGUAGE_PREF_KEY, code);
}

/**
 * Choosing the display language. A tapped row is only a choice on this page: nothing changes
 * until "Save", and leaving without it keeps everything as it was.
 */
export default function SelectLanguage() {
  const s = useMessages();
  const { replaceAll } = useNavigator();
  const [choice, setChoice] = useState(() => useSelectedLanguage.getState().code);
  const [saving, setSaving] = useState(false);

  const active = useRef(true);
  useEffect(() => {
    active.current = true;
    return () => {
      active.current = false;
    };
  }, []);

  // Every opening shows the saved language and re-applies it (Ionic may keep the page between visits).
  useIonViewWillEnter(() => {
    void (async () => {
      const saved = await getLanguageName();
      if (!active.current) return;
      setChoice(saved);
      useSelectedLanguage.setState({ code: saved });
      await changeLocale(saved);
    })().catch(() => undefined);
  }, []);

  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      await saveData(choice);
      await changeLocale(choice);
      useSelectedLanguage.setState({ code: choice });
      // One home shell: the stack starts again from it, never with a second one on top.
      replaceAll(ROUTES['/home']);
    } catch (error) {
      feedback.showError(errorText(error));
    } finally {
      setSaving(false);
    }
  };

  return (
    <IonPage>
      <GlobalPopup>
        <BackTitleHeader title={s.selectLang} />
        <IonContent>
          <IonList data-testid="language-list">
            {[...languageMap].map(([name, code]) => (
              <IonItem key={code} button detail={false} onClick={() => setChoice(code)} data-selected={String(code === choice)} data-code={code}>
                <IonLabel>{name}</IonLabel>
                <IonIcon slot="end" icon={code === choice ? radioButtonOn : ellipseOutline} style={{ color: code === choice ? '#16A34A' : '#9ca3af' }} aria-hidden />
              </IonItem>
            ))}
          </IonList>
        </IonContent>
        <IonFooter className="ion-no-border">
          <IonToolbar style={{ padding: '8px 16px' }}>
            <IonButton className="trelix-button" color="primary" disabled={saving} onClick={() => void save()}>
              {s.save}
            </IonButton>
          </IonToolbar>
        </IonFooter>
      </GlobalPopup>
    </IonPage>
  );
}
