import { useMessages } from '../../../../generated/l10n.ts';
import { leaveBadge } from './model/leave_form.ts';
import '../../hrm.css';

/** A request's status in capitals, in its colour on a light ground of the same colour. */
function LeaveStatusBadge({ status }: { status: string | undefined }) {
  const { text, tone } = leaveBadge(status);
  return <span className={`hrm-status-badge hrm-status-${tone}`}>{text}</span>;
}

/** A request's leave type and its status badge, the line under the employee's name. */
export function LeaveTypeLine({ type, status }: { type: string | undefined; status: string | undefined }) {
  const s = useMessages();
  return (
    <span className="hrm-leave-line">
      <span>{type ?? s.naType}</span>
      <LeaveStatusBadge status={status} />
    </span>
  );
}
