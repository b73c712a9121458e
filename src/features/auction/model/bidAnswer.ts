import { isAxiosError } from 'axios';
import { isHandledGatewayError } from '@/core/api/HandledGatewayError';
import { ResultCode, isGatewayErrorBody } from '@/core/api/resultCode';

/**
 * How a bid ended: taken; refused (shake and refetch); the auction already ended (its toast);
 * settled by the response interceptor (nothing more); or any other failure (the failure toast).
 */
export type BidOutcome = 'success' | 'refused' | 'ended' | 'handled' | 'failed';

/** The gateway's answer body: only a boolean `success` true is a taken bid. */
export function classifyBidAnswer(body: unknown): BidOutcome {
  const success =
    typeof body === 'object' && body !== null ? (body as { success?: unknown }).success : undefined;
  return success === true ? 'success' : 'refused';
}

/** A failed bid request, by the result code of its error answer. */
export function classifyBidFailure(error: unknown): BidOutcome {
  if (isHandledGatewayError(error)) return 'handled';
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const code = isGatewayErrorBody(body) ? body.resultCode : undefined;
  if (code === ResultCode.Auction.InvalidBidPrice) return 'refused';
  if (code === ResultCode.Auction.AlreadyEnded) return 'ended';
  return 'failed';
}
