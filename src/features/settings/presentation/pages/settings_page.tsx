/*
 * Draws the settings page from two blocs: its own one for the notification switches and the theme
 * bloc for the appearance radios. Switches and radios only add events; what they show comes back
 * through the bloc states. Once mounted, the page starts its bloc, and until the ready state
 * arrives each topic has a placeholder instead of a switch. If the permission is missing, a banner
 * leads to the system settings, and coming back from there prepares the page again.
 */
import { IonContent, IonPage, IonRadio, IonRadioGroup } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { argbToCss } from '../../../../config/colors';
import { navigatorKey } from '../../../../config/routes/navigator';
import { useVeskoTheme } from '../../../../config/theme';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { tr } from '../../../../core/localization';
import { platform } from '../../../../core/platform/platform';
import { buildPlainAppBar } from '../../../../extensions/app_bar_extension';
import { sl } from '../../../../injection_container';
import { BarCloseButton } from '../../../../shared_widgets/bar_close_button';
import { cssVars } from '../../../../shared_widgets/color_value';
import { InfoBanner } from '../../../../shared_widgets/info_banner';
import { ThemeBloc, ThemeData, ThemeSwitchEvent } from '../../../theme/bloc/theme_bloc';
import {
  SettingsPageNotificationTopicChanged,
  SettingsPagePrepareEvent,
  SettingsPageReadyState,
  notificationTitle,
  type NotificationItem,
  type SettingsPageBloc,
} from '../bloc/settings_page_bloc';
import { NotificationTopics } from '../../../../core/services/notification_topics';
import { SettingsSwitch } from '../widgets/settings_switch';
import './settings_page.css';

/**
 * Drawn as radios in this order. A row without a subtitleKey gets no second line, as with light
 * and dark.
 */
const THEME_ROWS: readonly { mode: ThemeData; titleKey: string; subtitleKey?: string }[] = [
  {
    mode: ThemeData.auto,
    titleKey: 'general_appearance_auto',
    subtitleKey: 'general_appearance_auto_description',
  },
  { mode: ThemeData.light, titleKey: 'general_appearance_light' },
  { mode: ThemeData.dark, titleKey: 'general_appearance_dark' },
];

/**
 * One topic's row. Before the preparation has answered, the title comes from notificationTitle,
 * the same function that fills item.title, so the text doesn't change when the item arrives. The
 * pending span is hidden from screen readers, as there is no value to announce yet.
 */
function NotificationRow(props: {
  topic: NotificationTopics;
  /** Null until the preparation has answered. */
  item: NotificationItem | null;
  onToggle: (enabled: boolean) => void;
}): ReactNode {
  const { topic, item, onToggle } = props;
  const title = item?.title ?? notificationTitle(topic);
  return (
    <div className="settings-page__item">
      <div className="settings-page__item-bar" />
      <span className="settings-page__item-title">{title}</span>
      {item ? (
        <SettingsSwitch checked={item.enabled} label={title} onChange={onToggle} />
      ) : (
        <span className="settings-switch settings-switch--pending" aria-hidden="true" />
      )}
    </div>
  );
}

/** Waits for the user to come back from the system settings, then prepares once. */
function usePrepareOnNextResume(bloc: SettingsPageBloc): () => void {
  // The running lifecycle subscription, or null while nobody is waiting. A ref keeps it across
  // renders, and setting it causes no render.
  const unsubscribe = useRef<(() => void) | null>(null);
  // The ref is read at unmount and not when the effect runs, so a subscription made later by a tap
  // is ended too; otherwise it would add events to the bloc of a closed page.
  useEffect(() => () => unsubscribe.current?.(), []);
  return () => {
    // The ??= keeps one listener however often the action is tapped: two taps before coming back
    // open the settings twice but prepare once.
    unsubscribe.current ??= platform().lifecycle.onChange((state) => {
      // Other lifecycle changes, such as those on the way out of the app, leave the subscription
      // waiting.
      if (state !== 'resumed') return;
      bloc.add(new SettingsPagePrepareEvent());
      // Ends the wait after one resume. Setting the ref to null matters as well, because the ??=
      // above would otherwise never subscribe again and a second visit to the settings would go
      // unnoticed.
      unsubscribe.current?.();
      unsubscribe.current = null;
    });
    // Opened after subscribing, so the listener is already in place when the app comes back.
    void platform().permissions.openAppSettings();
  };
}

