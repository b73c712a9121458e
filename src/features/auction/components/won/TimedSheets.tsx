import type { ComponentProps } from 'react';
import { useFormatTime, type PaymentCountdownStore } from '../../queries/useMyBidDetail';
import { BidInfoSheet } from '../order/BidInfoSheet';
import { OrderSuccessSheet } from '../order/OrderSuccessSheet';

type Timed<P> = Omit<P, 'formatTime'> & { countdown: PaymentCountdownStore };

/** The won-bid notice reading the screen's countdown itself, so the tick redraws the sheet alone. */
export function TimedBidInfoSheet({ countdown, ...props }: Timed<ComponentProps<typeof BidInfoSheet>>) {
  return <BidInfoSheet {...props} formatTime={useFormatTime(countdown)} />;
}

/** The order-success sheet reading the screen's countdown itself. */
export function TimedOrderSuccessSheet({
  countdown,
  ...props
}: Timed<ComponentProps<typeof OrderSuccessSheet>>) {
  return <OrderSuccessSheet {...props} formatTime={useFormatTime(countdown)} />;
}
