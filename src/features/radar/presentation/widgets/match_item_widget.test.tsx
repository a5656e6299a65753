/*
 * Checks how the star of a match card is painted by reading its inline background image. A helper
 * renders a card for either favourite state, and the tests look for the paint attributes inside
 * the image's SVG text.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { aMatch } from '../../data/models/testing_matches';
import { MatchItemWidget } from './match_item_widget';

const starImage = (isFavorite: boolean): string => {
  const { container } = render(<MatchItemWidget match={aMatch({ is_favorite: isFavorite })} />);
  // Searches only this render's container, so two calls in one test do not find each other's star.
  return (container.querySelector('.match-item__star') as HTMLElement).style.backgroundImage;
};

describe('MatchItemWidget star', () => {
  // Outside the icon element its classes draw nothing, so the outline must carry its own paint.
  it('draws the outline of an unsaved match as a stroke, not as a filled star', () => {
    // The colour's "#" is written as %23 because the SVG sits in a URL, where a bare "#" would
    // start the fragment.
    expect(starImage(false)).toContain("fill='none'");
    expect(starImage(false)).toContain("stroke='%235c86b8'");
  });

  it('fills the star of a saved match in the accent colour', () => {
    expect(starImage(true)).toContain("fill='%235c86b8'");
    expect(starImage(true)).not.toContain("fill='none'");
  });
});
