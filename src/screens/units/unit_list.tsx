import { ResourceListScreen } from '../../page_kit/resource_kit/resource_list_screen.tsx';
import type { UnitRecord } from '../../model/unit_model.ts';
import { unitListConfig } from './provider/unit_list_config.ts';

/** The list: managing from the product menu, or, given `onPick`, choosing one for the product form. */
export function UnitList({ onPick }: { onPick?(item: UnitRecord | undefined): void }) {
  return <ResourceListScreen config={unitListConfig} onPick={onPick} />;
}

export default function UnitListPage() {
  return <UnitList />;
}
