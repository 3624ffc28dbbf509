import { useLocation } from 'react-router-dom';
import { PlainPage } from './plain_page.tsx';

/** Opened for a route name or address the app does not know. */
export default function NotFoundScreen() {
  const route = new URLSearchParams(useLocation().search).get('route');
  return (
    <PlainPage title="Not found">
      <p data-testid="not-found">This page does not exist{route ? `: ${route}` : ''}.</p>
    </PlainPage>
  );
}