/** The topic switches and the theme mode. */
export function SettingsPage({ pageColor }: { pageColor: number }): ReactNode {
  const theme = useVeskoTheme();
  // The initialiser form asks the container on the first render and keeps that bloc for later
  // ones; a plain sl.get here would run on every render.
  const [bloc] = useState(() => sl.get('SettingsPageBloc'));
  const state = useBlocState(bloc);
  useEffect(() => bloc.start(), [bloc]);
  const themeBloc = useBloc(ThemeBloc);
  // The radio group shows this mode, so a choice reaches the theme bloc first and is confirmed by
  // its state.
  const mode = useBlocState(themeBloc);
  const openSettings = usePrepareOnNextResume(bloc);
  const color = argbToCss(pageColor);
  // The rows draw at once; the switches and the banner follow the preparation, whose permission
  // request may wait for the user's answer to the system's dialog.
  const ready = state instanceof SettingsPageReadyState ? state : null;

  const close = <BarCloseButton key="close" padding="0 16px 0 0" onClick={() => navigatorKey.pop()} />;
  return (
    <IonPage
      className="settings-page"
      style={cssVars({ '--vesko-page-color': color, '--background': theme.primary100 })}
    >
      {buildPlainAppBar([close], tr('general_settings'))}
      <IonContent style={cssVars({ '--background': theme.primary100 })}>
        <div className="settings-page__body">
          <section className="settings-page__section" aria-label={tr('general_push_messages')}>
            <h2 className="settings-page__header">{tr('general_push_messages').toUpperCase()}</h2>
            {ready && !ready.permissionGranted && (
              <div className="settings-page__banner">
                <InfoBanner
                  titleKey="general_note"
                  text={tr('info_banner_push_messages')}
                  actionText={tr('general_give_permission')}
                  accentColor={pageColor}
                  onAction={openSettings}
                />
              </div>
            )}
            {NotificationTopics.values.map((topic) => (
              <NotificationRow
                key={topic.name}
                topic={topic}
                item={ready?.items.find((i) => i.topic === topic) ?? null}
                onToggle={(enabled) => bloc.add(new SettingsPageNotificationTopicChanged(topic, enabled))}
              />
            ))}
          </section>
          <section className="settings-page__theme" aria-label={tr('general_theme')}>
            <h2 className="settings-page__header settings-page__header--inset">
              {tr('general_theme').toUpperCase()}
            </h2>
            <IonRadioGroup
              value={mode.name}
              onIonChange={(e) => {
                // The event's value is the name of a row's mode and is turned back into the mode
                // itself. A value that is no string, or a name that gives no mode, adds no event
                // and leaves the theme as it is.
                const chosen =
                  typeof e.detail.value === 'string' ? ThemeData.byName(e.detail.value) : undefined;
                if (chosen) themeBloc.add(new ThemeSwitchEvent(chosen));
              }}
            >
              {THEME_ROWS.map((row) => (
                <IonRadio
                  key={row.mode.name}
                  value={row.mode.name}
                  labelPlacement="end"
                  justify="start"
                  className="settings-page__radio"
                >
                  <span className="settings-page__radio-title">{tr(row.titleKey)}</span>
                  {row.subtitleKey && (
                    <span className="settings-page__radio-subtitle">{tr(row.subtitleKey)}</span>
                  )}
                </IonRadio>
              ))}
            </IonRadioGroup>
          </section>
        </div>
      </IonContent>
    </IonPage>
  );
}
