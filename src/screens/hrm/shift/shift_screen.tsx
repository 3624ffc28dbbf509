import { ResourceListScreen } from '../../../page_kit/resource_kit/resource_list_screen.tsx';
import { shiftListConfig } from './shift_list_config.ts';

/** The shift list, opened from the HRM menu. */
export default function ShiftScreen() {
  return <ResourceListScreen config={shiftListConfig} />;
}
