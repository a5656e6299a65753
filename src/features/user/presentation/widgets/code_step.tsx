import type { ReactNode } from 'react';
import { tr } from '../../../../core/localization';
import { AccountSheetLayout } from './account_sheet_layout';
import { CodeField } from './code_field';

export interface CodeStepProps {
  titleKey: string;
  messageKey: string;
  buttonKey: string;
  pageColor: number;
  pending: boolean;
  onClose: () => void;
  code: string;
  onCodeChange: (code: string) => void;
  /** Sends the code; offered once a digit is entered. */
  onSend: () => void;
}

/** The step after a login or registration that asks for the code mailed to the address. */
export function CodeStep(props: CodeStepProps): ReactNode {
  const { titleKey, messageKey, buttonKey, pageColor, pending, onClose, code, onCodeChange, onSend } = props;
  return (
    <AccountSheetLayout
      titleKey={titleKey}
      pageColor={pageColor}
      pending={pending}
      onClose={onClose}
      buttonKey={buttonKey}
      buttonEnabled={code !== ''}
      onSubmit={onSend}
    >
      <p className="vesko-account-sheet__message">{tr(messageKey)}</p>
      <CodeField value={code} onChange={onCodeChange} pageColor={pageColor} />
    </AccountSheetLayout>
  );
}
