/*
 * Renders the side drawer's menu: a header for the user or an invitation for a guest, the entries,
 * and a footer with build number, version and device id. Two blocs feed it: its own MenuPageBloc
 * delivers the device info, and nothing but an empty div shows until that is ready; the shared
 * AuthBloc decides between user and guest. Entries that lead to a route close the drawer and then
 * push. The imprint and privacy entries instead set local state, which mounts an HTML page while
 * the drawer stays open.
 */
import { IonIcon } from '@ionic/react';
import { globeOutline, person, settingsSharp, shieldCheckmark } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import appLogo from '../../../../assets/images/vesko_app_logo.png';
import radarIcon from '../../../../assets/navigation_icons/navigation_icon_radar_selected.png';
import { AuthBloc, Authenticated } from '../../../../bloc/auth/auth_bloc';
import { argbToCss, Colors } from '../../../../config/colors';
import { navigatorKey } from '../../../../config/routes/navigator';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { tr } from '../../../../core/localization';
import { sl } from '../../../../injection_container';
import { Avatar } from '../../../../shared_widgets/avatar';
import { cssVars } from '../../../../shared_widgets/color_value';
import { PrimaryButton } from '../../../../shared_widgets/primary_button';
import { IconGlyph } from '../../../articles/presentation/widgets/icon_glyph';
import {
  closeNavigationDrawer,
  overOpenDrawer,
} from '../../../navigation/presentation/widgets/navigation_drawer';
import { MenuPageBloc, MenuPageReadyState } from '../bloc/menu_page_bloc';
import { MenuEntry, MenuSectionHeader } from '../widgets/menu_entry';
import { MenuHtmlPage } from '../widgets/menu_html_page';
import './menu_page.css';

/**
 * HTML folds the line break into a space unless the paragraph's style preserves it.
 */
const TAGLINE = 'Fußball, Fankultur &\nGroundhopping';

/** Near-black on the yellow podcasts colour, white on every other. */
export function signUpLabelColor(pageColor: number): number {
  // Compares the exact colour number, so a slightly different yellow would get the white label.
  return pageColor === Colors.veskoYellow ? Colors.veskoBlack : Colors.white;
}

/** The address with its line break before the "@": the domain stays in one piece where it fits. */
function emailWithBreak(email: string): ReactNode {
  const at = email.lastIndexOf('@');
  // -1 means no "@", 0 means nothing stands before it; in both cases there is no useful place for
  // a break.
  if (at <= 0) return email;
  return (
    <>
      {email.slice(0, at)}
      <wbr />
      <span className="menu-page__user-email-domain">{email.slice(at)}</span>
    </>
  );
}

/**
 * Used by the entries that lead to a route. The name and the optional argument go to the navigator
 * unchanged; without an argument the route receives undefined.
 */
async function closeThenPush(name: string, arg?: unknown): Promise<void> {
  // The push waits for the drawer's promise; if that rejects, no page is pushed.
  await closeNavigationDrawer();
  // Not awaited, so this function finishes without waiting for the promise of the pushed page.
  void navigatorKey.pushNamed(name, arg);
}

