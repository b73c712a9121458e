/*
 * Reads participant data with two GETs on one controller: the base address takes a program id,
 * while `Detail` takes the caller's params object as its query. Neither method catches, so a
 * failed request rejects to the caller.
 */
import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { ParticipantDetailParams, ParticipantDetailRecord, ProgramProfileRecord } from './types';

/** The ProgramProfile controller: a program's participants and one participant's page. */
export class ProgramProfileApi extends ApiClientBase {
  constructor() {
    super('v1', 'ProgramProfile');
  }

  async getProfile(id: string): Promise<ProgramProfileRecord> {
    const response = await httpClient.get<ProgramProfileRecord>(this.url(), { params: { id } });
    return response.data;
  }

  async getProfileDetail(params: ParticipantDetailParams): Promise<ParticipantDetailRecord> {
    const response = await httpClient.get<ParticipantDetailRecord>(this.url('Detail'), { params });
    return response.data;
  }
}
