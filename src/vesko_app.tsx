/*
 * Joins the app's long-lived objects to its React tree. Constructing `VeskoApp` takes the blocs
 * and the notification service from the container, so they must be registered by then; it then
 * subscribes to lifecycle changes and starts the messages. `build()` returns an error boundary
 * around the themed root, which hands the blocs to the router and the push listener. The tree and
 * the resume handling share one `AuthBloc`.
 */
import { IonApp } from '@ionic/react';
import { Component, useState, type ErrorInfo, type ReactNode } from 'react';
import { AuthBloc } from './bloc/auth/auth_bloc';
import { BlocProvider, useBlocState } from './core/bloc/react';
import { platform } from './core/platform/platform';
import type { AppLifecycleState } from './core/platform/app_lifecycle';
import { log } from './core/utils/log';
import { AppRouter } from './config/routes/routes';
import { VeskoThemeProvider } from './config/theme';
import { InitialThemeSetEvent, ThemeBloc } from './features/theme/bloc/theme_bloc';
import { sl } from './injection_container';
import { tr } from './core/localization';
import { AppFailureView } from './shared_widgets/app_failure';
import type { PushNotificationBloc } from './bloc/notification/push_notification_bloc';
import { PushNotificationListener } from './bloc/notification/push_notification_listener';
import { VeskoAppMessages } from './vesko_app_messages';
import { germanIonicLabels } from './shared_widgets/ionic_labels';

/** Render errors are recorded as fatal, like uncaught ones. */
class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * Nothing here sets this back to false, so the failure view stays until the boundary is mounted
   * anew.
   */
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // The component stack is preferred, with the error's own stack as fallback. A rejected
    // recording is swallowed so that it does not surface as a further, unhandled error.
    void platform()
      .crashReporting.recordError(error, { fatal: true, stack: info.componentStack ?? error.stack })
      .catch(() => undefined);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return <AppFailureView message={tr('app_failure_message')} reloadLabel={tr('app_failure_reload')} />;
    }
    return this.props.children;
  }
}

function ThemedRoot({
  authBloc,
  pushBloc,
}: {
  authBloc: AuthBloc;
  pushBloc: PushNotificationBloc;
}): ReactNode {
  const [themeRead, setThemeRead] = useState(false);
  // The initializer form keeps one bloc across renders; creating it in the body would start
  // another theme read each time. `finally` lets the app draw even when that read fails.
  const [themeBloc] = useState(() => {
    const b = new ThemeBloc();
    // Drawn once the stored mode is known (the page's own splash covers the wait), so that the
    // app's splash does not show the system's theme first and then change.
    void b.addAndWait(new InitialThemeSetEvent()).finally(() => setThemeRead(true));
    return b;
  });
  // Stays above the early return, because React needs the same hooks in the same order on every
  // render.
  const mode = useBlocState(themeBloc);
  if (!themeRead) return null;
  return (
    <BlocProvider type={ThemeBloc} bloc={themeBloc}>
      <BlocProvider type={AuthBloc} bloc={authBloc}>
        <VeskoThemeProvider mode={mode}>
          <IonApp>
            <AppRouter />
            <PushNotificationListener bloc={pushBloc} />
          </IonApp>
        </VeskoThemeProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The root object: lifecycle observer and the root view. */
export class VeskoApp {
  private readonly authBloc: AuthBloc = sl.get('AuthBloc');
  private readonly notificationService = sl.get('NotificationService');
  private readonly pushBloc = sl.get('PushNotificationBloc');
  /**
   * Field initializers run from top to bottom, so this must stay below the two fields it reads.
   */
  private readonly messages = new VeskoAppMessages(this.notificationService, this.pushBloc);

  constructor() {
    platform().lifecycle.onChange((s) => this.didChangeAppLifecycleState(s));
    this.messages.start();
    germanIonicLabels();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    log('VeskoApp', `lifecycle ${state}`);
    // Not awaited: `messages.resumed()` is called without waiting for the setup to finish. Other
    // states are only logged.
    if (state === 'resumed') void this.authBloc.setup();
    if (state === 'resumed') this.messages.resumed();
  }

  build(): ReactNode {
    return this.getApp();
  }

  getApp(): ReactNode {
    return (
      <RootErrorBoundary>
        <ThemedRoot authBloc={this.authBloc} pushBloc={this.pushBloc} />
      </RootErrorBoundary>
    );
  }
}
