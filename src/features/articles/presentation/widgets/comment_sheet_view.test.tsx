import { createRef } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withElementSize } from '../../../../test/element_size';
import { nextFrames } from '../../../../test/next_frames';
import type { UserModel } from '../../../user/data/models/user_model';
import { CommentEntity, UserPartialEntity } from '../../domain/entities/comment_entity';
import type { CommentItemWidgetProps } from './comment_item_widget';
import { CommentSheetView, type CommentListView } from './comment_sheet_view';

// Counts the renders of each comment's row.
const renders = vi.hoisted(() => new Map<number, number>());
vi.mock('./comment_item_widget', async (importOriginal) => {
  const real = await importOriginal<typeof import('./comment_item_widget')>();
  return {
    CommentItemWidget: (props: CommentItemWidgetProps) => {
      renders.set(props.comment.id, (renders.get(props.comment.id) ?? 0) + 1);
      return real.CommentItemWidget(props);
    },
  };
});

const me: UserModel = { email: 'a@example.org', username: 'Ole', createdAt: '', avatarTheme: null };
const list: CommentListView = {
  kind: 'loaded',
  comments: Array.from(
    { length: 60 },
    (_, i) =>
      new CommentEntity({
        id: i,
        message: `Kommentar ${i}`,
        date: '2030-05-01T10:00:00',
        user: new UserPartialEntity({ username: i % 3 === 0 ? 'Ole' : 'Petra', avatarTheme: null }),
      }),
  ),
};

describe('CommentSheetView', () => {
  withElementSize('clientHeight', 'comment-sheet__scroller', 500);

  it('builds each comment row once: typing and scrolling re-render no row already built', async () => {
    const listRef = createRef<HTMLDivElement>();
    const view = (text: string, onDelete = () => undefined) => (
      <CommentSheetView
        list={list}
        user={me}
        text={text}
        sending={false}
        onTextChange={() => undefined}
        onSend={() => undefined}
        onDelete={onDelete}
        listRef={listRef}
        inputRef={createRef()}
      />
    );
    const { rerender } = render(view(''));
    await nextFrames(5);
    const first = renders.size;
    expect(first).toBeGreaterThan(0);

    // Each keystroke renders the sheet anew, with a new delete callback.
    for (const text of ['M', 'Mo', 'Moi']) rerender(view(text, () => undefined));
    const scroller = listRef.current;
    if (scroller) scroller.scrollTop = 600;
    act(() => void scroller?.dispatchEvent(new Event('scroll')));
    await nextFrames(5);
    expect(renders.size).toBeGreaterThan(first);
    expect([...renders.values()].every((n) => n === 1)).toBe(true);
  });
});
