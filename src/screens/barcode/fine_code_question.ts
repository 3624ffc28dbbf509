import { useIonAlert } from '@ionic/react';
import { useCallback } from 'react';
import { S } from '../../generated/l10n.ts';

/** Asks before a roll label whose bars fit only at one dot a module prints; true only when the user chooses to print. */
export function useFineCodeQuestion(): (code: string) => Promise<boolean> {
  const [present] = useIonAlert();
  return useCallback(
    (code: string) =>
      new Promise<boolean>((resolve) => {
        const s = S.current;
        void present({
          message: s.barcodeMayNotScan(code),
          backdropDismiss: false,
          cssClass: 'fine-code-question',
          buttons: [
            { text: s.cancel, role: 'cancel' },
            { text: s.print, role: 'confirm' },
          ],
          onDidDismiss: (event) => resolve(event.detail.role === 'confirm'),
        });
      }),
    [present],
  );
}
