import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { ClientLogRecord } from '../model/purchase';

/** The gateway's log of anomalies seen on the phone. */
export class ClientLogApi extends ApiClientBase {
  constructor() {
    super('v1', 'ClientLog');
  }

  async postLog(record: ClientLogRecord): Promise<void> {
    await httpClient.post(this.url(), record);
  }
}
