import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import breLogo from '../../../assets/images/vesko_brel_logo_white_beam.png';
import appLogo from '../../../assets/images/vesko_app_logo.png';
import { BlocProvider, useBlocListener } from '../../../core/bloc/react';
import { navigatorKey } from '../../../config/routes/navigator';
import { fadeTransitionFrom } from '../../../config/routes/transitions';
import { preloadShell } from '../../navigation/presentation/shell_preload';
import { Loaded, SPLASH_DURATION_MS, StartLoadingEvent, StartPageBloc } from '../bloc/start_page_bloc';
import { bootSplashShowing, splashStartedAt } from './boot_splash';
import './start_page.css';

const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, Math.max(0, ms)));

export function StartPage(): ReactNode {
  // Under the page's own splash this page is already faded in when it shows.
  const [underBootSplash] = useState(bootSplashShowing);
  const [since] = useState(() => splashStartedAt(underBootSplash));
  const [bloc] = useState(() => new StartPageBloc((ms) => sleep(since + ms - performance.now())));
  const [toShell] = useState(() => {
    let gone = false;
    return (animation?: Parameters<typeof navigatorKey.root>[1]): void => {
      if (gone) return;
      gone = true;
      navigatorKey.root('/home', animation);
    };
  });
  useEffect(() => {
    bloc.add(new StartLoadingEvent());
    // The shell is built under the splash as soon as its code is there and fades in when the
    // wait is over, so the work of building it does not come after the wait.
    let shown = true;
    preloadShell().then(
      () => {
        if (shown && !(bloc.state instanceof Loaded))
          toShell(fadeTransitionFrom(() => since + SPLASH_DURATION_MS));
      },
      () => undefined,
    );
    return () => {
      shown = false;
      bloc.close();
    };
  }, [bloc, since, toShell]);
  useBlocListener(bloc, (s) => {
    if (s instanceof Loaded) toShell();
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
