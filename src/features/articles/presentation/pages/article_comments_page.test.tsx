/*
 * Renders the comment page of an article against fake use cases and checks what a send does to the
 * field, the button and the list. The central trick is a send that stays pending until the test
 * releases it, so that taps and typing can be placed inside the running request. After the
 * release, the tests look at what the field holds and how often the list was fetched. The page
 * takes its use cases from the service locator, so each test registers its fakes before rendering,
 * and the locator is reset afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../injection_container';
import type { UserModel } from '../../../user/data/models/user_model';
import type { ArticleUseCases } from '../../domain/usecases/article_use_cases';
import { ArticleCommentsPage } from './article_comments_page';

const user: UserModel = { email: 'fan@example.org', username: 'fan', createdAt: '', avatarTheme: null };

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  sl.reset();
  vi.restoreAllMocks();
});

/** The sheet of article 7 without comments, whose sends wait until `finishSend`. */
function openSheetWithHeldSend() {
  // Starts as a no-op and is replaced by the promise's resolver when addComment is called, so a
  // release before any send does nothing.
  let finish: () => void = () => {};
  const useCases = {
    getCommentsForArticleId: vi.fn(async () => []),
    addComment: vi.fn(() => new Promise<void>((resolve) => (finish = resolve))),
    deleteComment: vi.fn(async () => undefined),
  };
  // Must come before render, because the page asks the locator for its use cases during its first
  // render.
  sl.registerFactory('ArticleUseCases', () => useCases as Partial<ArticleUseCases> as ArticleUseCases);
  render(<ArticleCommentsPage articleId="7" user={user} />);
  // The wrapper reads `finish` at call time. Returning `finish` itself would hand out the initial
  // no-op, since no send has happened yet.
  return { useCases, finishSend: () => finish() };
}

describe('ArticleCommentsPage', () => {
  it('sends a double tap once, exactly as typed, then empties the field and reloads the list', async () => {
    const { useCases, finishSend } = openSheetWithHeldSend();
    expect(await screen.findByText('Noch keine Kommentare')).toBeInTheDocument();

    const field = screen.getByLabelText('Kommentar hinzufügen');
    await userEvent.type(field, ' Moin ');
    const send = screen.getByLabelText('Kommentar senden');
    await userEvent.click(send);
    // The first send is still pending here, so this click falls inside the running request.
    await userEvent.click(send);
    expect(useCases.addComment).toHaveBeenCalledTimes(1);
    expect(useCases.addComment).toHaveBeenCalledWith('7', { message: ' Moin ' });
    // The text stays in the field until the send has succeeded.
    expect(field).toHaveValue(' Moin ');

    await act(async () => finishSend());
    await waitFor(() => expect(field).toHaveValue(''));
    // One fetch from opening the sheet and one after the successful send.
    expect(useCases.getCommentsForArticleId).toHaveBeenCalledTimes(2);
    // With an empty field the button is gone altogether, whereas during a send it is present but
    // disabled.
    expect(screen.queryByLabelText('Kommentar senden')).not.toBeInTheDocument();
  });

  it.each([
    ['keeps text typed during a send', ' Moin', ' Moin und tschüss', ' Moin und tschüss'],
    ['empties the field that still holds the sent text', 'Moin', 'Moin', ''],
  ])('%s', async (_n, first, typed, after) => {
    const { useCases, finishSend } = openSheetWithHeldSend();
    await screen.findByText('Noch keine Kommentare');
    const field = screen.getByLabelText('Kommentar hinzufügen');
    await userEvent.type(field, first);
    await userEvent.click(screen.getByLabelText('Kommentar senden'));
    expect(screen.getByLabelText('Kommentar senden')).toBeDisabled();

    // The field stays editable during a send. In the second row the same text is typed again, so
    // what counts afterwards is whether the field equals the sent text, not whether it was
    // touched.
    await userEvent.clear(field);
    await userEvent.type(field, typed);
    // A tap on the disabled button during the send posts nothing.
    await userEvent.click(screen.getByLabelText('Kommentar senden'));
    expect(useCases.addComment).toHaveBeenCalledTimes(1);

    await act(async () => finishSend());
    // Waits for the second fetch rather than for the field, because in the first row the field's
    // text does not change when the send ends.
    await waitFor(() => expect(useCases.getCommentsForArticleId).toHaveBeenCalledTimes(2));
    expect(field).toHaveValue(after);
  });
});
