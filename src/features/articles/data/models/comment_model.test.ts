/*
 * Checks how comment JSON with its author and avatar colours becomes entities, which malformed
 * comments fail a whole list, and what a new comment looks like when it is written.
 */
import { describe, expect, it } from 'vitest';
import { AVATAR_COLOR_KEYS } from '../../../user/data/models/avatar_theme';
import { CommentCreateModel, CommentModel, commentListSchema } from './comment_model';

/**
 * Gives every key its own colour, from #000010 for the first to #000027 for the eighteenth, so
 * mixed-up keys would show. Starting at 10 keeps the number at two digits and the text at six.
 */
const colors = Object.fromEntries(AVATAR_COLOR_KEYS.map((k, i) => [k, `#0000${String(i + 10)}`]));
const comment = (over: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 42.9,
  message: ' Moin ',
  date: '2024-05-01T10:00:00',
  user: { username: 'Kalle', avatar_theme: colors },
  is_blocked: false,
  ...over,
});

describe('CommentModel', () => {
  it('reads a comment and its author into entities', () => {
    const e = CommentModel.fromJson(comment()).toEntity();
    // The id 42.9 is cut to 42, and the spaces around the message survive.
    expect(e).toMatchObject({ id: 42, message: ' Moin ', date: '2024-05-01T10:00:00' });
    expect(e.user.username).toBe('Kalle');
    // The eighteenth key has index 17, and 17 + 10 = 27.
    expect(e.user.avatarTheme?.color18).toBe('#000027');
    // The first colour must appear in the drawing, and no COLOR_ placeholder may be left over.
    expect(e.user.avatarTheme?.svg).toContain('#000010');
    expect(e.user.avatarTheme?.svg).not.toContain('COLOR_');
  });

  it.each([
    ['absent', { username: 'Kalle' }],
    ['null', { username: 'Kalle', avatar_theme: null }],
  ])('gives no avatar when avatar_theme is %s', (_, user) => {
    expect(CommentModel.fromJson(comment({ user })).toEntity().user.avatarTheme).toBeNull();
  });

  // An override of `undefined` counts as a missing key. Null is refused for `is_blocked`, and an
  // avatar needs all 18 colours.
  it.each([
    ['is_blocked missing', { is_blocked: undefined }],
    ['is_blocked null', { is_blocked: null }],
    ['id as text', { id: '42' }],
    ['date missing', { date: undefined }],
    ['user without username', { user: { avatar_theme: null } }],
    [
      'an avatar with 17 colours',
      { user: { username: 'K', avatar_theme: { ...colors, color18: undefined } } },
    ],
    ['the account key avatarTheme only', { user: { username: 'K', avatarTheme: 5, avatar_theme: 5 } }],
  ])('fails the whole list for %s', (_, over) => {
    // The first comment is valid, so only the second can cause the failure.
    expect(commentListSchema.safeParse([comment(), comment(over)]).success).toBe(false);
  });

  it('writes a new comment as one "message" key, untrimmed', () => {
    expect(new CommentCreateModel('  hallo ').toJson()).toEqual({ message: '  hallo ' });
  });
});
