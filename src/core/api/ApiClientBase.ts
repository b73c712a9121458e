import { useAppConfigStore } from '@/core/stores/useAppConfigStore';

/**
 * Base of every gateway client: one subclass per controller, one method per action, each an
 * asynchronous call on `httpClient` to the address that `url` gives.
 *
 * The gateway address is read once, when the instance is made, so make a new instance where it is
 * used. When the response interceptor settles a failure as handled (502, 500, a sign-out), the call
 * rejects with a `HandledGatewayError`: no response, no HTTP status, no result code. The
 * interceptor has already shown its screen, dialog or toast, so a method lets the rejection through
 * (a query counts it as a failed attempt) and its caller shows no message of its own for it
 * (`isHandledGatewayError`). A method that catches gives its null or false as for any failure.
 */
export class ApiClientBase {
  readonly apiVersion: string;
  readonly controllerName: string;
  /** The launcher's gateway address when this instance was made; "" before the launcher answered. */
  readonly apiGatewayHost: string;

  constructor(apiVersion: string, controllerName: string) {
    this.apiVersion = apiVersion;
    this.controllerName = controllerName;
    this.apiGatewayHost = useAppConfigStore.getState().apiGatewayUrl ?? '';
  }

  /** {gateway}/api/{version}/{controller}, then "/" and the action when one is given. */
  url(action?: string): string {
    const base = `${this.apiGatewayHost}/api/${this.apiVersion}/${this.controllerName}`;
    return action ? `${base}/${action}` : base;
  }
}

/** Like `ApiClientBase` for the few gateway actions that sit directly under the version. */
export class ApiClientS3Base {
  readonly apiVersion: string;
  readonly apiGatewayHost: string;

  constructor(apiVersion: string) {
    this.apiVersion = apiVersion;
    this.apiGatewayHost = useAppConfigStore.getState().apiGatewayUrl ?? '';
  }

  url(action?: string): string {
    const base = `${this.apiGatewayHost}/api/${this.apiVersion}`;
    return action ? `${base}/${action}` : base;
  }
}
