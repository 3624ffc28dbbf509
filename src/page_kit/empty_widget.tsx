import './page_kit.css';
import type { ReactNode } from 'react';
import { useMessages } from '../generated/l10n.ts';

/** Shown by a list screen whose list is empty: a picture above the caller's message. */
export function EmptyWidget({ message }: { message: ReactNode }) {
  return (
    <div className="empty-widget" data-testid="empty-widget">
      <img src="/images/empty_placeholder.svg" alt="" width={260} height={260} />
      <div className="empty-widget-message">{message}</div>
    </div>
  );
}

/** The "nothing here yet" view of the warehouse and transfer lists. */
export function EmptyListView() {
  const s = useMessages();
  return (
    <div className="empty-list" data-testid="empty-list">
      <img src="/images/empty_image.svg" alt="" width={319} height={250} />
      <div className="empty-list-title">{s.oophItsEmptyInHere}</div>
      <div>{s.addSomeItemsFirst}</div>
    </div>
  );
}

/** The empty-state view of the reports: the empty box picture, 12 px below it the caller's message centred in the title style. */
export function EmptyWidgetUpdated({ message }: { message: ReactNode }) {
  return (
    <div className="empty-widget empty-widget-updated" data-testid="empty-widget">
      <img src="/images/empty_image.svg" alt="" width={319} height={250} />
      <div className="empty-widget-updated-message">{message}</div>
    </div>
  );
}
