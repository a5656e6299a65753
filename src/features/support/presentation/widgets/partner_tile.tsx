/*
 * Renders partner tiles for the three tiers of the support page. Each exported widget picks a
 * variant and arranges logo and texts, while the shared tile supplies colours, badge and input
 * handling. The tiles know nothing about links: they report a tap through `onTap` and leave the
 * decision to the page.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { openOutline } from 'ionicons/icons';
import { argbToCss } from '../../../../config/colors';
import { useVeskoTheme } from '../../../../config/theme';
import { safeHttpUrl } from '../../../../core/utils/safe_url';
import { AutoSizeText } from '../../../../shared_widgets/auto_size_text';
import type { Partner } from '../../data/models/support_model';
import './partner_tile.css';

export interface PartnerItemProps {
  partner: Partner;
  onTap: () => void;
}

type Variant = 'top' | 'premium' | 'partner';

/**
 * An empty subtitle counts as none, so it leaves no empty element in the tile.
 */
const shownSubtitle = (p: Partner): string | null =>
  p.subtitle !== null && p.subtitle !== '' ? p.subtitle : null;

/** The tile shared by the three tiers: the partner's colours, a border, the badge and a tap surface. */
function PartnerTile(props: PartnerItemProps & { variant: Variant; children: ReactNode }): ReactNode {
  const { partner, onTap, variant, children } = props;
  const theme = useVeskoTheme();
  // A colour text that is not a colour draws the tile in the theme's neutral colours.
  const background = partner.colorValue !== null ? argbToCss(partner.colorValue) : theme.secondary100;
  // Falls back independently of the background: a partner with colour "#EED34A" and text colour
  // "rot" keeps its yellow tile and gets the theme's text colour.
  const text = partner.textColorValue !== null ? argbToCss(partner.textColorValue) : theme.primaryText100;
  // A div with the button role gets no click from the keyboard by itself, so Enter and Space are
  // handled here.
  const onKeyDown = (e: KeyboardEvent): void => {
    // Key events bubble up, so one that started in an element inside the tile is ignored; only a
    // focused tile reacts.
    if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
      // Without this, Space would also scroll the page.
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div
      className={`partner-tile partner-tile--${variant}`}
      style={{ background, color: text }}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      <div className="partner-tile__content">{children}</div>
      <span className="partner-tile__badge" aria-hidden="true">
        <IonIcon icon={openOutline} />
      </span>
    </div>
  );
}

/**
 * A logo address that `safeHttpUrl` turns down leaves an empty span with the same class, so the
 * tile keeps an element in the logo's place and no image is requested.
 */
function Logo(props: { partner: Partner }): ReactNode {
  const src = safeHttpUrl(props.partner.logoUrl);
  return src === null ? (
    <span className="partner-tile__logo" />
  ) : (
    <img className="partner-tile__logo" src={src} alt="" loading="lazy" />
  );
}

function Subtitle(props: { partner: Partner }): ReactNode {
  const subtitle = shownSubtitle(props.partner);
  // Selectable, so that a long press can copy it.
  return subtitle === null ? null : <span className="partner-tile__subtitle">{subtitle}</span>;
}

/**
 * The title is given a font range of 22 down to 10 to fit its space. This tier does not show a
 * subtitle, even if the partner has one.
 */
export function TopPartnerItemWidget(props: PartnerItemProps): ReactNode {
  return (
    <PartnerTile {...props} variant="top">
      <Logo partner={props.partner} />
      <span className="partner-tile__title">
        <AutoSizeText text={props.partner.title} maxFontSize={22} minFontSize={10} />
      </span>
    </PartnerTile>
  );
}

/**
 * Stacks logo, title and optional subtitle as direct children of the tile content, with the title
 * at the size the stylesheet gives it.
 */
export function PremiumPartnerItemWidget(props: PartnerItemProps): ReactNode {
  return (
    <PartnerTile {...props} variant="premium">
      <Logo partner={props.partner} />
      <span className="partner-tile__title">{props.partner.title}</span>
      <Subtitle partner={props.partner} />
    </PartnerTile>
  );
}

/**
 * The logo gets a box of its own and the texts share a second one, so the stylesheet can place the
 * two groups separately.
 */
export function PartnerItemWidget(props: PartnerItemProps): ReactNode {
  return (
    <PartnerTile {...props} variant="partner">
      <span className="partner-tile__logo-box">
        <Logo partner={props.partner} />
      </span>
      <span className="partner-tile__texts">
        <span className="partner-tile__title">{props.partner.title}</span>
        <Subtitle partner={props.partner} />
      </span>
    </PartnerTile>
  );
}
