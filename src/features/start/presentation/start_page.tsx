import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import breLogo from '../../../assets/images/vesko_brel_logo_white_beam.png';
import appLogo from '../../../assets/images/vesko_app_logo.png';
import { BlocProvider, useBlocListener } from '../../../core/bloc/react';
import { navigatorKey } from '../../../config/routes/navigator';
import { Loaded, StartLoadingEvent, StartPageBloc } from '../bloc/start_page_bloc';
import { sl } from '../../../injection_container';
import { bootSplashShowing } from './boot_splash';
import './start_page.css';

export function StartPage(): ReactNode {
  const [bloc] = useState(() => new StartPageBloc());
  // Under the page's own splash this page is already faded in when it shows.
  const [underBootSplash] = useState(bootSplashShowing);
  useEffect(() => {
    // The revocation hook: a lost session turns the app-wide login state signed-out.
    const authBloc = sl.get('AuthBloc');
    sl.get('AuthService').onAuthorizationRevoked = () => authBloc.onAuthorizationRevoked();
    bloc.add(new StartLoadingEvent());
    // Load the shell while the splash shows.
    void import('../../navigation/presentation/navigation_page');
    return () => bloc.close();
  }, [bloc]);
  useBlocListener(bloc, (s) => {
    if (s instanceof Loaded) navigatorKey.root('/home');
  });
  return (
    <BlocProvider type={StartPageBloc} bloc={bloc}>
      <IonPage className="start-page">
        <IonContent fullscreen>
          <div className={underBootSplash ? 'start-page__body start-page__body--shown' : 'start-page__body'}>
            <img src={breLogo} alt="" className="start-page__brel" data-hero="logo_brel_hero_key" />
            <img src={appLogo} alt="VESKO App" className="start-page__logo" data-hero="logo_hero_key" />
          </div>
        </IonContent>
      </IonPage>
    </BlocProvider>
  );
}
