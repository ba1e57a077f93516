/*
 * Fetches the version data with one GET and parses it inside attempt, giving a SetupResponse or a
 * Failed.
 */
import { SetupResponse } from '../models/setup_response';
import { endpoint } from '../services/api_service/api_config';
import type { DioClient } from '../services/api_service/dio_client';
import { RequestType } from '../services/api_service/request_type';
import { attempt, type Failed } from './attempt';

/** The app-version check, asked before sign-in. */
export class SetupRepository {
  constructor(private readonly client: DioClient) {}

  /** GET no-auth/version-check */
  getSetup(): Promise<SetupResponse | Failed> {
    // The options are empty, without withAuth, so no token is sent even when one is set.
    return attempt(async () =>
      SetupResponse.fromJson(
        await this.client.request(endpoint('no-auth/version-check'), RequestType.GET, {}),
      ),
    );
  }
}
