import { ResourceListScreen } from '../../../page_kit/resource_kit/resource_list_screen.tsx';
import { holidayListConfig } from './holiday_list_config.ts';

/** The holiday list, opened from the HRM menu. */
export default function HolidayList() {
  return <ResourceListScreen config={holidayListConfig} />;
}
