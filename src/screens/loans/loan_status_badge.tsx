/*
 * Shows a loan's status as a coloured label. The status is compared without regard to case, and
 * one missing from the reply reads as active.
 */
import { useMessages } from '../../generated/l10n.ts';
import { isActive, type LoanRecord } from './model/loan_model.ts';
import './loans.css';

/** "Active" in green, else "Closed" in grey. */
export function LoanStatusBadge({ loan }: { loan: LoanRecord }) {
  const s = useMessages();
  const active = isActive(loan);
  return (
    <span className={`loan-badge ${active ? 'loan-badge-active' : 'loan-badge-closed'}`} data-testid="loan-status">
      {active ? s.active : s.closed}
    </span>
  );
}
