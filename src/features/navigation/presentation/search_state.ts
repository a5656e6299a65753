/**
 * The shell's search field. `text` follows every keystroke; `searchText` is what the topics tab
 * gets, and it changes only with the shell's own actions, so typing alone starts no search.
 */
export interface SearchState {
  shown: boolean;
  text: string;
  searchText: string;
}

export type SearchAction =
  | { type: 'edit'; text: string }
  | { type: 'toggle' }
  | { type: 'submit' }
  | { type: 'clear' }
  /** A new shell state: the text goes, an open field stays open. */
  | { type: 'reset' };

export const initialSearchState: SearchState = { shown: false, text: '', searchText: '' };

function withText(text: string, shown: boolean): SearchState {
  return { shown, text, searchText: text };
}

export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'edit':
      return { ...state, text: action.text };
    case 'toggle':
      return withText(state.text.trim(), !state.shown);
    case 'submit':
      return withText(state.text.trim(), false);
    case 'clear':
      return withText('', false);
    case 'reset':
      return withText('', state.shown);
  }
}
