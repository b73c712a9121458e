import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';

export interface EmailSendBody {
  email: string;
  lang: string;
}

export interface EmailConfirmBody {
  email: string;
  code: string;
}

const OK = 200;

/**
 * The e-mail verification controller. Both calls let failures through to the caller, which picks
 * its toast from the result code; a completed request gives whether it was answered 200.
 */
export class EmailVerifyApi extends ApiClientBase {
  constructor() {
    super('v1', 'EmailVerify');
  }

  async emailVerify(body: EmailSendBody): Promise<boolean> {
    const response = await httpClient.post(this.url(), body);
    return response.status === OK;
  }

  async confirm(body: EmailConfirmBody): Promise<boolean> {
    const response = await httpClient.post(this.url('Confirm'), body);
    return response.status === OK;
  }
}
