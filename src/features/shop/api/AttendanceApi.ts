import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { AttendanceBoard, TakeAttendanceAnswer } from '../model/attendance';

/** The attendance board and the day's attendance, both on the controller's own address. */
export class AttendanceApi extends ApiClientBase {
  constructor() {
    super('v1', 'Attendance');
  }

  async getAttendance(): Promise<AttendanceBoard> {
    const response = await httpClient.get<AttendanceBoard>(this.url());
    return response.data;
  }

  async postAttendance(): Promise<TakeAttendanceAnswer> {
    const response = await httpClient.post<TakeAttendanceAnswer>(this.url());
    return response.data;
  }
}
