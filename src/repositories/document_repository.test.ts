import { answered } from '../../test/fakes/failed_answer';
import { answerWith, serveMsw } from '../../test/msw/server';
import { DocumentDashboardResponse } from '../models/document/document_dashboard_response';
import { setBearerToken } from '../services/api_service/bearer_token';
import { apiHooks } from '../services/api_service/api_hooks';
import { DioClient, SOMETHING_WRONG } from '../services/api_service/dio_client';
import { Failed } from './attempt';
import { DocumentRepository } from './document_repository';

serveMsw();

const repo = new DocumentRepository(new DioClient());
const promo = {
  id: 3,
  title: 'Launch',
  contents: [{ id: 8, title: 'Banner', link: 'https://cdn.example/a.png' }],
};
const page = (data: unknown[]) => ({
  current_page: 1,
  last_page: 1,
  data,
  links: [{ url: null, label: '1', active: true }],
});

let log: jest.SpyInstance;
beforeEach(() => {
  setBearerToken('token-1');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('DocumentRepository', () => {
  it.each([
    ['getImage', 'user/promotion/image'],
    ['getVideo', 'user/promotion/video'],
    ['getPdf', 'user/promotion/pdf'],
  ] as const)('%s asks %s for a page of ten with the token', async (method, path) => {
    const seen = answerWith('get', path, 200, { status: true, data: { promos: page([promo]) } }, (s) => ({
      search: s.search,
      auth: s.authorization,
    }));
    const answer = await repo[method](2);
    expect(seen).toEqual([{ search: '?page=2&take=10', auth: 'Bearer token-1' }]);
    expect(answered(answer).data?.promos?.data?.[0]?.contents?.[0]?.link).toBe('https://cdn.example/a.png');
  });

  it("asks for a promo's contents by page and promo id", async () => {
    const seen = answerWith(
      'get',
      'user/promotion/details',
      200,
      { status: true, data: { promo_contents: page([{ id: 8, link: 'https://cdn.example/a.pdf' }]) } },
      (s) => s.search,
    );
    const answer = await repo.getDocumentDetails(1, 3);
    expect(seen).toEqual(['?page=1&take=10&promo_id=3']);
    expect(answered(answer).data?.promoContents?.data?.[0]?.link).toBe('https://cdn.example/a.pdf');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a text promo id', { id: '3' }],
    ['a fractional promo id', { id: 3.5 }],
    ['contents that are not a list', { contents: {} }],
    ['a numeric link', { contents: [{ link: 5 }] }],
  ])('refuses a page with %s', (_what, patch) => {
    expect(() =>
      DocumentDashboardResponse.fromJson({ status: true, data: { promos: page([{ ...promo, ...patch }]) } }),
    ).toThrow();
  });

  it('reads "message" alone and keeps a refusal', async () => {
    answerWith('get', 'user/promotion/pdf', 422, { status: false, error: 'Nope' }, () => 0);
    expect(await repo.getPdf(1)).toEqual({ status: false });
  });

  it.each([
    [
      'an unreadable page',
      200,
      { status: true, data: { promos: page([{ ...promo, id: '3' }]) } },
      SOMETHING_WRONG,
    ],
    [
      'a refusal the client does not hand back',
      503,
      { status: false, message: 'Down for upkeep' },
      'Down for upkeep',
    ],
  ])('gives %s back as a failure to tell, and shows nothing itself', async (_what, status, json, text) => {
    const shown = jest.fn();
    apiHooks.unauthorized = shown;
    answerWith('get', 'user/promotion/image', status, json, () => 0);
    const answer = await repo.getImage(1);
    expect(answer).toBeInstanceOf(Failed);
    expect((answer as Failed).text).toBe(text);
    expect(shown).not.toHaveBeenCalled();
  });
});
