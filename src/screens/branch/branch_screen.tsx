/*
 * Draws one button for each entry of a local list, and a tap pushes that entry's path on the
 * navigator. The screen loads no data and holds no state of its own; it only joins translated
 * titles, icons and paths.
 */
import { IonIcon } from '@ionic/react';
import { barChartOutline, chevronForward, gitBranchOutline, peopleOutline, swapHorizontalOutline } from 'ionicons/icons';
import { useNavigator } from '../../core/navigation.ts';
import { PAGE_PATHS, ROUTES } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import './branch.css';

/** The branch hub: the branches, the staff users, the reports and the branch transfers. */
export default function BranchScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  // Built during render because the titles come from the messages hook. `to` is both the target
  // and the React key, so two tiles must not lead to the same path.
  const tiles = [
    { icon: gitBranchOutline, title: s.branchList, to: PAGE_PATHS.branchList },
    { icon: peopleOutline, title: s.roleAndPermission, to: PAGE_PATHS.userRoles },
    { icon: barChartOutline, title: s.reports, to: ROUTES['/Reports'] },
    { icon: swapHorizontalOutline, title: s.branchTransfer, to: PAGE_PATHS.branchTransfers },
  ];
  return (
    <PageFrame title={s.branch} testId="branch-hub">
      <div className="branch-tiles">
        {tiles.map((tile) => (
          <button key={tile.to} type="button" className="branch-tile" onClick={() => push(tile.to)}>
            <IonIcon icon={tile.icon} aria-hidden="true" />
            <span>{tile.title}</span>
            <IonIcon className="branch-tile-arrow" icon={chevronForward} aria-hidden="true" />
          </button>
        ))}
      </div>
    </PageFrame>
  );
}
