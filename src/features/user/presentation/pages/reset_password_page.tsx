/*
 * Resets a forgotten password in two steps: it first requests a code for an e-mail address, then
 * sends that code with the new password. The bloc's state chooses the step, and one component
 * holds the inputs of both. Success shows a snack bar and calls done without reporting a sign-in
 * to the login state, unlike the login and registration sheets.
 */
import { useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { tr } from '../../../../core/localization';
import { useSnackBar } from '../../../../shared_widgets/snack_bar';
import { CODE_MAX_LENGTH, emailError } from '../../domain/account_field_rules';
import { RequestCodeSubmitEvent, ResetPasswordEvent } from '../bloc/reset_password_page_event';
import {
  isResetCodeStep,
  isResetPending,
  RequestingCodeFailed,
  ResetPasswordFailed,
  ResetPasswordInitial,
  ResetPasswordSuccessful,
} from '../bloc/reset_password_page_state';
import { AccountSheetLayout } from '../widgets/account_sheet_layout';
import { CodeField } from '../widgets/code_field';
import { EmailField } from '../widgets/email_field';
import { NewPasswordFields, newPasswordReady } from '../widgets/new_password_fields';
import { usePageBloc } from './use_page_bloc';

/**
 * A successful reset ends in done, while close is called from the close control of either step.
 */
export interface ResetPasswordPageProps {
  pageColor: number;
  close: () => void;
  done: () => void;
}

/** The password-reset sheet: the address for the code, then the code and the new password. */
export function ResetPasswordPage(props: ResetPasswordPageProps): ReactNode {
  const { pageColor, close, done } = props;
  // Comes from usePageBloc rather than useSignInBloc, so nothing here touches AuthBloc.
  const bloc = usePageBloc('ResetPasswordPageBloc');
  const state = useBlocState(bloc);
  const snackBar = useSnackBar();
  const [code, setCode] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');

  // The two failures keep separate messages because they belong to different steps: asking for the
  // code and setting the password.
  useBlocListener(bloc, (s) => {
    if (s instanceof ResetPasswordSuccessful) {
      snackBar.success(tr('reset_password_success'));
      // Called after the success message is raised, since done hands control back to the caller,
      // which may take the sheet away.
      done();
    } else if (s instanceof RequestingCodeFailed) {
      snackBar.failure(tr('reset_password_email_error'));
    } else if (s instanceof ResetPasswordFailed) {
      snackBar.failure(tr('reset_password_error'));
    } else if (s instanceof ResetPasswordInitial) {
      // The code is on its way: what went wrong asking for it no longer holds.
      void snackBar.dismiss();
    }
  });

  const pending = isResetPending(state);
  // Here the button waits for a code of at least CODE_MAX_LENGTH characters and a matching,
  // acceptable password pair. The event carries the code and both password entries but not the
  // address.
  if (isResetCodeStep(state)) {
    return (
      <AccountSheetLayout
        titleKey="reset_password_page_new_password_title"
        pageColor={pageColor}
        pending={pending}
        onClose={close}
        buttonKey="login_page_button_send"
        buttonEnabled={code.length >= CODE_MAX_LENGTH && email !== '' && newPasswordReady(password, repeat)}
        onSubmit={() => bloc.add(new ResetPasswordEvent({ password, passwordConfirmation: repeat, code }))}
      >
        <p className="vesko-account-sheet__message">{tr('login_page_send_validation_code_message')}</p>
        <CodeField value={code} onChange={setCode} pageColor={pageColor} />
        <NewPasswordFields
          password={password}
          onPasswordChange={setPassword}
          repeat={repeat}
          onRepeatChange={setRepeat}
          pageColor={pageColor}
        />
      </AccountSheetLayout>
    );
  }
  // Drawn until the bloc reaches its code step. A failed request for a code leaves the typed
  // address in place for another try.
  return (
    <AccountSheetLayout
      titleKey="reset_password_page_forget_password_title"
      pageColor={pageColor}
      pending={pending}
      onClose={close}
      buttonKey="reset_password_page_request_code_button_title"
      buttonEnabled={email !== '' && emailError(email) === null}
      onSubmit={() => bloc.add(new RequestCodeSubmitEvent({ email }))}
    >
      <EmailField value={email} onChange={setEmail} pageColor={pageColor} enterKeyHint="done" />
    </AccountSheetLayout>
  );
}