/** The content of the shell's side drawer. */
export function MenuPage({ pageColor }: { pageColor: number }): ReactNode {
  // The initialiser runs once per mount, so re-renders keep the same bloc. DeviceInfoService has
  // to be registered before the first render.
  const [bloc] = useState(() => new MenuPageBloc(sl.get('DeviceInfoService')));
  const state = useBlocState(bloc);
  // The arrow passes on what start() returns, so React would run a returned function as the
  // effect's cleanup.
  useEffect(() => bloc.start(), [bloc]);
  const auth = useBlocState(useBloc(AuthBloc));
  // Null while no HTML page is open; the entries below set it and the page's onClose clears it.
  const [htmlPage, setHtmlPage] = useState<{ assetPath: string; title: string } | null>(null);

  // Stands after all hooks: returning earlier would change the number of hooks between renders,
  // which React does not allow.
  if (!(state instanceof MenuPageReadyState)) return <div className="menu-page__empty" />;
  // Any state other than Authenticated gets the guest view, not just Unauthenticated.
  const user = auth instanceof Authenticated ? auth.user : null;
  const info = state.deviceInfo;
  // The CSS string is for the style variable; the avatar, the button and the routes take the
  // number.
  const color = argbToCss(pageColor);

  // The avatar takes 12 % of the window height, so 800 pixels give 96; it is measured while
  // rendering, and a resize alone does not update it. The guest's sign-up button hands its push to
  // overOpenDrawer as a callback instead of using closeThenPush, so the drawer code decides when
  // the push runs.
  const header = user ? (
    <header className="menu-page__header menu-page__header--user">
      <div className="menu-page__user">
        <Avatar
          svg={user.avatarTheme?.svg}
          color={pageColor}
          height={Math.round(window.innerHeight * 0.12)}
        />
        <div className="menu-page__user-text">
          <p className="menu-page__user-name">{user.username}</p>
          <p className="menu-page__user-email">{emailWithBreak(user.email)}</p>
        </div>
      </div>
    </header>
  ) : (
    <header className="menu-page__header menu-page__header--guest">
      <img className="menu-page__logo" src={appLogo} alt="VESKO" width={80} height={80} />
      <p className="menu-page__tagline">{TAGLINE}</p>
      <PrimaryButton
        className="menu-page__sign-up"
        color={pageColor}
        onClick={() => void overOpenDrawer(() => navigatorKey.pushNamed('/sign-up', pageColor))}
      >
        {PrimaryButton.text('VESKOkid werden', signUpLabelColor(pageColor))}
      </PrimaryButton>
    </header>
  );

  // The member section needs a user, while the entries from settings on are there for guests too.
  // The stamps entry is the one route here that gets no page colour. A missing device id is
  // replaced by the translated word for unknown before it goes into the footer text.
  return (
    <div className="menu-page" style={cssVars({ '--vesko-page-color': color })}>
      {header}
      <nav className="menu-page__list" aria-label={tr('menu_title')}>
        {user && (
          <>
            <MenuSectionHeader title="VESKOkid" />
            <MenuEntry
              icon={<IonIcon icon={person} />}
              title={tr('general_profile')}
              onClick={() => void closeThenPush('/user-profile', pageColor)}
            />
            <MenuEntry
              icon={<IconGlyph name="award" size={22} />}
              title="VESKOmarken"
              onClick={() => void closeThenPush('/stamps')}
            />
            <MenuEntry
              icon={
                <span
                  className="menu-page__radar-icon"
                  style={cssVars({ '--vesko-icon': `url("${radarIcon}")` })}
                />
              }
              title={tr('my_radar_title')}
              onClick={() => void closeThenPush('/personal-radar', pageColor)}
            />
            <div className="menu-page__gap" />
          </>
        )}
        <MenuSectionHeader title={tr('general_more')} />
        <MenuEntry
          icon={<IonIcon icon={settingsSharp} />}
          title={tr('general_settings')}
          onClick={() => void closeThenPush('/settings', pageColor)}
        />
        <MenuEntry
          icon={<IonIcon icon={globeOutline} />}
          title={tr('general_imprint')}
          onClick={() => setHtmlPage({ assetPath: 'assets/imprint.html', title: tr('general_imprint') })}
        />
        <MenuEntry
          icon={<IonIcon icon={shieldCheckmark} />}
          title={tr('general_data_privacy')}
          onClick={() =>
            setHtmlPage({ assetPath: 'assets/data_privacy.html', title: tr('general_data_privacy') })
          }
        />
      </nav>
      <hr className="menu-page__divider" />
      <footer className="menu-page__footer">
        <p>{tr('general_build_number_with_placeholder', info.buildNumber)}</p>
        <p>{tr('general_app_version_with_placeholder', info.version)}</p>
        <p className="menu-page__device-id">
          {tr('general_device_id_with_placeholder', info.uuid ?? tr('general_unknown'))}
        </p>
      </footer>
      {/* Mounted only while open: a mounted inline modal makes React listen on the whole app a
          second time, which every pointer and wheel event then pays for. */}
      {htmlPage && <MenuHtmlPage page={htmlPage} onClose={() => setHtmlPage(null)} />}
    </div>
  );
}
