/*
 * Turns the page bloc's state into a screen: a loader until the state is UserProfilePageReady,
 * then the user's data with the action buttons. User actions travel the other way as events added
 * to the bloc; logout and deletion do so only from the callback handed to their confirmation
 * dialog. Leaving after a logout is driven by the bloc's UserLoggedOut state, not by the button.
 * The avatar editor lives in a sheet on the same page, and the closing of that sheet starts a
 * fresh load.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { AuthBloc, AuthChangedEvent, AuthenticationState } from '../../../../bloc/auth/auth_bloc';
import { argbToCss } from '../../../../config/colors';
import { navigatorKey } from '../../../../config/routes/navigator';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { tr } from '../../../../core/localization';
import { buildAppBar } from '../../../../extensions/app_bar_extension';
import { BarCloseButton } from '../../../../shared_widgets/bar_close_button';
import { PrimaryButton } from '../../../../shared_widgets/primary_button';
import { SecondaryButton } from '../../../../shared_widgets/secondary_button';
import { LoadingDots } from '../../../articles/presentation/widgets/loading_dots';
import { type AvatarTheme, svgImageSrc } from '../../data/models/avatar_theme';
import { labelColorOn } from '../../domain/account_field_rules';
import { createdAtText } from '../../domain/created_at_text';
import {
  UserPageDeleteAccountEvent,
  UserPageLoadEvent,
  UserPageLogoutEvent,
} from '../bloc/user_profile_page_event';
import { UserLoggedOut, UserProfilePageReady } from '../bloc/user_profile_page_state';
import { AccountSheetModal } from '../widgets/account_sheet_modal';
import { useProfileAlerts } from '../widgets/use_profile_alerts';
import { EditUserAvatarPage } from './edit_user_avatar_page';
import { usePageBloc } from './use_page_bloc';
import './user_profile_page.css';

/** The signed-in user's avatar and data, the avatar editor, logout and account deletion. */
export function UserProfilePage(props: { pageColor: number }): ReactNode {
  const { pageColor } = props;
  const bloc = usePageBloc('UserProfilePageBloc');
  const authBloc = useBloc(AuthBloc);
  const state = useBlocState(bloc);
  const alerts = useProfileAlerts(pageColor);
  // The copy the open editor works on; null while it is closed.
  const [editing, setEditing] = useState<AvatarTheme | null>(null);
  // Kept apart from `editing` because the two end at different moments: this one starts the
  // sheet's closing, while `editing` has to last until the sheet has slid away, or it would go out
  // empty.
  const [editorOpen, setEditorOpen] = useState(false);

  // Loads on mount and again whenever the bloc or the page colour changes, since the colour is
  // part of the load event.
  useEffect(() => {
    bloc.add(new UserPageLoadEvent(pageColor));
  }, [bloc, pageColor]);

  // The app-wide login state is told before the page is popped, so the page below is uncovered
  // with the sign-out already sent to AuthBloc.
  useBlocListener(bloc, (s) => {
    if (!(s instanceof UserLoggedOut)) return;
    authBloc.add(new AuthChangedEvent(AuthenticationState.unauthenticated));
    navigatorKey.pop();
  });

  const page = argbToCss(pageColor);
  const content = (() => {
    // Every state but the ready one shows the dots, UserLoggedOut included, so `state.data` is
    // read only where the type check has proved it exists.
    if (!(state instanceof UserProfilePageReady)) return <LoadingDots size={40} />;
    const { user, avatarTheme } = state.data;
    return (
      <div className="vesko-profile__column">
        <img
          className="vesko-profile__avatar"
          src={svgImageSrc(avatarTheme.svg)}
          alt={tr('user_profile_avatar_label')}
        />
        <p className="vesko-profile__name">{user.username}</p>
        <h2 className="vesko-profile__heading" style={{ color: page }}>
          {tr('user_profile_data_title').toUpperCase()}
        </h2>
        <dl className="vesko-profile__rows">
          <dt>{tr('user_profile_email_title')}</dt>
          <dd>{user.email}</dd>
          <dt>{tr('user_profile_vesko_kid_since_title')}</dt>
          <dd>{createdAtText(user.createdAt)}</dd>
        </dl>
        <hr className="vesko-profile__divider" />
        <SecondaryButton
          label={tr('user_profile_button_change_avatar')}
          color={pageColor}
          onClick={() => {
            // The editor gets a copy instead of the object held in the bloc's state. Both setters
            // run in one handler, so React renders the sheet open with its content already in
            // place.
            setEditing(avatarTheme.copy());
            setEditorOpen(true);
          }}
        />
        <h2 className="vesko-profile__heading" style={{ color: page }}>
          {tr('user_profile_management_title').toUpperCase()}
        </h2>
        <PrimaryButton
          className="vesko-profile__logout"
          color={pageColor}
          onClick={() => alerts.confirmLogout(() => bloc.add(new UserPageLogoutEvent()))}
        >
          {PrimaryButton.text(tr('user_profile_button_logout'), labelColorOn(pageColor))}
        </PrimaryButton>
        <button
          type="button"
          className="vesko-profile__delete"
          onClick={() => alerts.confirmDelete(() => bloc.add(new UserPageDeleteAccountEvent()))}
        >
          {tr('user_profile_button_delete_account')}
        </button>
      </div>
    );
  })();

  return (
    <IonPage className="vesko-profile">
      {buildAppBar(
        [<BarCloseButton key="close" onClick={() => navigatorKey.pop()} padding="0 16px 0 0" />],
        tr('user_profile_page_title'),
      )}
      <IonContent className="vesko-profile__content">{content}</IonContent>
      <AccountSheetModal
        open={editorOpen}
        height="90"
        label={tr('edit_user_avatar_title')}
        onClosed={() => {
          // Runs after the sheet has gone, whether or not anything was changed in it; the reload
          // is what brings a changed avatar onto this page.
          setEditing(null);
          bloc.add(new UserPageLoadEvent(pageColor));
        }}
      >
        {editing && (
          <EditUserAvatarPage
            pageColor={pageColor}
            avatarTheme={editing}
            close={() => setEditorOpen(false)}
          />
        )}
      </AccountSheetModal>
    </IonPage>
  );
}
