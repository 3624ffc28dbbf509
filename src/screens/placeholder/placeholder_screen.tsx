import { useMessages } from '../../generated/l10n.ts';
import { PlainPage } from './plain_page.tsx';

/** Stands in for a feature that is not built yet. */
export default function PlaceholderScreen({ title }: { title: string }) {
  const s = useMessages();
  return (
    <PlainPage title={title}>
      <p data-testid="placeholder">{s.thisFeatureIsNotBuiltYet}</p>
    </PlainPage>
  );
}
