/*
 * Renders a controlled place field with type-ahead suggestions next to a numeric radius field.
 * Both texts live in the parent and come back through change callbacks; the only state held here
 * is whether the place field counts as focused. That flag and the text feed `useTypeAhead`, whose
 * state decides whether the suggestion list is shown. Choosing an entry closes the list and hands
 * the whole place to the parent, which has to update the text itself.
 */
import { IonIcon } from '@ionic/react';
import { locateOutline } from 'ionicons/icons';
import { useId, useState, type ReactNode, type RefObject } from 'react';
import { tr } from '../../../../core/localization';
import type { LocationAutoCompleteModel } from '../../data/models/location_model';
import { useTypeAhead } from './use_type_ahead';
import './search_fields.css';

export interface LocationRangeFieldsProps {
  placeText: string;
  onPlaceTextChange: (text: string) => void;
  placeRef: RefObject<HTMLInputElement | null>;
  onPlaceFocus: () => void;
  radiusText: string;
  /**
   * Receives the text already passed through `radiusInput`, so "12 km" arrives as "12" and a field
   * without digits as an empty string.
   */
  onRadiusTextChange: (text: string) => void;
  suggestions: (text: string) => Promise<readonly LocationAutoCompleteModel[]>;
  onPosition: () => void;
  onSuggestionChosen: (place: LocationAutoCompleteModel) => void;
  /**
   * Called on Enter with the text as it stands, which may be empty; turning it into a number is
   * left to the receiver.
   */
  onRadiusSubmitted: (text: string) => void;
}

/** Digits only, at most three. */
export const radiusInput = (text: string): string => text.replace(/\D/g, '').slice(0, 3);

/** The place field with its suggestions and position button, and the radius field, in one row. */
export function LocationRangeFieldsWidget(props: LocationRangeFieldsProps): ReactNode {
  const { placeText, onPlaceTextChange, placeRef, onPlaceFocus, radiusText, onRadiusTextChange } = props;
  const [focused, setFocused] = useState(false);
  const suggestionState = useTypeAhead(placeText, focused, props.suggestions);
  const listId = useId();
  // Entries exist only in the 'done' state, so the list is empty while loading and after a
  // failure.
  const items = suggestionState.kind === 'done' ? suggestionState.items : [];
  // Loading and failure still open the box, with no entries and the `--empty` class; a finished
  // search without hits keeps it closed.
  const showBox =
    focused && (suggestionState.kind === 'loading' || suggestionState.kind === 'failed' || items.length > 0);

  return (
    <div className="radar-fields">
      <div className="radar-field">
        <input
          ref={placeRef}
          type="text"
          value={placeText}
          placeholder={tr('general_place')}
          aria-label={tr('general_place')}
          aria-controls={showBox ? listId : undefined}
          autoComplete="off"
          onChange={(e) => onPlaceTextChange(e.target.value)}
          onFocus={() => {
            setFocused(true);
            onPlaceFocus();
          }}
          // The list's buttons take the tap before the field loses its focus.
          onBlur={() => setTimeout(() => setFocused(false), 150)}
        />
        <button
          type="button"
          className="radar-field__icon-button"
          aria-label={tr('radar_my_position')}
          onClick={props.onPosition}
        >
          <IonIcon icon={locateOutline} aria-hidden="true" />
        </button>
        {showBox && (
          <ul
            id={listId}
            aria-label={tr('radar_place_suggestions')}
            className={items.length > 0 ? 'radar-suggestions' : 'radar-suggestions radar-suggestions--empty'}
          >
            {items.map((place, i) => (
              <li key={`${place.name}-${i}`}>
                <button
                  type="button"
                  className="radar-suggestion"
                  onMouseDown={(e) => e.preventDefault()}
                  onClick={() => {
                    // The button's mousedown handler keeps the focus in the input, so no blur
                    // follows the tap and the list has to be closed here.
                    setFocused(false);
                    props.onSuggestionChosen(place);
                  }}
                >
                  <span className="radar-suggestion__name">{place.name}</span>
                  {place.district != null && (
                    <span className="radar-suggestion__district">{place.district}</span>
                  )}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
      <div className="radar-field">
        <input
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          maxLength={3}
          value={radiusText}
          placeholder={tr('general_radius')}
          aria-label={tr('general_radius')}
          onChange={(e) => onRadiusTextChange(radiusInput(e.target.value))}
          onKeyDown={(e) => {
            if (e.key === 'Enter') props.onRadiusSubmitted(radiusText);
          }}
        />
        <span className="radar-field__suffix">{tr('general_kilometer_short')}</span>
      </div>
    </div>
  );
}
