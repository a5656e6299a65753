/*
 * Renders single comments against a fixed clock and one signed-in user, and checks the time text,
 * who gets a delete button, and that markup in a message stays text.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserModel } from '../../../user/data/models/user_model';
import { CommentEntity, UserPartialEntity } from '../../domain/entities/comment_entity';
import { CommentItemWidget } from './comment_item_widget';

/**
 * Months count from 0, so 4 is May: noon UTC on 1 May 2030.
 */
const NOW = new Date(Date.UTC(2030, 4, 1, 12, 0, 0));
const me: UserModel = { email: 'a@example.org', username: 'Ole', createdAt: '', avatarTheme: null };

const comment = (username: string, date: string, message = 'Moin <b>Kurve</b>') =>
  new CommentEntity({ id: 1, message, date, user: new UserPartialEntity({ username, avatarTheme: null }) });

beforeEach(() => {
  // Only `Date` is faked; real timers keep running for the testing library.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('CommentItemWidget', () => {
  // Times without a zone are expected to count as UTC. 11:58:20 is 100 seconds before noon and
  // reads as 2 minutes; 11:10 is 50 minutes and reads as 1 hour. A date that does not parse is
  // shown unchanged.
  it.each([
    ['2030-05-01T11:59:50', 'vor weniger als einer Minute'],
    ['2030-05-01T11:58:20', 'vor 2 Minuten'],
    ['2030-05-01T11:10:00', 'vor 1 Stunde'],
    ['2030-05-01T10:30:00.123Z', 'vor 2 Stunden'],
    ['gestern', 'gestern'],
  ])('shows %s as %j after the author', (date, time) => {
    render(<CommentItemWidget comment={comment('Petra', date)} user={me} onDelete={() => {}} />);
    expect(screen.getByText('Petra').parentElement).toHaveTextContent(`Petra ${time}`);
  });

  // The name must match exactly: a different case or a trailing blank makes it someone else's
  // comment.
  it.each([
    ['Ole', true],
    ['ole', false],
    ['Ole ', false],
  ])('by %j has a delete button: %s', (author, own) => {
    const onDelete = vi.fn();
    render(
      <CommentItemWidget comment={comment(author, '2030-05-01T11:00:00')} user={me} onDelete={onDelete} />,
    );
    // `queryByRole` gives null where `getByRole` would throw, so a missing button can be asserted.
    const button = screen.queryByRole('button', { name: 'Kommentar löschen' });
    expect(button !== null).toBe(own);
    button?.click();
    expect(onDelete).toHaveBeenCalledTimes(own ? 1 : 0);
  });

  it('shows the message as text, markup included', () => {
    const { container } = render(
      <CommentItemWidget comment={comment('Petra', '2030-05-01T11:00:00')} user={me} onDelete={() => {}} />,
    );
    expect(screen.getByText('Moin <b>Kurve</b>')).toBeInTheDocument();
    expect(container.querySelector('b')).toBeNull();
  });
});
