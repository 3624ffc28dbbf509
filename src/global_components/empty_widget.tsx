import type { ReactNode } from 'react';
import { useMessages } from '../generated/l10n.ts';

/** Shown by a list screen whose list is empty: a picture above the caller's message. */
export function EmptyWidget({ message }: { message: ReactNode }) {
  return (
    <div className="empty-widget" data-testid="empty-widget" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', margin: '0 auto' }}>
      <img src="/images/empty_placeholder.svg" alt="" width={260} height={260} style={{ maxWidth: '100%', height: 'auto', aspectRatio: '1' }} />
      <div style={{ marginTop: 12, fontSize: 20, fontWeight: 500, textAlign: 'center' }}>{message}</div>
    </div>
  );
}

/** The "nothing here yet" view of the warehouse and transfer lists. */
export function EmptyListView() {
  const s = useMessages();
  return (
    <div className="empty-list" data-testid="empty-list" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      <div style={{ height: 50 }} />
      <img src="/images/empty_image.svg" alt="" width={319} height={250} style={{ maxWidth: '100%', height: 'auto' }} />
      <div style={{ height: 30 }} />
      <div style={{ fontSize: 24, fontWeight: 600 }}>{s.oophItsEmptyInHere}</div>
      <div>{s.addSomeItemsFirst}</div>
    </div>
  );
}

/** View-function form of `EmptyListView`, for list screens that build their body inline. */
export function emptyWidget(): ReactNode {
  return <EmptyListView />;
}
