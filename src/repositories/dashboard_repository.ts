import { ApiResponse } from '../models/api_response';
import { UserInfo } from '../models/auth/user_info';
import { DashboardResponse } from '../models/dashboard/dashboard_response';
import { endpoint } from '../services/api_service/api_config';
import type { DioClient } from '../services/api_service/dio_client';
import { RequestType } from '../services/api_service/request_type';
import { guarded } from './guarded';

/** The member's profile, the dashboard figures and the device registration. */
export class DashboardRepository {
  constructor(private readonly client: DioClient) {}

  /** GET user/info */
  getUser(): Promise<UserInfo | undefined> {
    return guarded(async () =>
      UserInfo.fromJson(
        await this.client.request(endpoint('user/info'), RequestType.GET, { withAuth: true }),
      ),
    );
  }

  /** GET user/dashboard */
  getDashboard(): Promise<DashboardResponse | undefined> {
    return guarded(async () =>
      DashboardResponse.fromJson(
        await this.client.request(endpoint('user/dashboard'), RequestType.GET, { withAuth: true }),
      ),
    );
  }

  /** POST user/devices/set */
  postFCMToken(deviceId: string): Promise<ApiResponse | undefined> {
    return guarded(async () =>
      ApiResponse.fromJson(
        await this.client.request(endpoint('user/devices/set'), RequestType.POST, {
          body: { device_id: deviceId },
          withAuth: true,
        }),
      ),
    );
  }

  /** POST user/devices/remove */
  removeFCMToken(deviceId: string): Promise<ApiResponse | undefined> {
    return guarded(async () =>
      ApiResponse.fromJson(
        await this.client.request(endpoint('user/devices/remove'), RequestType.POST, {
          body: { device_id: deviceId },
          withAuth: true,
        }),
      ),
    );
  }
}
