import type { ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { tr } from '../../../../core/localization';
import { gameAsset } from './game_assets';
import './game_mode_item_widget.css';

export interface GameModeItemWidgetProps {
  title: string;
  subtitle: string;
  iconAsset: string;
  backgroundAsset: string;
  isEnabled: boolean;
  /** Without it the tile does not react (a start is running). */
  onTap?: () => void;
}

/** One square tile of the games hub; a disabled tile wears the coming-soon cover. */
export function GameModeItemWidget(props: GameModeItemWidgetProps): ReactNode {
  const { title, subtitle, iconAsset, backgroundAsset, isEnabled, onTap } = props;
  const active = isEnabled && onTap !== undefined;
  // Title and subtitle read as one word ("VESKOpin"); as flex items they would be read apart.
  // A covered tile keeps its visible text, cover included, as its name.
  const name = isEnabled ? `${title}${subtitle}` : undefined;
  return (
    <button
      type="button"
      className="game-mode-item ion-activatable"
      aria-label={name}
      disabled={!active}
      aria-disabled={!active}
      onClick={active ? onTap : undefined}
    >
      <img className="game-mode-item__background" src={gameAsset(backgroundAsset)} alt="" />
      <span className="game-mode-item__content">
        <img className="game-mode-item__icon" src={gameAsset(iconAsset)} alt="" />
        <span className="game-mode-item__label">
          <span className="game-mode-item__title">{title}</span>
          <span className="game-mode-item__subtitle">{subtitle}</span>
        </span>
      </span>
      {!isEnabled && (
        <span className="game-mode-item__cover">
          <span className="game-mode-item__cover-text">{tr('general_coming_soon')}</span>
        </span>
      )}
      {active && <IonRippleEffect />}
    </button>
  );
}
