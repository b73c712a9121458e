import { PayRow } from '@/shell/components/keypad/KeypadParts';
import { optionBalanceText } from '../../model/keypad';
import { getCurrentAssetNameType } from '@/core/utils/currency';
import { type PaymentOption } from '../../model/payment';

export interface UsePayBoxProps {
  usePay: PaymentOption | undefined;
  show: () => void;
}

/** The chosen payment option, with its balance; pressing it opens the option picker. */
export function UsePayBox({ usePay, show }: UsePayBoxProps) {
  return (
    <PayRow
      testID="use-pay-box"
      titleKey="VOTE.SELECT_GOODS"
      icon={usePay?.img}
      iconTestID="use-pay-box-icon"
      nameKey={getCurrentAssetNameType(usePay?.type)}
      balance={optionBalanceText(usePay)}
      balanceTestID="use-pay-box-balance"
      onOpen={show}
      openTestID="use-pay-box-open"
    />
  );
}
