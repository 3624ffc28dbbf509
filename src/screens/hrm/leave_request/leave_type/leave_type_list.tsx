import { ResourceListScreen } from '../../../../page_kit/resource_kit/resource_list_screen.tsx';
import { leaveTypeListConfig } from './leave_type_list_config.ts';

/** The leave type list, opened from the HRM menu's leave group. */
export default function LeaveTypeList() {
  return <ResourceListScreen config={leaveTypeListConfig} />;
}
