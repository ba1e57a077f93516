/*
 * Checks the promotion lists, the contents of one promo and the generated files through the
 * sandbox app. List answers are parsed with the response models from src, and video links go
 * through the id reader of the documentation module. Counts and ids come from the seed in the
 * promotion routes, while the file checks look into the returned bytes.
 */
import { DocumentDashboardResponse } from '../../src/models/document/document_dashboard_response';
import { DocumentDetailsResponse } from '../../src/models/document/document_details_response';
import { videoIdOf } from '../../src/modules/documentation/media_links';
import { sandboxUnderTest } from '../test_client';

const setup = sandboxUnderTest;

describe('user/promotion', () => {
  it('pages the picture promos ten at a time with links of its own host', async () => {
    const { call } = setup();
    const first = DocumentDashboardResponse.fromJson(
      (await call('GET', 'user/promotion/image?page=1&take=10')).json,
    );
    const second = DocumentDashboardResponse.fromJson(
      (await call('GET', 'user/promotion/image?page=2&take=10')).json,
    );
    expect(first.data?.promos).toMatchObject({ currentPage: 1, lastPage: 2 });
    // Twelve image promos at ten a page leave two for the second.
    expect(first.data?.promos?.data).toHaveLength(10);
    expect(second.data?.promos?.data).toHaveLength(2);
    const link = first.data?.promos?.data?.[0]?.contents?.[0]?.link ?? '';
    expect(new URL(link).pathname).toMatch(/^\/api\/promo-files\/promo-\d\.png$/);
  });

  it('lists videos in several link forms, all but one with an id', async () => {
    const answer = DocumentDashboardResponse.fromJson(
      (await setup().call('GET', 'user/promotion/video?page=1&take=10')).json,
    );
    const links = answer.data?.promos?.data?.flatMap((p) => p.contents ?? []).map((c) => c.link) ?? [];
    // Comparing with the one known exception also fails when videoIdOf stops reading any of the
    // other seeded link forms.
    expect(links.filter((l) => videoIdOf(l) === undefined)).toEqual(['https://video.example/watch/42']);
  });

  it("pages one promo's contents and refuses an unknown promo", async () => {
    const { call } = setup();
    const page = DocumentDetailsResponse.fromJson(
      (await call('GET', 'user/promotion/details?page=2&take=10&promo_id=300')).json,
    );
    expect(page.data?.promoContents).toMatchObject({ currentPage: 2, lastPage: 2 });
    // Promo 300 is the first image promo and has 14 contents, so page 2 holds 4.
    expect(page.data?.promoContents?.data).toHaveLength(4);
    expect((await call('GET', 'user/promotion/details?promo_id=1')).status).toBe(422);
    expect((await call('GET', 'user/promotion/pdf', undefined, null)).status).toBe(401);
  });

  it('serves its own pictures and PDFs without a token', async () => {
    const { app } = setup();
    const png = await app.request('/api/promo-files/promo-1.png');
    expect(png.headers.get('Content-Type')).toBe('image/png');
    // The first byte of a PNG isn't a letter, so the name starts at offset 1.
    expect(
      Buffer.from(await png.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    const pdf = await app.request('/api/promo-files/zeva-brochure.pdf');
    // Latin-1 turns each byte into one character. The page text can be searched because the
    // content streams aren't compressed.
    const text = Buffer.from(await pdf.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('/Count 3');
    expect(text).toContain('(Your collateral keeps working for you.) Tj');
    expect((await app.request('/api/promo-files/..%2Fstate.ts')).status).toBe(404);
  });
});
