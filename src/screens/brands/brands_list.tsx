import { useQuery } from '@tanstack/react-query';
import { useMessages } from '../../generated/l10n.ts';
import { PickerList } from '../../global_components/picker_list.tsx';
import type { BrandRecord } from './model/brands_model.ts';
import { brandsListProvider } from './provider/brands_provider.ts';

/** The list opened to choose one; this feature's own list screen grows from it. */
export function BrandsList({ onPick }: { onPick(item: BrandRecord | undefined): void }) {
  const s = useMessages();
  const query = useQuery(brandsListProvider);
  return <PickerList title={s.brand} query={query} labelOf={(item) => item.brandName ?? ''} onPick={onPick} />;
}
