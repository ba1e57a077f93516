import { Bloc } from '../../src/core/bloc';
import {
  emptyPagedList,
  type PageAnswer,
  type PageFailure,
  type PagedList,
} from '../../src/core/paging/paged_list';

export interface RowsState {
  readonly rows: PagedList<string>;
}

export type Reply = PageAnswer<string> | PageFailure | undefined;

/** A controller with one paged list "rows" whose page requests wait until the test answers them. */
export class WaitingListBloc extends Bloc<never, RowsState> {
  readonly calls: { page: number; filter: string; answer: (reply: Reply) => void }[] = [];
  readonly rows;

  constructor() {
    super({ rows: emptyPagedList() });
    this.rows = this.pagedList<string, string>('rows', {
      filter: 'all',
      select: (s) => s.rows,
      update: (s, rows) => ({ ...s, rows }),
      fetch: (page, filter) =>
        new Promise<Reply>((resolve) => this.calls.push({ page, filter, answer: resolve })),
    });
  }

  /** The pages asked for, in order. */
  get asked(): number[] {
    return this.calls.map((c) => c.page);
  }

  /** Answers the latest request and waits until the controller is idle. */
  async answer(reply: Reply): Promise<void> {
    this.calls.at(-1)!.answer(reply);
    await this.whenIdle();
  }
}
