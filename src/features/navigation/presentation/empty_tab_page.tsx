import type { ReactNode } from 'react';

/** The body of an index without a tab, and of tabs whose pages are not there yet. */
export function EmptyTabPage(): ReactNode {
  return <div className="navigation-empty-column" />;
}
