import type { ReactNode } from 'react';
import { cssColor, type ColorValue } from '../../../../shared_widgets/color_value';
import './quiz_widgets.css';

/** A filled circle with a short upper-case text: a player's initials or a rank number. */
export function PlayerItemCircleWidget(props: {
  text: string;
  color: ColorValue;
  textColor: ColorValue;
  /** Width and height; a CSS length such as "14vw". */
  size: string;
  label?: string;
}): ReactNode {
  const { text, color, textColor, size, label } = props;
  return (
    <span
      className="player-item-circle"
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      style={{ width: size, height: size, background: cssColor(color), color: cssColor(textColor) }}
    >
      {text.toUpperCase()}
    </span>
  );
}
