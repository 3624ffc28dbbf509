import { ResourceListScreen } from '../../page_kit/resource_kit/resource_list_screen.tsx';
import type { ProductModelsData } from './model/product_models_model.ts';
import { productModelListConfig } from './provider/product_model_list_config.ts';

/** The list: managing from the product menu, or, given `onPick`, choosing one for the product form. */
export function ProductModelList({ onPick }: { onPick?(item: ProductModelsData | undefined): void }) {
  return <ResourceListScreen config={productModelListConfig} onPick={onPick} />;
}

export default function ProductModelListPage() {
  return <ProductModelList />;
}
