/*
 * Drives the address book and the add-address screen by their events, against a scripted
 * repository that records its calls. A test queues events, waits for `whenIdle`, then checks the
 * state, the notices told and the arguments that reached the repository. The last group puts the
 * real repository behind a mocked HTTP endpoint, to tie each kind of answer to its outcome. Both
 * controllers share `moneyActions`: a save is announced there and an open book that has loaded
 * reads its list again.
 */
import { http } from 'msw';

import { PageState } from '../../../core/enums/page_state';
import type { Public } from '../../../core/public';
import { moneyActions, STILL_RUNNING, unknownText, type MoneyOutcome } from '../../../core/money_action';
import { PagedListEvent, pagedView } from '../../../core/paging/paged_list';
import { AddressDataResponse, AddressTypes } from '../../../models/address/address_data_response';
import { AddressListResponse } from '../../../models/address/address_list_response';
import { StoreAddressResponse } from '../../../models/address/store_address_response';
import { AddressRepository, type NewAddress } from '../../../repositories/address_repository';
import type { Failed } from '../../../repositories/attempt';
import { CallRecorder, type Answer } from '../../../../test/fakes/call_recorder';
import { orFailed } from '../../../../test/fakes/failed_answer';
import { noticeTexts, toldBy } from '../../../../test/helpers/told';
import { MONEY_ANSWER_CASES, moneyHttpBed } from '../../../../test/msw/money_faults';
import { api, server } from '../../../../test/msw/server';
import { AddNewAddressBloc } from './add_new_address/add_new_address_bloc';
import { InitEvent as InitAddEvent, PostAddressEvent } from './add_new_address/add_new_address_event';
import { AddressBloc } from './address_bloc';
import { InitEvent, SelectAddressTypeEvent } from './address_event';
import { fitsMode } from './address_mode';

/**
 * Each method hands its name, its arguments and its list of answers to `respond`. A test scripts
 * other answers by replacing `data`, `pages` or `stores` before the controller asks.
 */
class FakeAddressRepository extends CallRecorder implements Public<AddressRepository> {
  /**
   * The three coins differ in `visible`: true, false and absent. The check is `=== true`, so the
   * absent one counts as hidden and only USDT is offered on the add screen.
   */
  data: Answer<AddressDataResponse | Failed>[] = [
    AddressDataResponse.fromJson({
      status: true,
      data: {
        types: [
          { id: 1, title: 'USDT', visible: true },
          { id: 3, title: 'ZEVA Pay', visible: false },
          { id: 2, title: 'ZVA' },
        ],
      },
    }),
  ];
  /**
   * Page 1 of 1: there is no next page to ask for, so the list can reach 'completed' after a
   * single read.
   */
  pages: Answer<AddressListResponse | Failed>[] = [
    AddressListResponse.fromJson({
      status: true,
      data: { addresses: { current_page: 1, last_page: 1, data: [{ id: 1, type: 1, address: '0xabc' }] } },
    }),
  ];
  stores: Answer<MoneyOutcome<StoreAddressResponse>>[] = [
    { kind: 'done', answer: StoreAddressResponse.fromJson({ status: true, message: 'Address saved' }) },
  ];
  getAddressData() {
    return orFailed(this.respond('getAddressData', [], this.data));
  }
  getAddressList(page: number, type?: number) {
    return orFailed(this.respond('getAddressList', [page, type], this.pages));
  }
  /**
   * With no scripted answer the save ends as 'unknown', because the caller must always get an
   * outcome and nothing proves that the address was not stored.
   */
  async postAddress(entry: NewAddress) {
    return (await this.respond('postAddress', [entry], this.stores)) ?? { kind: 'unknown' as const };
  }
}

/**
 * Type 3 is the book's pay id, which is saved here without a network or an origin.
 */
const payIdEntry: NewAddress = {
  address: '731502846190',
  label: 'Alex',
  type: 3,
  network: undefined,
  origin: undefined,
};

afterEach(() => {
  // The object outlives a single test, so a save or a subscription left by one must not reach the
  // next.
  moneyActions.reset();
});

