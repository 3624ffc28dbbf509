import type { ReactNode } from 'react';
import { PageFrame } from '../../page_kit/page_frame.tsx';

/** A page with a back button, a title and some text. */
export function PlainPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <PageFrame title={title} centredTitle={false}>
      {children}
    </PageFrame>
  );
}
