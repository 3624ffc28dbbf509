import { useIonAlert } from '@ionic/react';
import { useCallback } from 'react';
import { S } from '../generated/l10n.ts';

/**
 * Asks before moving into a branch ("switch") or out of the active one ("exit"). A tap outside
 * does not close it; answers true only on confirmation.
 */
export function useBranchSwitchDialog(): (isSwitch: boolean) => Promise<boolean> {
  const [present] = useIonAlert();
  return useCallback(
    (isSwitch: boolean) =>
      new Promise<boolean>((resolve) => {
        const s = S.current;
        void present({
          header: isSwitch ? s.switchBank : s.exitBank,
          message: isSwitch ? s.areYouSureWantToSwitchToDifferentBranch : s.areYourSureYouWantToExitFromThisBranch,
          backdropDismiss: false,
          cssClass: 'branch-switch-dialog',
          buttons: [
            { text: s.cancel, role: 'cancel' },
            { text: isSwitch ? s.switchs : s.exit, role: 'confirm' },
          ],
          onDidDismiss: (event) => resolve(event.detail.role === 'confirm'),
        });
      }),
    [present],
  );
}
