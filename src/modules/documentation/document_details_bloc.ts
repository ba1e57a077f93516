import { Bloc, cloneState } from '../../core/bloc';
import {
  emptyPagedList,
  pageFailure,
  type PagedList,
  type PagedListController,
} from '../../core/paging/paged_list';
import type { Contents } from '../../models/document/contents';
import type { DocumentRepository } from '../../repositories/document_repository';

export abstract class DocumentDetailsEvent {}

/** Opens a promo: its contents from page 1. */
export class InitEvent extends DocumentDetailsEvent {
  constructor(readonly promoId: number) {
    super();
  }
}

export class DocumentDetailsState {
  constructor(readonly contents: PagedList<Contents>) {}

  clone(patch: { contents?: PagedList<Contents> }): DocumentDetailsState {
    return cloneState<DocumentDetailsState>(this, patch);
  }
}

/** One promo's contents, page by page, asked for by the promo's id. */
export class DocumentDetailsBloc extends Bloc<DocumentDetailsEvent, DocumentDetailsState> {
  private readonly contents: PagedListController<Contents, number | undefined>;

  constructor(repository: DocumentRepository) {
    super(new DocumentDetailsState(emptyPagedList()));
    this.contents = this.pagedList<Contents, number | undefined>('contents', {
      filter: undefined,
      select: (s) => s.contents,
      update: (s, list) => s.clone({ contents: list }),
      fetch: async (page, promoId) => {
        // Nothing is asked for before the promo is known.
        if (promoId === undefined) return pageFailure();
        const answer = await repository.getDocumentDetails(page, promoId);
        if (answer?.status !== true) return pageFailure(answer?.message);
        return answer.data?.promoContents ?? { currentPage: 1, data: [] };
      },
    });
    this.on(InitEvent, (e) => this.contents.changeFilter(e.promoId), 'concurrent');
  }
}
