import { ResourceListScreen } from '../../../page_kit/resource_kit/resource_list_screen.tsx';
import { designationListConfig } from './designation_list_config.ts';

/** The designation list, opened from the HRM menu. */
export default function DesignationListScreen() {
  return <ResourceListScreen config={designationListConfig} />;
}
