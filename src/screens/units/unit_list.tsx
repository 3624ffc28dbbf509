import { useQuery } from '@tanstack/react-query';
import { useMessages } from '../../generated/l10n.ts';
import { PickerList } from '../../global_components/picker_list.tsx';
import type { UnitRecord } from './model/unit_model.ts';
import { unitListProvider } from './provider/unit_provider.ts';

/** The list opened to choose one; this feature's own list screen grows from it. */
export function UnitList({ onPick }: { onPick(item: UnitRecord | undefined): void }) {
  const s = useMessages();
  const query = useQuery(unitListProvider);
  return <PickerList title={s.unit} query={query} labelOf={(item) => item.unitName ?? ''} onPick={onPick} />;
}
