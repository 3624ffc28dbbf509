import { ResourceListScreen } from '../../page_kit/resource_kit/resource_list_screen.tsx';
import type { ShelfData } from '../../model/shelf_data.ts';
import { shelfListConfig } from './shelf_list_config.ts';

/** The shelf list: managing from the product menu (a tap does nothing), or choosing one given `onPick`. */
export function ProductShelfList({ onPick }: { onPick?(item: ShelfData | undefined): void }) {
  return <ResourceListScreen config={shelfListConfig} onPick={onPick} />;
}

export default function ProductShelfListPage() {
  return <ProductShelfList />;
}
