/*
 * Draws the row for writing a comment and keeps no state of its own: the text comes in as a prop,
 * each edit passes through `limitCommentInput` and goes out through `onTextChange`, and the
 * parent's next render shows it. The same text decides whether the send button exists and feeds
 * the counter.
 */
import type { ReactNode, RefObject } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowUpCircle } from 'ionicons/icons';
import { Colors } from '../../../../config/colors';
import { tr } from '../../../../core/localization';
import { Avatar } from '../../../../shared_widgets/avatar';
import type { UserModel } from '../../../user/data/models/user_model';
import { canSendComment, characterCount, COMMENT_MAX_LENGTH, limitCommentInput } from '../bloc/comment_input';
import './comment_composer.css';

export interface CommentComposerProps {
  user: UserModel;
  text: string;
  /** While a send runs the send button stays visible but disabled. */
  sending: boolean;
  /**
   * Gets the already limited text, worked out from the current `text` and the field's new value.
   * The parent must hand it back as `text`, or the field falls back to the old value.
   */
  onTextChange: (text: string) => void;
  /** Sends the text as it stands; called only while it is more than blanks. */
  onSend: () => void;
  /**
   * Created by the parent, so that it can also take the focus off the field after a send.
   */
  inputRef: RefObject<HTMLTextAreaElement | null>;
}

/** The signed-in user's avatar and the comment field with its send button. */
export function CommentComposer(props: CommentComposerProps): ReactNode {
  const { user, text, sending, onTextChange, onSend, inputRef } = props;
  const label = tr('Kommentar hinzufügen');
  return (
    <div className="comment-composer">
      <Avatar svg={user.avatarTheme?.svg ?? null} color={Colors.veskoRed} height={40} />
      <div className="comment-composer__field">
        <textarea
          ref={inputRef}
          className="comment-composer__input"
          rows={1}
          value={text}
          placeholder={label}
          aria-label={label}
          autoCorrect="off"
          autoCapitalize="sentences"
          spellCheck
          onChange={(e) => onTextChange(limitCommentInput(text, e.target.value))}
        />
        {canSendComment(text) && (
          <button
            type="button"
            className="comment-composer__send"
            aria-label={tr('comment_send')}
            disabled={sending}
            onClick={() => {
              // Taking the focus off the field puts the on-screen keyboard away before the send
              // starts.
              inputRef.current?.blur();
              onSend();
            }}
          >
            <IonIcon icon={arrowUpCircle} aria-hidden="true" />
          </button>
        )}
        <span className="comment-composer__counter" aria-hidden="true">
          {characterCount(text)}/{COMMENT_MAX_LENGTH}
        </span>
      </div>
    </div>
  );
}
