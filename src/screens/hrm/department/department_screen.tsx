import { ResourceListScreen } from '../../../page_kit/resource_kit/resource_list_screen.tsx';
import { departmentListConfig } from './department_list_config.ts';

/** The department list, opened from the HRM menu. */
export default function DepartmentScreen() {
  return <ResourceListScreen config={departmentListConfig} />;
}
