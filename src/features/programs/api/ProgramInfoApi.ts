/*
 * Reads a program's info record with one GET to the controller's base address, passing the program
 * id as `id`; a failed request rejects to the caller.
 */
import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { ProgramInfoRecord } from './types';

/** The ProgramInfo controller: a program's description, MCs and producers. */
export class ProgramInfoApi extends ApiClientBase {
  constructor() {
    super('v1', 'ProgramInfo');
  }

  async getProgramInfo(id: string): Promise<ProgramInfoRecord> {
    const response = await httpClient.get<ProgramInfoRecord>(this.url(), { params: { id } });
    return response.data;
  }
}
