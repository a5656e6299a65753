import type { ReactNode } from 'react';

export function MenuSectionHeader({ title }: { title: string }): ReactNode {
  // Upper-cased in code, so that what is read out is what is shown.
  return <h2 className="menu-page__section-header">{title.toUpperCase()}</h2>;
}

export interface MenuEntryProps {
  icon: ReactNode;
  title: string;
  onClick: () => void;
}

export function MenuEntry({ icon, title, onClick }: MenuEntryProps): ReactNode {
  return (
    <button type="button" className="menu-page__entry" onClick={onClick}>
      <span className="menu-page__entry-icon" aria-hidden="true">
        {icon}
      </span>
      <span className="menu-page__entry-title">{title}</span>
    </button>
  );
}
