import type { ReactNode } from 'react';
import { Colors } from '../../../../../config/colors';
import { PrimaryButton } from '../../../../../shared_widgets/primary_button';
import { LoadingDots } from '../../../../articles/presentation/widgets/loading_dots';

/** The map games' floating button: orange, with a label, or disabled with dots while sending. */
export function WiwFab(props: { label: string; onClick: () => void } | { sending: true }): ReactNode {
  if ('sending' in props) {
    return (
      <PrimaryButton color={Colors.veskoOrange}>
        <LoadingDots size={24} />
      </PrimaryButton>
    );
  }
  return (
    <PrimaryButton color={Colors.veskoOrange} onClick={props.onClick}>
      {PrimaryButton.text(props.label)}
    </PrimaryButton>
  );
}
