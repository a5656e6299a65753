import type { ReactNode } from 'react';
import { tr } from '../../../../core/localization';
import { LoadingDots } from '../../../articles/presentation/widgets/loading_dots';
import { BarCloseButton } from '../../../../shared_widgets/bar_close_button';
import { PrimaryButton } from '../../../../shared_widgets/primary_button';
import { labelColorOn } from '../../domain/account_field_rules';
import { useBackCloses } from './use_back_closes';
import './account_sheet_layout.css';

export interface AccountSheetLayoutProps {
  titleKey: string;
  pageColor: number;
  /** A request of the sheet is running: close and primary button are disabled. */
  pending: boolean;
  onClose: () => void;
  buttonKey: string;
  /** The step's condition; the button does nothing while it is false. */
  buttonEnabled: boolean;
  onSubmit: () => void;
  children: ReactNode;
  /** Below the primary button (the forgot-password link, a divider). */
  footer?: ReactNode;
}

const ignoreBack = (): void => {};

/** Title row with the close button, the step's form and its primary button. */
export function AccountSheetLayout(props: AccountSheetLayoutProps): ReactNode {
  const { titleKey, pageColor, pending, onClose, buttonKey, buttonEnabled, onSubmit, children, footer } =
    props;
  const enabled = buttonEnabled && !pending;
  // While a request runs, back is swallowed like a tap on the disabled close button.
  useBackCloses(pending ? ignoreBack : onClose);
  return (
    <div className="vesko-account-sheet">
      <div className="vesko-account-sheet__title-row">
        <span className="vesko-account-sheet__space" />
        <h2 className="vesko-account-sheet__title">{tr(titleKey)}</h2>
        <span className="vesko-account-sheet__space vesko-account-sheet__close">
          <BarCloseButton onClick={pending ? undefined : onClose} />
        </span>
      </div>
      <form
        className="vesko-account-sheet__form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          if (enabled) onSubmit();
        }}
      >
        {children}
        <PrimaryButton
          className="vesko-account-sheet__button"
          color={pageColor}
          onClick={enabled ? onSubmit : undefined}
        >
          {pending ? (
            <span className="vesko-account-sheet__dots">
              <LoadingDots size={24} />
            </span>
          ) : (
            PrimaryButton.text(tr(buttonKey), labelColorOn(pageColor))
          )}
        </PrimaryButton>
        {/* Enter in a field submits like the button. */}
        <button type="submit" hidden tabIndex={-1} aria-hidden="true" />
        {footer}
      </form>
    </div>
  );
}
