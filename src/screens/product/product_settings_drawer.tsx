/*
 * Edits the product form's settings in a side modal, on a local copy that reaches the server only
 * through the save button. The body turns the given modules into a map of switches, the toggles
 * replace that map, and saving turns it back into a request body together with the original
 * modules. Closing without saving drops the changes, because the copy lives in the body, which is
 * mounted only while the drawer is open.
 */
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonModal, IonTitle, IonToggle, IonToolbar } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { feedback } from '../../core/feedback.ts';
import { Rights } from '../../core/rights.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages, type S } from '../../generated/l10n.ts';
import { usePermission } from '../../service/permission_service.ts';
import { offersAType, SETTING_SWITCHES, settingsBody, switchesOf, type Modules, type SwitchKey } from '../../model/product_setting_model.ts';
import { productSettingSaveWrite } from '../../provider/product_setting_provider.ts';
import { whileBusy } from '../../page_kit/busy_control.ts';

/**
 * Maps a switch's key to the name of its message, not to the text itself, so the display language
 * is applied only at lookup.
 */
const LABELS = new Map<string, string>(SETTING_SWITCHES.map(([key, , label]) => [key, label]));

/** A switch's title: its label in the display language, or the key itself. */
function labelOf(s: S, key: string): string {
  const message = LABELS.get(key);
  const text: unknown = message ? (s as unknown as Record<string, unknown>)[message] : undefined;
  // An unknown key has no message name, and a name may lead to something other than plain text;
  // both fall back to the key, so the toggle still has a title.
  return typeof text === 'string' ? text : key;
}

/** The product form's settings drawer, at the end side; its switches start from the settings each time it opens. */
export function ProductSettingsDrawer({ open, modules, onClose, onSaved }: { open: boolean; modules: Modules | undefined; onClose(): void; onSaved(): void }) {
  return (
    <IonModal isOpen={open} onDidDismiss={onClose} className="settings-drawer">
      {open && <DrawerBody modules={modules} onClose={onClose} onSaved={onSaved} />}
    </IonModal>
  );
}

function DrawerBody({ modules, onClose, onSaved }: { modules: Modules | undefined; onClose(): void; onSaved(): void }) {
  const s = useMessages();
  // The initializer runs only as the body mounts: modules that change while the drawer is open do
  // not overwrite what the user has switched.
  const [switches, setSwitches] = useState(() => switchesOf(modules));
  const canSave = usePermission(Rights.manageSettings.update);
  const save = useWrite(productSettingSaveWrite);
  // `every` is true for an empty list, so without the size check "select all" would stand on with
  // no switches. With three switches and one off it is off.
  const allOn = switches.size > 0 && [...switches.values()].every(Boolean);
  // Changes a copy, since React skips the redraw when it is handed the same map. Setting an
  // existing key keeps its place, so the rows do not jump.
  const set = (key: SwitchKey, on: boolean) => setSwitches((current) => new Map(current).set(key, on));
  const handleSave = async () => {
    // Checked before anything is sent: the switches stay as they are, and the user can turn a type
    // on and save again.
    if (!offersAType(switches)) {
      feedback.showError(s.pleaseEnableAtLeastOneSingleVariantOrCombo);
      return;
    }
    // Any result but `true` ends here without the success message or `onSaved`, and the drawer
    // keeps the edited switches. This component does not close itself after a save; that is left
    // to the parent's `onSaved`.
    if ((await save.send(settingsBody(switches, modules))) === true) {
      feedback.showSuccess(s.updateSuccessfully);
      onSaved();
    }
  };
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{s.productSetting}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={s.close} onClick={onClose}>
              <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          <IonItem>
            <IonToggle checked={allOn} onIonChange={(event) => setSwitches(new Map([...switches.keys()].map((key) => [key, event.detail.checked])))}>
              <strong>{s.selectAll}</strong>
            </IonToggle>
          </IonItem>
          {[...switches.entries()].map(([key, on]) => (
            <IonItem key={key}>
              <IonToggle checked={on} onIonChange={(event) => set(key, event.detail.checked)}>
                <IonLabel>{labelOf(s, key)}</IonLabel>
              </IonToggle>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
      {canSave && (
        <IonFooter className="ion-no-border">
          <IonToolbar className="page-footer">
            <IonButton expand="block" className="trelix-button" {...whileBusy(save.pending)} onClick={() => void handleSave()}>
              {s.saveSetting}
            </IonButton>
          </IonToolbar>
        </IonFooter>
      )}
    </>
  );
}
