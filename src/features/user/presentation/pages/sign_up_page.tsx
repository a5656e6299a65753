/*
 * Shows guests what an account offers and runs the login, registration and reset sheets in a
 * single modal. Opening, closing and content are kept apart: one state tells the modal whether to
 * be open, another which sheet it holds, and a ref notes what is to happen after it has closed. A
 * sheet that wants a follow-up sets the ref and starts the closing; onClosed then clears the
 * content and carries the follow-up out. That way a second sheet opens, or the page is left, only
 * after the first has gone.
 */
import { useRef, useState, type ReactNode } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { navigatorKey } from '../../../../config/routes/navigator';
import { argbToCss, Colors } from '../../../../config/colors';
import { tr } from '../../../../core/localization';
import { buildAppBar } from '../../../../extensions/app_bar_extension';
import { BarCloseButton } from '../../../../shared_widgets/bar_close_button';
import { PrimaryButton } from '../../../../shared_widgets/primary_button';
import { SecondaryButton } from '../../../../shared_widgets/secondary_button';
import signupImage from '../../../../assets/images/signup.png';
import { registerLabelColorOn } from '../../domain/account_field_rules';
import { AccountSheetModal, type AccountSheetHeight } from '../widgets/account_sheet_modal';
import { LoginPage } from './login_page';
import { RegisterPage } from './register_page';
import { ResetPasswordPage } from './reset_password_page';
import './sign_up_page.css';

/**
 * A new member also needs an entry in HEIGHT and LABEL, which the Record types enforce, and a case
 * in content.
 */
type Sheet = 'login' | 'register' | 'reset';

const HEIGHT: Readonly<Record<Sheet, AccountSheetHeight>> = {
  login: 'standard',
  register: '75',
  reset: 'standard',
};

/**
 * These are the title keys of each sheet's first step. The modal's label stays the same when a
 * sheet moves on to its code step.
 */
const LABEL: Readonly<Record<Sheet, string>> = {
  login: 'login_page_welcome_back_tile',
  register: 'register_page_become_veskokid_tile',
  reset: 'reset_password_page_forget_password_title',
};

/** The entry for guests: what an account offers, and the login, registration and reset sheets. */
export function SignUpPage(props: { pageColor: number }): ReactNode {
  const { pageColor } = props;
  // sheet drives the modal's open flag, shown its content. On closing, sheet turns null at once
  // while shown keeps its value until onClosed, so the sheet does not go blank while it is still
  // closing.
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const [shown, setShown] = useState<Sheet | null>(null);
  // What follows once the open sheet has gone: the reset sheet, or leaving the page.
  const next = useRef<'reset' | 'leave' | null>(null);
  // 412 stands in when there is no window. With that width the image is 412 * 0.3 = 123.6 wide,
  // the feature texts at most 288.4 and the login button about 274.7. The value is read on render,
  // and nothing here listens for a resize.
  const width = typeof window === 'undefined' ? 412 : window.innerWidth;

  const open = (s: Sheet) => {
    setSheet(s);
    setShown(s);
  };
  const close = () => setSheet(null);
  // The ref is written before the closing starts, so onClosed is sure to find it.
  const closeThen = (then: 'reset' | 'leave') => {
    next.current = then;
    setSheet(null);
  };
  // For a forgotten password, next is 'reset' and shown is 'login' on entry; shown is cleared and
  // open('reset') then sets both states. Clearing shown unmounts the sheet, so its typed values
  // and its bloc are dropped.
  const onClosed = () => {
    setShown(null);
    const then = next.current;
    // Emptied before acting, or a later plain close would repeat the old follow-up.
    next.current = null;
    if (then === 'reset') open('reset');
    else if (then === 'leave') navigatorKey.pop();
  };

  const content = (s: Sheet): ReactNode => {
    switch (s) {
      case 'login':
        return (
          <LoginPage
            pageColor={pageColor}
            close={close}
            done={() => closeThen('leave')}
            forgotPassword={() => closeThen('reset')}
          />
        );
      case 'register':
        return <RegisterPage pageColor={pageColor} close={close} done={() => closeThen('leave')} />;
      case 'reset':
        // done is the plain close here, since a reset leaves the user a guest and the page has to
        // stay.
        return <ResetPasswordPage pageColor={pageColor} close={close} done={close} />;
    }
  };

  // While no sheet is shown the modal still needs a height and a label, so both lookups fall back
  // to 'login'.
  return (
    <IonPage className="vesko-sign-up-page">
      {buildAppBar(
        [<BarCloseButton key="close" onClick={() => navigatorKey.pop()} padding="0 16px 0 0" />],
        tr('signup_page_title'),
      )}
      <IonContent className="vesko-sign-up-page__content">
        <div className="vesko-sign-up-page__column">
          <img
            className="vesko-sign-up-page__image"
            src={signupImage}
            alt={tr('signup_page_image_label')}
            style={{ width: width * 0.3 }}
          />
          <p className="vesko-sign-up-page__brand">
            <span className="vesko-sign-up-page__brand-vesko">VESKO</span>
            <span className="vesko-sign-up-page__brand-kid" style={{ color: argbToCss(Colors.veskoYellow) }}>
              kid
            </span>
          </p>
          <p className="vesko-sign-up-page__message">{tr('signup_page_message')}</p>
          <div className="vesko-sign-up-page__features">
            {['signup_page_feature_vesko_stamps', 'signup_page_feature_more_soon'].map((key) => (
              <div key={key} className="vesko-sign-up-page__feature">
                <IonIcon icon={checkmarkCircle} style={{ color: argbToCss(pageColor) }} aria-hidden="true" />
                <span className="vesko-sign-up-page__feature-text" style={{ maxWidth: width * 0.7 }}>
                  {tr(key)}
                </span>
              </div>
            ))}
          </div>
          <div className="vesko-sign-up-page__buttons">
            <SecondaryButton
              label={tr('signup_page_button_login')}
              color={pageColor}
              width={width / 1.5}
              onClick={() => open('login')}
            />
            <PrimaryButton
              className="vesko-sign-up-page__register"
              color={pageColor}
              onClick={() => open('register')}
            >
              {PrimaryButton.text(tr('signup_page_button_register'), registerLabelColorOn(pageColor))}
            </PrimaryButton>
          </div>
        </div>
        <AccountSheetModal
          open={sheet !== null}
          height={HEIGHT[shown ?? 'login']}
          label={tr(LABEL[shown ?? 'login'])}
          onClosed={onClosed}
        >
          {shown !== null && content(shown)}
        </AccountSheetModal>
      </IonContent>
    </IonPage>
  );
}
