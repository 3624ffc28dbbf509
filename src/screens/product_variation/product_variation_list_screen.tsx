import { ResourceListScreen } from '../../page_kit/resource_kit/resource_list_screen.tsx';
import { variationListConfig } from './variation_list_config.tsx';

/** The variation list, opened from the product menu. */
export default function ProductVariationList() {
  return <ResourceListScreen config={variationListConfig} />;
}
