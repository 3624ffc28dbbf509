import { ResourceListScreen } from '../../page_kit/resource_kit/resource_list_screen.tsx';
import type { BrandRecord } from './model/brands_model.ts';
import { brandsListConfig } from './provider/brands_list_config.ts';

/** The list: managing from the product menu, or, given `onPick`, choosing one for the product form. */
export function BrandsList({ onPick }: { onPick?(item: BrandRecord | undefined): void }) {
  return <ResourceListScreen config={brandsListConfig} onPick={onPick} />;
}

export default function BrandsListPage() {
  return <BrandsList />;
}
