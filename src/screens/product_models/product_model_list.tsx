import { useQuery } from '@tanstack/react-query';
import { useMessages } from '../../generated/l10n.ts';
import { PickerList } from '../../global_components/picker_list.tsx';
import type { ProductModelsData } from './model/product_models_model.ts';
import { productModelListProvider } from './provider/product_models_provider.ts';

/** The list opened to choose one; this feature's own list screen grows from it. */
export function ProductModelList({ onPick }: { onPick(item: ProductModelsData | undefined): void }) {
  const s = useMessages();
  const query = useQuery(productModelListProvider);
  return <PickerList title={s.model} query={query} labelOf={(item) => item.name ?? ''} onPick={onPick} />;
}