describe('AddressBloc', () => {
  it('loads the coins, then the entries of every coin, then of the chosen chip', async () => {
    const repo = new FakeAddressRepository();
    const bloc = new AddressBloc(repo);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(PageState.success);
    // `InitEvent` loads the coins only; the entries need this start of their own.
    bloc.add(new PagedListEvent('rows', 'start'));
    await bloc.whenIdle();
    bloc.add(new SelectAddressTypeEvent(AddressTypes.create({ id: 2, title: 'ZVA' })));
    await bloc.whenIdle();
    // "All" sends no type. The chip then passes its id 2 through `changeFilter`, which begins
    // again at page 1.
    expect(repo.argsOf('getAddressList')).toEqual([
      [1, undefined],
      [1, 2],
    ]);
    expect(pagedView(bloc.state.rows)).toBe('completed');
  });

  it('asks only for pay ids once narrowed to them', async () => {
    const repo = new FakeAddressRepository();
    // Narrowed before the list starts. The list's own filter stays undefined, so `type ??
    // this.fixedType` gives 3 for the first page already.
    const bloc = new AddressBloc(repo).narrowTo(3);
    bloc.add(new PagedListEvent('rows', 'start'));
    await bloc.whenIdle();
    expect(repo.argsOf('getAddressList')).toEqual([[1, 3]]);
  });

  it('fails the coins with the server text and a page with its own', async () => {
    const repo = new FakeAddressRepository();
    // This refusal carries its text under `error`, the page's under `message`; both have to come
    // out as notices.
    repo.data = [AddressDataResponse.fromJson({ status: false, error: 'Book closed' })];
    repo.pages = [AddressListResponse.fromJson({ status: false, message: 'Try later' })];
    const bloc = new AddressBloc(repo);
    const told = toldBy(bloc);
    bloc.add(new InitEvent());
    bloc.add(new PagedListEvent('rows', 'start'));
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(PageState.error);
    expect(pagedView(bloc.state.rows)).toBe('firstPageError');
    // The two loads are independent, so the order of their notices is left open; the length check
    // below rules out a repeated one.
    expect(noticeTexts(told)).toEqual(expect.arrayContaining(['Book closed', 'Try later']));
    expect(told).toHaveLength(2);
  });

  // The rule compares two yes/no answers: type 3 with mode 2 is true === true, so it fits. An
  // entry without a type is not a pay id, so with mode 1 it is false === false and fits as well.
  it.each([
    [{ type: 3 }, 2, true],
    [{ type: 3 }, 1, false],
    [{ type: 1 }, 1, true],
    [{ type: 1 }, 2, false],
    [{}, 1, true],
  ] as const)('entry %j fits mode %d: %s', (entry, mode, fits) => {
    expect(fitsMode(entry, mode)).toBe(fits);
  });
});

describe('AddNewAddressBloc', () => {
  it('offers the visible coins only', async () => {
    const bloc = new AddNewAddressBloc(new FakeAddressRepository());
    bloc.add(new InitAddEvent());
    await bloc.whenIdle();
    expect(bloc.state.addressTypes?.map((t) => t.title)).toEqual(['USDT']);
  });

  it('stores once, shows the dialog and leaves the screen, and stores nothing more after', async () => {
    const repo = new FakeAddressRepository();
    const bloc = new AddNewAddressBloc(repo);
    const told = toldBy(bloc);
    // Two events in a row stand for a double tap, and the third comes after the save has
    // succeeded, when `canSave` is false. Only one of the three may reach the repository.
    bloc.add(new PostAddressEvent(payIdEntry));
    bloc.add(new PostAddressEvent(payIdEntry));
    await bloc.whenIdle();
    bloc.add(new PostAddressEvent(payIdEntry));
    await bloc.whenIdle();
    expect(repo.argsOf('postAddress')).toEqual([[payIdEntry]]);
    // The page shows the dialog, then leaves: once.
    expect(told).toEqual([{ type: 'saved', message: 'Address saved' }]);
    expect(bloc.state.actionStatus).toBe(PageState.success);
  });

  // In each of these cases the save is known not to have been made, so sending it again cannot
  // store the address twice. That is what sets them apart from an unknown outcome.
  it.each<[string, MoneyOutcome<StoreAddressResponse>, string[]]>([
    ['a refusal', { kind: 'refused', message: 'Label taken' }, ['Label taken']],
    ['a save still unresolved', { kind: 'notSent', reason: 'busy' }, [STILL_RUNNING]],
    ['no connection', { kind: 'notSent', reason: 'offline' }, []],
  ])('keeps the form on %s, with its text, and lets the member save again', async (_what, reply, texts) => {
    const repo = new FakeAddressRepository();
    // The first answer fails the save and the second serves the retry, so two recorded calls prove
    // that the error state does not block "Save".
    repo.stores = [reply, { kind: 'done', answer: StoreAddressResponse.fromJson({ status: true }) }];
    const bloc = new AddNewAddressBloc(repo);
    const told = toldBy(bloc);
    bloc.add(new PostAddressEvent(payIdEntry));
    await bloc.whenIdle();
    expect(bloc.state.actionStatus).toBe(PageState.error);
    expect(noticeTexts(told)).toEqual(texts);
    bloc.add(new PostAddressEvent(payIdEntry));
    await bloc.whenIdle();
    expect(repo.argsOf('postAddress')).toHaveLength(2);
  });
});

