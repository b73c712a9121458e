import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';

export interface PhoneSendBody {
  lang: string;
  /** The national number without its leading "0". */
  phone: string;
  countryNumber: number;
}

export interface PhoneConfirmBody {
  code: string;
  phone: string;
  countryNumber: number;
}

const OK = 200;

/**
 * The phone verification controller. Both calls let failures through to the caller, which picks
 * its message from the result code; a completed request gives whether it was answered 200.
 */
export class PhoneVerifyApi extends ApiClientBase {
  constructor() {
    super('v1', 'PhoneVerify');
  }

  async postPhoneVerify(body: PhoneSendBody): Promise<boolean> {
    const response = await httpClient.post(this.url(), body);
    return response.status === OK;
  }

  async postVerifyConfirm(body: PhoneConfirmBody): Promise<boolean> {
    const response = await httpClient.post(this.url('Confirm'), body);
    return response.status === OK;
  }
}
