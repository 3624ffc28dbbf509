import { useLocation } from 'react-router-dom';
import PlaceholderScreen from './placeholder_screen.tsx';

/** A screen of a feature that has not landed, named by the ?title= of its path. */
export default function NotBuiltScreen() {
  const title = new URLSearchParams(useLocation().search).get('title') ?? '';
  return <PlaceholderScreen title={title} />;
}
