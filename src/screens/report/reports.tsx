import { useNavigator } from '../../core/navigation.ts';
import { useMessages } from '../../generated/l10n.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { holdsRight, userPermissionProvider } from '../../provider/user_permission_provider.ts';
import { REPORTS } from './report_index.ts';
import { rowPath, visibleCards } from './reports_menu_rows.ts';
import './reports.css';

/**
 * The one door to every report: a card per section, each with the rows the user may read. It
 * redraws when the business information (and so the rights) reloads; each tap opens its report
 * afresh on top of the menu. As the home shell's tab it has no way back.
 */
export default function Reports() {
  const s = useMessages();
  const navigator = useNavigator();
  useBusinessInfo();
  const rights = userPermissionProvider();
  const cards = visibleCards(REPORTS, (right) => holdsRight(right, rights));
  const menu =
    cards.length === 0 ? (
      <PermitDenyWidget />
    ) : (
      cards.map((card) => (
        <section key={card.card} className="reports-menu-card" data-testid={`reports-card-${card.card}`}>
          <h2 className="reports-menu-card-title">{card.title(s)}</h2>
          {card.rows.map((report) => (
            <button key={report.id} type="button" className="reports-menu-row" onClick={() => navigator.push(rowPath(report))}>
              {report.title(s)}
            </button>
          ))}
        </section>
      ))
    );
  return (
    <PageFrame title={s.reports} testId="reports-menu" contentClassName="reports-menu-content">
      {menu}
    </PageFrame>
  );
}
