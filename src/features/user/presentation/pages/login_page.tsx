/*
 * Collects e-mail and password and hands them to the login bloc, then follows the bloc's state to
 * decide which step to draw. An account whose address is not yet validated switches the same
 * component to the code step, so the typed e-mail is still there to send along with the code.
 * Failures show as snack bars over the sheet, and a completed sign-in from either step ends in
 * done.
 */
import { useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { tr } from '../../../../core/localization';
import { useSnackBar } from '../../../../shared_widgets/snack_bar';
import { emailError, passwordError } from '../../domain/account_field_rules';
import { LoginPageSubmitEvent, LoginPageValidateEvent } from '../bloc/login_page_event';
import {
  AccountNotValidatedFailed,
  AccountNotValidatedInitial,
  isLoginCodeStep,
  isLoginPending,
  isLoginSignedIn,
  LoginFailed,
} from '../bloc/login_page_state';
import { AccountSheetLayout } from '../widgets/account_sheet_layout';
import { CodeStep } from '../widgets/code_step';
import { EmailField } from '../widgets/email_field';
import { PasswordField } from '../widgets/password_field';
import { useSignInBloc } from './use_sign_in_bloc';

/**
 * After a sign-in the sheet calls done, while close serves the sheet's close control and
 * forgotPassword the footer link.
 */
export interface LoginPageProps {
  pageColor: number;
  close: () => void;
  done: () => void;
  forgotPassword: () => void;
}

/** The login sheet: e-mail and password, and the code step when the address is not validated. */
export function LoginPage(props: LoginPageProps): ReactNode {
  const { pageColor, close, done, forgotPassword } = props;
  // The hook itself passes a sign-in on to AuthBloc, even after this sheet is gone; the listener
  // below only handles what the visible sheet must do.
  const bloc = useSignInBloc('LoginPageBloc', isLoginSignedIn);
  const state = useBlocState(bloc);
  const snackBar = useSnackBar();
  const [code, setCode] = useState('');
  // Held here rather than in the form, because the form is replaced by the code step, which still
  // needs the address.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // Runs as a side effect of state changes, apart from drawing, so a redraw caused by typing does
  // not repeat a snack bar or call done again.
  useBlocListener(bloc, (s) => {
    if (isLoginSignedIn(s)) {
      done();
    } else if (s instanceof LoginFailed) {
      snackBar.failure(tr('login_page_toast_error_not_exist'));
    } else if (s instanceof AccountNotValidatedFailed) {
      snackBar.failure(tr('login_page_toast_error_validate'));
    } else if (s instanceof AccountNotValidatedInitial) {
      // The address and password were right; only the code is missing.
      void snackBar.dismiss();
    }
  });

  const pending = isLoginPending(state);
  // This early return must stay below the hooks, since React needs them in the same order on every
  // draw.
  if (isLoginCodeStep(state)) {
    return (
      <CodeStep
        titleKey="login_page_validate_email_tile"
        messageKey="login_page_send_validation_code_message"
        buttonKey="login_page_button_send"
        pageColor={pageColor}
        pending={pending}
        onClose={close}
        code={code}
        onCodeChange={setCode}
        onSend={() => bloc.add(new LoginPageValidateEvent({ email, code }))}
      />
    );
  }
  // Covers the format rules only; the button also checks for empty fields itself, so an untouched
  // form cannot be sent.
  const valid = emailError(email) === null && passwordError(password) === null;
  return (
    <AccountSheetLayout
      titleKey="login_page_welcome_back_tile"
      pageColor={pageColor}
      pending={pending}
      onClose={close}
      buttonKey="login_page_button_login"
      buttonEnabled={email !== '' && password !== '' && valid}
      onSubmit={() => bloc.add(new LoginPageSubmitEvent({ identifier: email, password }))}
      footer={
        <button type="button" className="vesko-account-sheet__link" onClick={forgotPassword}>
          {tr('reset_password_page_forget_password_title')}
        </button>
      }
    >
      <EmailField value={email} onChange={setEmail} pageColor={pageColor} enterKeyHint="next" />
      <PasswordField value={password} onChange={setPassword} pageColor={pageColor} />
    </AccountSheetLayout>
  );
}
