import type { ReactNode } from 'react';
import { AutoSizeText } from '../../../../shared_widgets/auto_size_text';
import './comment_chip.css';

export interface CommentChipProps {
  count: number;
  onTap: () => void;
}

/** The comment count on a card or post; the same word for every count. */
export function CommentChip(props: CommentChipProps): ReactNode {
  const { count, onTap } = props;
  return (
    <button
      type="button"
      className="vesko-comment-chip"
      onClick={(e) => {
        // The card around it opens the article.
        e.stopPropagation();
        onTap();
      }}
    >
      <AutoSizeText text={`${count} Kommentare`} maxFontSize={11} minFontSize={8} />
    </button>
  );
}
