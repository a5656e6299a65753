/*
 * Gathers e-mail, username and a twice-typed password, submits them through the registration bloc,
 * and then asks for the code that validates the address. The bloc's state picks the step, while
 * the typed values live in this component and so survive the change from form to code. A sign-in
 * reported by the bloc closes the flow through done, and failures stay on the sheet as snack bars.
 */
import { useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { tr } from '../../../../core/localization';
import { useSnackBar } from '../../../../shared_widgets/snack_bar';
import { emailError, usernameError } from '../../domain/account_field_rules';
import { RegisterPageSubmitEvent, RegisterPageValidateEvent } from '../bloc/register_page_event';
import {
  AccountNotValidatedFailed,
  AccountNotValidatedInitial,
  isRegisterCodeStep,
  isRegisterPending,
  isRegisterSignedIn,
  RegisterFailed,
  registerFailedMessageKey,
} from '../bloc/register_page_state';
import { AccountSheetLayout } from '../widgets/account_sheet_layout';
import { CodeStep } from '../widgets/code_step';
import { NewPasswordFields, newPasswordReady } from '../widgets/new_password_fields';
import { EmailField } from '../widgets/email_field';
import { UsernameField } from '../widgets/username_field';
import { useSignInBloc } from './use_sign_in_bloc';

export interface RegisterPageProps {
  pageColor: number;
  close: () => void;
  done: () => void;
}

/** The registration sheet: the account's data, then the code mailed to the address. */
export function RegisterPage(props: RegisterPageProps): ReactNode {
  const { pageColor, close, done } = props;
  // The predicate tells the hook which states count as signed in; it then reports them to AuthBloc
  // independently of this sheet's life.
  const bloc = useSignInBloc('RegisterPageBloc', isRegisterSignedIn);
  const state = useBlocState(bloc);
  const snackBar = useSnackBar();
  // The code step sends this address again with the code, so it must outlast the form it was typed
  // into.
  const [email, setEmail] = useState('');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [code, setCode] = useState('');

  useBlocListener(bloc, (s) => {
    if (isRegisterSignedIn(s)) {
      done();
    } else if (s instanceof RegisterFailed) {
      // The reason carried by the failed state selects the text, so a new reason needs an entry in
      // registerFailedMessageKey.
      snackBar.failure(tr(registerFailedMessageKey[s.reason]));
    } else if (s instanceof AccountNotValidatedFailed) {
      snackBar.failure(tr('register_page_toast_error_validate'));
    } else if (s instanceof AccountNotValidatedInitial) {
      // The account exists now; only the code is missing.
      void snackBar.dismiss();
    }
  });

  // Shared by the form and the code step, so whichever is drawn shows the bloc's running request.
  const pending = isRegisterPending(state);
  // Stays after the last hook, as the number of hooks called may not differ between the two steps.
  if (isRegisterCodeStep(state)) {
    return (
      <CodeStep
        titleKey="register_page_validate_email_tile"
        messageKey="register_page_send_validation_code_message"
        buttonKey="register_page_button_send"
        pageColor={pageColor}
        pending={pending}
        onClose={close}
        code={code}
        onCodeChange={setCode}
        onSend={() => bloc.add(new RegisterPageValidateEvent({ email, code }))}
      />
    );
  }
  // The address is checked for emptiness apart from its format rule, while the username relies on
  // its rule alone. The two password entries are judged together, so changing either one can
  // disable the button again.
  const ready =
    email !== '' &&
    emailError(email) === null &&
    usernameError(username) === null &&
    newPasswordReady(password, repeat);
  return (
    <AccountSheetLayout
      titleKey="register_page_become_veskokid_tile"
      pageColor={pageColor}
      pending={pending}
      onClose={close}
      buttonKey="register_page_button_register"
      buttonEnabled={ready}
      onSubmit={() => bloc.add(new RegisterPageSubmitEvent({ email, username, password, acceptTerms: true }))}
      footer={<hr className="vesko-account-sheet__divider" />}
    >
      <EmailField value={email} onChange={setEmail} pageColor={pageColor} enterKeyHint="next" />
      <UsernameField value={username} onChange={setUsername} pageColor={pageColor} />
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
