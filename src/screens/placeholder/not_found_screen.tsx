import { useLocation } from 'react-router-dom';
import { useMessages } from '../../generated/l10n.ts';
import { PlainPage } from './plain_page.tsx';

/** Opened for a route name or address the app does not know. */
export default function NotFoundScreen() {
  const s = useMessages();
  const route = new URLSearchParams(useLocation().search).get('route');
  return (
    <PlainPage title={s.notFound}>
      <p data-testid="not-found">
        {s.thisPageDoesNotExist}
        {route ? `: ${route}` : ''}
      </p>
    </PlainPage>
  );
}
