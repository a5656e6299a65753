import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { menu } from 'ionicons/icons';
import { memo, useDeferredValue, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { retryableLazy } from '../../../core/lazy/retryable_lazy';
import { AuthBloc, Unauthenticated } from '../../../bloc/auth/auth_bloc';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc/react';
import { VeskoColorHelper } from '../../../core/utils/helpers/vesko_color_helper';
import { useVeskoTheme } from '../../../config/theme';
import { tr } from '../../../core/localization';
import { buildAppBar } from '../../../extensions/app_bar_extension';
import { cssVars } from '../../../shared_widgets/color_value';
import { SquareButton } from '../../../shared_widgets/square_button';
import { NavigationPageBloc } from '../bloc/navigation_page_bloc';
import { NavigationPageItemTappedEvent } from '../bloc/navigation_page_event';
import { EmptyTabPage } from './empty_tab_page';
import { LoadFailureBoundary } from '../../../shared_widgets/load_failure_boundary';
import { tabOf, type NavigationTab } from './navigation_tabs';
import { useSingleMainLandmark } from './use_single_main_landmark';
import { initialSearchState, searchReducer } from './search_state';
import { TabPage, preloadTab } from './tab_pages';
import { CustomNavigationBarWidget } from './widgets/custom_navigation_bar_widget';
import { NavigationDrawer, openNavigationDrawer } from './widgets/navigation_drawer';
import { NavigationSearchField } from './widgets/navigation_search_field';
import { NavigationTabAction } from './widgets/navigation_tab_action';
import './navigation_page.css';

// The drawer is not part of the first screen.
const MenuPage = retryableLazy(
  async () => (await import('../../menu/presentation/pages/menu_page')).MenuPage,
);

const CONTENT_ID = 'navigation-page-content';

/** Runs `fn` when the main thread is next idle; gives the cancel. */
function whenIdle(fn: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(fn);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(fn, 0);
  return () => clearTimeout(id);
}

/** The drawer's and the first tab's code, so that the shell renders in one go. */
export function preloadShellParts(): Promise<void> {
  return Promise.all([MenuPage.preload(), preloadTab('topics')]).then(() => undefined);
}

/** A tab's content; it only renders again when the tab or the search changes. */
const TabBody = memo(function TabBody({
  tab,
  searchText,
}: {
  tab: NavigationTab | null;
  searchText: string;
}) {
  return (
    <LoadFailureBoundary fallback={<EmptyTabPage />}>
      {tab ? <TabPage name={tab.page} searchText={searchText} /> : <EmptyTabPage />}
    </LoadFailureBoundary>
  );
});

/** The home screen: five tabs under one app bar, the menu drawer and the topics search. */
export function NavigationPage(): ReactNode {
  const theme = useVeskoTheme();
  const authState = useBlocState(useBloc(AuthBloc));
  const [bloc] = useState(() => new NavigationPageBloc());
  const state = useBlocState(bloc);
  const [search, dispatch] = useReducer(searchReducer, initialSearchState);
  const inputRef = useRef<HTMLInputElement>(null);
  const contentRef = useRef<HTMLIonContentElement>(null);
  useSingleMainLandmark(contentRef);

  // Every shell state, also a repeated tap, empties the search; an open field stays open.
  useBlocListener(bloc, () => dispatch({ type: 'reset' }));
  useEffect(() => bloc.add(new NavigationPageItemTappedEvent(0)), [bloc]);
  // The games tab is the next one most likely tapped: its code is fetched while the splash still
  // shows, once the first tab has been built, so that it does not hold up the first screen.
  useEffect(() => whenIdle(() => void preloadTab('games').catch(() => undefined)), []);

  const index = bloc.index;
  const tab = tabOf(state);
  // The bar and the app bar answer a tap at once; the tab's content follows in a render that
  // gives way to the next tap.
  const shownIndex = useDeferredValue(index);
  const shownTab = tabOf(useDeferredValue(state));
  const toggleSearch = (): void => {
    if (inputRef.current && document.activeElement === inputRef.current) inputRef.current.blur();
    dispatch({ type: 'toggle' });
  };
  const actions = tab?.action
    ? [
        <NavigationTabAction
          key={tab.action}
          action={tab.action}
          isGuest={authState instanceof Unauthenticated}
          searchShown={search.shown}
          searchText={search.searchText}
          onSearchToggle={toggleSearch}
        />,
      ]
    : [];
  const menuButton = (
    <SquareButton
      className="navigation-menu-button"
      color={theme.primaryText10}
      iconColor={theme.primaryText100}
      icon={<IonIcon icon={menu} aria-hidden="true" />}
      label={tr('navigation_open_menu')}
      onClick={openNavigationDrawer}
    />
  );

  return (
    <IonPage className="navigation-page">
      <NavigationDrawer contentId={CONTENT_ID} pageColor={VeskoColorHelper.colorFrom(index)}>
        <LoadFailureBoundary>
          <MenuPage pageColor={VeskoColorHelper.colorFrom(index)} />
        </LoadFailureBoundary>
      </NavigationDrawer>
      <div id={CONTENT_ID} className="ion-page">
        {buildAppBar(actions, tab ? tr(tab.titleKey) : '', { leading: menuButton })}
        <IonContent
          ref={contentRef}
          scrollY={false}
          className="navigation-page__content"
          style={cssVars({ '--background': theme.primary100 })}
        >
          <div key={shownIndex} className="navigation-page__body">
            <TabBody tab={shownTab} searchText={search.searchText} />
          </div>
          <NavigationSearchField
            shown={search.shown}
            text={search.text}
            inputRef={inputRef}
            onChange={(text) => dispatch({ type: 'edit', text })}
            onSubmit={() => dispatch({ type: 'submit' })}
            onClear={() => dispatch({ type: 'clear' })}
          />
        </IonContent>
        <CustomNavigationBarWidget
          selectedIndex={index}
          onTap={(i) => bloc.add(new NavigationPageItemTappedEvent(i))}
        />
      </div>
    </IonPage>
  );
}
