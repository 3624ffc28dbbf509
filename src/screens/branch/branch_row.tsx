import { useMessages } from '../../generated/l10n.ts';
import type { BranchData } from '../../model/branch_list_model.ts';
import { PopupMenu } from '../../widgets/popup_menu.tsx';

/** What a branch row's menu offers. */
export type MenuValue = 'view' | 'edit' | 'delete';

interface BranchRowProps {
  branch: BranchData;
  /** The user's current branch. */
  active: boolean;
  entries: { value: MenuValue; label: string; danger?: boolean }[];
  onMove(): void;
  onChoose(value: MenuValue): void;
}

/** One branch: a tap moves the user into or out of it; its menu views, edits or deletes it. */
export function BranchRow({ branch, active, entries, onMove, onChoose }: BranchRowProps) {
  const s = useMessages();
  return (
    <div role="listitem" className="branch-row">
      <button type="button" className="branch-row-main" onClick={onMove}>
        <span className="branch-row-name">
          <span>{branch.name ?? s.notApplicableShort}</span>
          {active && <span className="branch-current">{s.currents}</span>}
        </span>
        <span className="branch-row-address">{branch.address ?? s.notApplicableShort}</span>
      </button>
      <PopupMenu label={s.menuOf(branch.name ?? '')} entries={entries} onChoose={onChoose} />
    </div>
  );
}
