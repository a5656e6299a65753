import type { ReactNode } from 'react';
import instagram from '@fortawesome/fontawesome-free/svgs/brands/instagram.svg';
import award from '@fortawesome/fontawesome-free/svgs/solid/award.svg';
import circleQuestion from '@fortawesome/fontawesome-free/svgs/solid/circle-question.svg';
import restart from '@fortawesome/fontawesome-free/svgs/solid/rotate-left.svg';
import sort from '@fortawesome/fontawesome-free/svgs/solid/sort.svg';
import { play } from 'ionicons/icons';
import { cssVars } from '../../../../shared_widgets/color_value';
import './icon_glyph.css';

// The icon font's own drawings, used as masks so that they take the text colour; the few glyphs
// needed do not justify loading the whole font files. The icon set's play symbol is drawn the same
// way where it is only decoration in a long list.
const glyphs = {
  instagram,
  circleQuestion,
  award,
  sort,
  play,
  restart,
} as const;

export type GlyphName = keyof typeof glyphs;

export function IconGlyph(props: { name: GlyphName; size: number; className?: string }): ReactNode {
  const { name, size, className } = props;
  return (
    <span
      aria-hidden="true"
      className={['vesko-icon-glyph', className].filter(Boolean).join(' ')}
      style={{ ...cssVars({ '--vesko-glyph': `url("${glyphs[name]}")` }), width: size, height: size }}
    />
  );
}
