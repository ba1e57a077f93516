import { Bloc } from '../../core/bloc';
import {
  emptyPagedList,
  pageFailure,
  type PagedList,
  type PagedListController,
} from '../../core/paging/paged_list';
import type { Contents } from '../../models/document/contents';
import { Failed, failedPage } from '../../repositories/attempt';
import type { DocumentRepository } from '../../repositories/document_repository';

export abstract class DocumentDetailsEvent {
  protected readonly documentDetailsEvent?: never;
}

/** Opens a promo: its contents from page 1. */
export class InitEvent extends DocumentDetailsEvent {
  constructor(readonly promoId: number) {
    super();
  }
}

export interface DocumentDetailsState {
  readonly contents: PagedList<Contents>;
}

/** One promo's contents, page by page, asked for by the promo's id. */
export class DocumentDetailsBloc extends Bloc<DocumentDetailsEvent, DocumentDetailsState> {
  private readonly contents: PagedListController<Contents, number | undefined>;

  constructor(repository: Pick<DocumentRepository, 'getDocumentDetails'>) {
    super({ contents: emptyPagedList() });
    this.contents = this.pagedList<Contents, number | undefined>('contents', {
      filter: undefined,
      select: (s) => s.contents,
      update: (s, list) => ({ ...s, contents: list }),
      fetch: async (page, promoId) => {
        // Nothing is asked for before the promo is known.
        if (promoId === undefined) return pageFailure();
        const answer = await repository.getDocumentDetails(page, promoId);
        if (answer instanceof Failed) return failedPage(answer, (notice) => this.tell(notice));
        if (answer.status !== true) return pageFailure(answer.message);
        return answer.data?.promoContents ?? { currentPage: 1, data: [] };
      },
    });
    this.on(InitEvent, (e) => this.contents.changeFilter(e.promoId), 'concurrent');
  }
}
