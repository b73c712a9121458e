/**
 * Why the response interceptor settled a failed request for every caller at once:
 * - "networkReset": a 502; the stack was reset to the network-error screen;
 * - "serverError": a 500; the app's one server-failure dialog is (or already was) up;
 * - "signedOut": the gateway refused the tokens, or the answer belongs to a session that has
 *   ended since it was sent; the user was signed out once, with its toast.
 */
export type HandledGatewayReason = 'networkReset' | 'serverError' | 'signedOut';

const REASONS: ReadonlySet<string> = new Set<HandledGatewayReason>([
  'networkReset',
  'serverError',
  'signedOut',
]);

/**
 * The rejection of a request the interceptor has already answered towards the user. It carries no
 * HTTP response and no result code on purpose: the caller has nothing to read and shows no
 * message of its own for it. Queries still count it as a failed attempt.
 */
export class HandledGatewayError extends Error {
  readonly reason: HandledGatewayReason;

  constructor(reason: HandledGatewayReason) {
    super(`The request was settled by the app (${reason})`);
    this.name = 'HandledGatewayError';
    this.reason = reason;
    // keeps instanceof working where classes that extend Error are compiled to functions
    Object.setPrototypeOf(this, HandledGatewayError.prototype);
  }
}

/** True for a failure that the interceptor has already shown to the user. */
export function isHandledGatewayError(error: unknown): error is HandledGatewayError {
  if (error instanceof HandledGatewayError) return true;
  // a copy of this module (a second bundle, a reset test registry) makes its own class
  if (typeof error !== 'object' || error === null) return false;
  const { name, reason } = error as { name?: unknown; reason?: unknown };
  return name === 'HandledGatewayError' && typeof reason === 'string' && REASONS.has(reason);
}