describe('AddNewAddressBloc choices', () => {
  // Both answers have status true, so it is the lack of a coin to choose that must turn the load
  // into an error. In the second case networks and origins are there, but its one coin has no
  // `visible: true`.
  it.each([
    ['no data', { status: true }],
    [
      'no visible coin',
      { status: true, data: { types: [{ id: 1 }], networks: [{ id: 1 }], origins: [{ id: 1 }] } },
    ],
  ])('counts form data with %s as not loaded', async (_what, json) => {
    const repo = new FakeAddressRepository();
    repo.data = [AddressDataResponse.fromJson(json)];
    const bloc = new AddNewAddressBloc(repo);
    bloc.add(new InitAddEvent());
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(PageState.error);
  });
});

describe('the address book after a save', () => {
  it('reads its first page again once an address may have been saved', async () => {
    const repo = new FakeAddressRepository();
    const book = new AddressBloc(repo);
    book.add(new InitEvent());
    // The list must be loaded before the save: the book refreshes on an announcement only when
    // `rows.loaded` holds.
    book.add(new PagedListEvent('rows', 'start'));
    await book.whenIdle();
    const add = new AddNewAddressBloc(repo);
    add.add(new PostAddressEvent(payIdEntry));
    await add.whenIdle();
    // The refresh is an event added to the book during the save, so the book has to be waited for
    // as well.
    await book.whenIdle();
    expect(repo.argsOf('getAddressList')).toEqual([
      [1, undefined],
      [1, undefined],
    ]);
    // Closing ends the subscription, so the announcement that follows must leave the count at the
    // two earlier reads.
    book.close();
    moneyActions.changed(['addressBook']);
    expect(repo.argsOf('getAddressList')).toHaveLength(2);
  });
});

describe('AddNewAddressBloc outcomes over HTTP', () => {
  const { client, shownByClient } = moneyHttpBed();

  it.each(MONEY_ANSWER_CASES)('$name', async ({ reply, outcome, words }) => {
    let stores = 0;
    server.use(
      http.post(api('user/address-book/store'), async () => {
        stores++;
        return reply({ status: true, code: 200, message: 'Address saved' })();
      }),
    );
    // Takes the place of an open book, listening under the same 'addressBook' key.
    const bookReloads = jest.fn();
    moneyActions.onFiguresChanged('addressBook', bookReloads);
    const bloc = new AddNewAddressBloc(new AddressRepository(client));
    const told = toldBy(bloc);
    bloc.add(new PostAddressEvent(payIdEntry));
    await bloc.whenIdle();
    expect(bloc.state.outcome).toBe(outcome);
    // Only a refusal leaves "Save" armed.
    bloc.add(new PostAddressEvent(payIdEntry));
    await bloc.whenIdle();
    // The second press reaches the server only after a refusal, which makes two requests. After a
    // done or an unknown save the count stays at one.
    expect(stores).toBe(outcome === 'refused' ? 2 : 1);
    // A refusal is told twice because both presses were sent and refused. A done save gives no
    // notice, as its text travels in the 'saved' event instead.
    const said = {
      done: [],
      refused: [words, words],
      unknown: [unknownText('address', words)],
    }[outcome];
    expect(noticeTexts(told)).toEqual(said);
    expect(told.filter((e) => e.type === 'saved')).toHaveLength(outcome === 'done' ? 1 : 0);
    expect(shownByClient()).not.toHaveBeenCalled();
    // An unknown outcome also reloads the book, since the address may have been stored; a refusal
    // changed nothing.
    expect(bookReloads).toHaveBeenCalledTimes(outcome === 'refused' ? 0 : 1);
  });
});
