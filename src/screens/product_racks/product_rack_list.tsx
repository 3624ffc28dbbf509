import { ResourceListScreen } from '../../page_kit/resource_kit/resource_list_screen.tsx';
import type { RackData } from '../../model/rack_data.ts';
import { rackListConfig } from './rack_list_config.tsx';

/** The rack list: managing from the product menu (a tap does nothing), or choosing one given `onPick`. */
export function ProductRackList({ onPick }: { onPick?(item: RackData | undefined): void }) {
  return <ResourceListScreen config={rackListConfig} onPick={onPick} />;
}

export default function ProductRackListPage() {
  return <ProductRackList />;
}
