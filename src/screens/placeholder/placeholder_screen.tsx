import { PlainPage } from './plain_page.tsx';

/** Stands in for a feature that is not built yet. */
export default function PlaceholderScreen({ title }: { title: string }) {
  return (
    <PlainPage title={title}>
      <p data-testid="placeholder">This feature is not built yet.</p>
    </PlainPage>
  );
}
