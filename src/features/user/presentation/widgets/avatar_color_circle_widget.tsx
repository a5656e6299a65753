import type { ReactNode } from 'react';
import { cssVars } from '../../../../shared_widgets/color_value';
import { stripeGradient } from '../../domain/avatar_color_steps';
import './avatar_color_circle_widget.css';

const WHITE = 0xffffffff;

export interface AvatarColorCircleWidgetProps {
  label: string;
  /** ARGB colours, drawn as vertical stripes from left to right. */
  colors: readonly number[];
  /** Spoken name of the tile. */
  ariaLabel: string;
  isGroup: boolean;
  size?: number;
  onTap: () => void;
}

/** A colour tile of the avatar editor: one area, or a whole row of six. */
export function AvatarColorCircleWidget(props: AvatarColorCircleWidgetProps): ReactNode {
  const { label, colors, ariaLabel, isGroup, size = 40, onTap } = props;
  const labelDark = !isGroup && colors.length === 1 && colors[0] === WHITE;
  return (
    <button
      type="button"
      className={isGroup ? 'vesko-avatar-tile vesko-avatar-tile--group' : 'vesko-avatar-tile'}
      style={{
        width: size,
        height: size,
        background: stripeGradient(colors),
        // A single tile's border is a hairline: one device pixel.
        borderWidth: isGroup ? 1 : 1 / (window.devicePixelRatio || 1),
        ...cssVars({ '--vesko-avatar-tile-label': labelDark ? '#000000' : '#ffffff' }),
      }}
      aria-label={ariaLabel}
      onClick={onTap}
    >
      <span aria-hidden="true">{label.toUpperCase()}</span>
    </button>
  );
}
