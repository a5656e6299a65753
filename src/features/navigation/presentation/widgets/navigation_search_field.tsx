/*
 * Renders a search form that appears when the shown prop turns true and stays mounted briefly
 * after it turns false, so that its way out can be seen. The caller owns the text and the input
 * ref; the component itself tracks only whether the field is leaving. Typing, submitting and
 * clearing go back to the caller through callbacks, so the input changes only when a new text prop
 * comes in.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { useVeskoTheme } from '../../../../config/theme';
import { tr } from '../../../../core/localization';
import { cssVars } from '../../../../shared_widgets/color_value';
import './navigation_search_field.css';

/**
 * Milliseconds a hidden field stays mounted before it renders nothing.
 */
const SLIDE_MS = 200;

export interface NavigationSearchFieldProps {
  shown: boolean;
  text: string;
  inputRef: RefObject<HTMLInputElement | null>;
  onChange: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
}

/** The search slot: the field slides down from above when shown and back up when hidden. */
export function NavigationSearchField(props: NavigationSearchFieldProps): ReactNode {
  const { shown, text, inputRef, onChange, onSubmit, onClear } = props;
  const theme = useVeskoTheme();
  // Kept on screen for the slide out; it no longer counts as the field while it leaves.
  const [wasShown, setWasShown] = useState(shown);
  const [leaving, setLeaving] = useState(false);
  // State is set during render so that React renders again before painting. Going from true to
  // false starts the leaving phase at once; an effect would come after a render that returned
  // null, and the input would already be unmounted. Going from false to true ends a leaving phase
  // that is still running.
  if (wasShown !== shown) {
    setWasShown(shown);
    setLeaving(!shown);
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(false), SLIDE_MS);
    // Showing the field again within the 200 ms cancels the pending timer.
    return () => clearTimeout(timer);
  }, [leaving]);

  if (!shown && !leaving) return null;
  return (
    <div
      className={`navigation-search${leaving ? ' navigation-search--leaving' : ''}`}
      aria-hidden={leaving || undefined}
      inert={leaving}
      style={cssVars({
        '--navigation-search-box': theme.primary100,
        '--navigation-search-fill': theme.primary90,
        '--navigation-search-text': theme.primaryText100,
        '--navigation-search-hint': theme.primaryText60,
      })}
    >
      <form
        className="navigation-search__field"
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a new page.
          e.preventDefault();
          // Taking the focus away closes an on-screen keyboard before the caller handles the
          // submit.
          inputRef.current?.blur();
          onSubmit();
        }}
      >
        <input
          ref={inputRef}
          className="navigation-search__input"
          type="search"
          value={text}
          placeholder={tr('navigation_search_input_hint')}
          enterKeyHint="search"
          autoFocus
          autoCorrect="off"
          spellCheck={false}
          onChange={(e) => onChange(e.target.value)}
        />
        <button
          type="button"
          className="navigation-search__clear"
          aria-label={tr('navigation_search_clear')}
          onClick={onClear}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </form>
    </div>
  );
}
