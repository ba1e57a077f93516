/*
 * Loads the promos of one tab page by page. The base class registers the paged list and turns each
 * answer into a page or a failure, and the subclasses supply just the repository call and their
 * kind. Requests come in as paging events, and the results end up in the `promos` field of the
 * state.
 */
import { Bloc } from '../../core/bloc';
import { emptyPagedList, pageFailure, type PagedList } from '../../core/paging/paged_list';
import type { Document } from '../../models/document/contents';
import type { DocumentDashboardResponse } from '../../models/document/document_dashboard_response';
import type { PromoKind } from '../../models/document/document_details_model';
import { Failed, failedPage } from '../../repositories/attempt';
import type { DocumentRepository } from '../../repositories/document_repository';

export abstract class PromoListEvent {
  protected readonly promoListEvent?: never;
}

/** State of one tab of the promoter kit: its promos, page by page. */
export interface PromoListState {
  readonly promos: PagedList<Document>;
}

/** One tab's promos; the three tabs differ only in the endpoint they page through. */
export abstract class PromoListBloc extends Bloc<PromoListEvent, PromoListState> {
  abstract readonly kind: PromoKind;

  protected constructor(fetch: (page: number) => Promise<DocumentDashboardResponse | Failed>) {
    super({ promos: emptyPagedList() });
    // Paging events must carry this same name to reach the list.
    this.pagedList<Document>('promos', {
      filter: undefined,
      select: (s) => s.promos,
      update: (s, list) => ({ ...s, promos: list }),
      fetch: async (page) => {
        const answer = await fetch(page);
        // Must come before `status` is read, since a failed call is no response at all. Its text
        // is told as a notice and is not stored as the list's error.
        if (answer instanceof Failed) return failedPage(answer, (notice) => this.tell(notice));
        // A missing status counts as a refusal too. The message stays with the list as its error,
        // and no notice is told.
        if (answer.status !== true) return pageFailure(answer.message);
        const promos = answer.data?.promos;
        // No page object counts as page 1 without items: the list ends empty.
        return promos ?? { currentPage: 1, data: [] };
      },
    });
  }
}

export class ImageBloc extends PromoListBloc {
  /**
   * Equals the position of the tab in the strip, because the page passes the tab index on as the
   * kind.
   */
  readonly kind = 0;
  constructor(repository: Pick<DocumentRepository, 'getImage'>) {
    // Calling through an arrow function keeps `repository` as `this`; handing over the bare method
    // would lose it.
    super((page) => repository.getImage(page));
  }
}

export class VideoBloc extends PromoListBloc {
  readonly kind = 1;
  constructor(repository: Pick<DocumentRepository, 'getVideo'>) {
    super((page) => repository.getVideo(page));
  }
}

export class PdfBloc extends PromoListBloc {
  readonly kind = 2;
  constructor(repository: Pick<DocumentRepository, 'getPdf'>) {
    super((page) => repository.getPdf(page));
  }
}
