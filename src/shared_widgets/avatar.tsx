import type { ReactNode } from 'react';
import { AvatarTheme, svgImageSrc } from '../features/user/data/models/avatar_theme';
import './avatar.css';

export interface AvatarProps {
  /** SVG text, usually `AvatarTheme.svg`; without it the figure is drawn in `color` alone. */
  svg?: string | null;
  /** ARGB colour of the one-colour figure, e.g. `Colors.veskoBlue`. */
  color: number;
  /** Height in px; the width follows the drawing's aspect ratio. */
  height: number;
}

/** Drawn as an image, never as markup, so nothing in the SVG text can run in the page. */
export function Avatar(props: AvatarProps): ReactNode {
  const { svg, color, height } = props;
  const text = svg ?? AvatarTheme.fromColor(color).svg;
  return <img className="vesko-avatar" src={svgImageSrc(text)} alt="" style={{ height }} draggable={false} />;
}
