import { ApiResponse } from '../models/api_response';
import { UserInfo } from '../models/auth/user_info';
import { DashboardResponse } from '../models/dashboard/dashboard_response';
import { endpoint } from '../services/api_service/api_config';
import type { DioClient } from '../services/api_service/dio_client';
import { RequestType } from '../services/api_service/request_type';
import { attempt, type Failed } from './attempt';

/** The member's profile, the dashboard figures and the device registration. */
export class DashboardRepository {
  constructor(private readonly client: DioClient) {}

  /** GET user/info */
  getUser(): Promise<UserInfo | Failed> {
    return attempt(async () =>
      UserInfo.fromJson(
        await this.client.request(endpoint('user/info'), RequestType.GET, { withAuth: true }),
      ),
    );
  }

  /** GET user/dashboard */
  getDashboard(): Promise<DashboardResponse | Failed> {
    return attempt(async () =>
      DashboardResponse.fromJson(
        await this.client.request(endpoint('user/dashboard'), RequestType.GET, {
          withAuth: true,
        }),
      ),
    );
  }

  /** POST user/devices/set */
  postFCMToken(deviceId: string): Promise<ApiResponse | Failed> {
    return this.device('user/devices/set', deviceId);
  }

  /** POST user/devices/remove */
  removeFCMToken(deviceId: string): Promise<ApiResponse | Failed> {
    return this.device('user/devices/remove', deviceId);
  }

  private device(path: string, deviceId: string): Promise<ApiResponse | Failed> {
    return attempt(async () =>
      ApiResponse.fromJson(
        await this.client.request(endpoint(path), RequestType.POST, {
          body: { device_id: deviceId },
          withAuth: true,
        }),
      ),
    );
  }
}
