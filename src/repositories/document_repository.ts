import { PAGE_SIZE } from '../core/paging/paged_list';
import { DocumentDashboardResponse } from '../models/document/document_dashboard_response';
import { DocumentDetailsResponse } from '../models/document/document_details_response';
import { endpoint } from '../services/api_service/api_config';
import type { DioClient } from '../services/api_service/dio_client';
import { RequestType } from '../services/api_service/request_type';
import { attempt, type Failed } from './attempt';

/** The promoter kit: promos of pictures, videos and PDF documents, and one promo's contents. */
export class DocumentRepository {
  constructor(private readonly client: DioClient) {}

  /** GET user/promotion/image */
  getImage(page: number): Promise<DocumentDashboardResponse | Failed> {
    return this.promos('user/promotion/image', page);
  }

  /** GET user/promotion/video */
  getVideo(page: number): Promise<DocumentDashboardResponse | Failed> {
    return this.promos('user/promotion/video', page);
  }

  /** GET user/promotion/pdf */
  getPdf(page: number): Promise<DocumentDashboardResponse | Failed> {
    return this.promos('user/promotion/pdf', page);
  }

  /** GET user/promotion/details */
  getDocumentDetails(page: number, promoId: number): Promise<DocumentDetailsResponse | Failed> {
    return attempt(async () =>
      DocumentDetailsResponse.fromJson(
        await this.client.request(endpoint('user/promotion/details'), RequestType.GET, {
          queryParameters: { page, take: PAGE_SIZE, promo_id: promoId },
          withAuth: true,
        }),
      ),
    );
  }

  private promos(path: string, page: number): Promise<DocumentDashboardResponse | Failed> {
    return attempt(async () =>
      DocumentDashboardResponse.fromJson(
        await this.client.request(endpoint(path), RequestType.GET, {
          queryParameters: { page, take: PAGE_SIZE },
          withAuth: true,
        }),
      ),
    );
  }
}
