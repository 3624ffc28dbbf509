/*
 * Shows a sheet that asks the user to switch into a branch and lists the branches below the text.
 * Its open state lives in a store outside the component, so a dismissal is written back there;
 * otherwise the store would still say open.
 */
import { IonModal } from '@ionic/react';
import { useMessages } from '../generated/l10n.ts';
import { branchGuardSheet, useBranchGuardSheet } from '../service/branch_guard_sheet_store.ts';
import { BranchListSlot } from './branch_list_slot.tsx';
import { WHOLE_SHEET } from '../page_kit/sheet_stops.ts';

/** Shown by the branch guard: the user must switch into a branch first. */
export function BranchGuardSheet() {
  const messages = useMessages();
  const open = useBranchGuardSheet((s) => s.open);
  return (
    <IonModal
      isOpen={open}
      onDidDismiss={() => branchGuardSheet.close()}
      {...WHOLE_SHEET}
      handle
      className="branch-guard-sheet"
    >
      <div className="branch-guard-panel">
        <p className="branch-guard-text">{messages.youHaveToSwitchABranchForThisAction}</p>
        <BranchListSlot />
      </div>
    </IonModal>
  );
}
