/*
 * Scripts the promoter-kit endpoints for a test. The three list methods draw on one queue and the
 * details method on another; all go through the inherited `respond` and then `orFailed`, so an
 * entry may be a response or a `Failed`.
 */
import type { Public } from '../../src/core/public';
import type { DocumentDashboardResponse } from '../../src/models/document/document_dashboard_response';
import type { DocumentDetailsResponse } from '../../src/models/document/document_details_response';
import type { DocumentRepository } from '../../src/repositories/document_repository';
import type { Failed } from '../../src/repositories/attempt';
import { CallRecorder, type Answer } from './call_recorder';
import { orFailed } from './failed_answer';

/** A promoter-kit repository answering from queues (the last answer repeats); it records every call. */
export class FakeDocumentRepository extends CallRecorder implements Public<DocumentRepository> {
  /**
   * Feeds images, videos and PDFs alike, so entries are queued in the order of the calls, not by
   * kind: with A then B queued, `getImage(1)` followed by `getPdf(1)` gets A, then B.
   */
  promos: Answer<DocumentDashboardResponse | Failed>[] = [];
  details: Answer<DocumentDetailsResponse | Failed>[] = [];

  getImage(page: number): Promise<DocumentDashboardResponse | Failed> {
    return orFailed(this.respond('getImage', [page], this.promos));
  }

  getVideo(page: number): Promise<DocumentDashboardResponse | Failed> {
    return orFailed(this.respond('getVideo', [page], this.promos));
  }

  getPdf(page: number): Promise<DocumentDashboardResponse | Failed> {
    return orFailed(this.respond('getPdf', [page], this.promos));
  }

  /**
   * Recorded as page first, then promo id; an assertion on the arguments must keep that order.
   */
  getDocumentDetails(page: number, promoId: number): Promise<DocumentDetailsResponse | Failed> {
    return orFailed(this.respond('getDocumentDetails', [page, promoId], this.details));
  }
}
