import type { ReactNode } from 'react';

// Stands in until the articles and feed lists are built.
export function TopicsPage(_props: { searchText: string }): ReactNode {
  return <div style={{ display: 'flex', flexDirection: 'column' }} />;
}
