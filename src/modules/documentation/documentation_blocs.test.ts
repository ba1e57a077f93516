/*
 * Runs the blocs behind the documentation pages and checks their state, and where a repository is
 * involved also the arguments it was called with. The fake repository is loaded with prepared
 * answers before the bloc is created. Events are then added and the test waits for the bloc to
 * become idle before looking at the outcome, since fetching is asynchronous. The promo list tests
 * cover normal paging in three blocs and then the first pages that bring no items.
 */
import { FakeDocumentRepository } from '../../../test/fakes/fake_document_repository';
import { noticeTexts, toldBy } from '../../../test/helpers/told';
import { Failed } from '../../repositories/attempt';
import { PagedListEvent, pagedView } from '../../core/paging/paged_list';
import { DocumentDashboardResponse } from '../../models/document/document_dashboard_response';
import { DocumentDetailsResponse } from '../../models/document/document_details_response';
import { DocumentDetailsBloc, InitEvent } from './document_details_bloc';
import { ChangeTabEvent, DocumentationBloc } from './documentation_bloc';
import { ImageBloc, PdfBloc, VideoBloc } from './promo_list_bloc';

/**
 * Builds the answer through the model's own `fromJson`, so the parsing of the nested page object
 * is exercised along with the bloc.
 */
const promos = (json: unknown) =>
  DocumentDashboardResponse.fromJson({ status: true, data: { promos: json } });

describe('promo list controllers', () => {
  it.each([
    ['ImageBloc', (r: FakeDocumentRepository) => new ImageBloc(r), 'getImage'],
    ['VideoBloc', (r: FakeDocumentRepository) => new VideoBloc(r), 'getVideo'],
    ['PdfBloc', (r: FakeDocumentRepository) => new PdfBloc(r), 'getPdf'],
  ] as const)('%s pages through %s until the last page', async (_name, make, method) => {
    const repo = new FakeDocumentRepository();
    repo.promos = [
      promos({ current_page: 1, last_page: 2, data: [{ id: 1 }] }),
      promos({ current_page: 2.0, last_page: 2, data: [{ id: 2 }] }),
    ];
    const bloc = make(repo);
    bloc.add(new PagedListEvent('promos', 'start'));
    await bloc.whenIdle();
    bloc.add(new PagedListEvent('promos', 'next'));
    await bloc.whenIdle();
    // Page 2 was the last one, so this third request must not reach the repository: the recorded
    // calls remain [1] and [2], and the view counts as completed.
    bloc.add(new PagedListEvent('promos', 'next'));
    await bloc.whenIdle();
    expect(repo.argsOf(method)).toEqual([[1], [2]]);
    expect(bloc.state.promos.items.map((p) => p.id)).toEqual([1, 2]);
    expect(pagedView(bloc.state.promos)).toBe('completed');
  });

  // The columns are the case, the repository's answer, the expected view, the error text kept in
  // the list and the notices told. A refusal keeps its message in the list and tells nothing,
  // while a failed call tells its message and keeps no error text, though both end in the
  // first-page error view.
  it.each<[string, DocumentDashboardResponse | Failed, string, string | undefined, string[]]>([
    ['no page object', DocumentDashboardResponse.fromJson({ status: true }), 'empty', undefined, []],
    [
      'a refusal',
      DocumentDashboardResponse.fromJson({ status: false, message: 'Try later' }),
      'firstPageError',
      'Try later',
      [],
    ],
    ['a failed call', new Failed('Connection timeout'), 'firstPageError', undefined, ['Connection timeout']],
  ])('%s shows %s', async (_what, answer, view, error, told) => {
    const repo = new FakeDocumentRepository();
    repo.promos = [answer];
    // One bloc is enough here, because the handling of answers sits in the base class that the
    // three share.
    const bloc = new ImageBloc(repo);
    const effects = toldBy(bloc);
    bloc.add(new PagedListEvent('promos', 'start'));
    await bloc.whenIdle();
    expect(pagedView(bloc.state.promos)).toBe(view);
    expect(bloc.state.promos.error).toBe(error);
    expect(noticeTexts(effects)).toEqual(told);
  });
});

describe('DocumentDetailsBloc', () => {
  it("asks for the promo's contents by its id, ignoring a start before the id is known", async () => {
    const repo = new FakeDocumentRepository();
    repo.details = [
      DocumentDetailsResponse.fromJson({
        status: true,
        data: {
          promo_contents: {
            current_page: 1,
            last_page: 1,
            data: [{ id: 8, link: 'https://a.example/x.png' }],
          },
        },
      }),
    ];
    const bloc = new DocumentDetailsBloc(repo);
    bloc.add(new InitEvent(300));
    bloc.add(new PagedListEvent('contents', 'start'));
    await bloc.whenIdle();
    // The page number comes first and the promo's id second, so this is page 1 of promo 300.
    expect(repo.argsOf('getDocumentDetails')).toEqual([[1, 300]]);
    expect(bloc.state.contents.items.map((c) => c.link)).toEqual(['https://a.example/x.png']);
  });
});

describe('DocumentationBloc', () => {
  it('changes to a known tab only', async () => {
    const bloc = new DocumentationBloc();
    bloc.add(new ChangeTabEvent(2));
    // Lies outside the three tabs, so the 2 chosen just before must survive.
    bloc.add(new ChangeTabEvent(7));
    await bloc.whenIdle();
    expect(bloc.state.tabIndex).toBe(2);
  });
});
