/*
 * Serves three paged promo lists, the contents of one promo, and the pictures and PDFs those
 * contents point to. The seed stores links to its own files as paths, and they become full URLs
 * only while an answer is written, so the state holds no host name for them. Files are generated
 * from the tables here at the first request for their name and then kept in memory. The lists and
 * the details need a signed-in member; the files don't.
 */
import type { Context } from 'hono';

import { authed, fail, publicUrl, type SandboxApp, type SandboxContext } from '../http';
import type { JsonObject } from '../state';
import { pageOf } from './notifications';
import { promoPdf, promoPng } from './promotion_files';

/** Texts of the promotion answers. */
export const PromotionTexts = {
  list: 'Promotions fetched successfully',
  details: 'Promotion contents fetched successfully',
  promoMissing: 'The selected promo id is invalid.',
} as const;

/** Where the sandbox serves the kit's own files (no token needed, like a CDN). */
export const FILES_PATH = '/api/promo-files/';

const AT = '2026-10-05T12:00:00.000000Z';

type Rgb = readonly [number, number, number];
/**
 * Each pair is the start and end colour of one gradient. Picture promo-1.png uses the first pair,
 * and fileOf reads a single digit, so a tenth pair couldn't be reached by name.
 */
const PALETTE: [Rgb, Rgb][] = [
  [
    [0, 200, 110],
    [12, 60, 90],
  ],
  [
    [30, 120, 220],
    [10, 30, 70],
  ],
  [
    [250, 180, 40],
    [200, 60, 60],
  ],
  [
    [140, 80, 220],
    [20, 20, 60],
  ],
  [
    [0, 170, 170],
    [250, 210, 80],
  ],
  [
    [230, 90, 140],
    [40, 30, 80],
  ],
];

/** The kit's PDFs: a few pages each, with words to search for. */
const PDFS: Record<string, { title: string; pages: { heading: string; lines: string[] }[] }> = {
  'zeva-brochure.pdf': {
    title: 'ZEVA Brochure',
    pages: [
      {
        heading: 'Welcome to ZEVA-Node',
        lines: ['Earn daily rewards with master nodes.', 'Join a node pool from 100 ZVA.'],
      },
      {
        heading: 'Staking Plans',
        lines: ['Lock ZVA for 90, 180 or 360 days.', 'Your collateral keeps working for you.'],
      },
      {
        heading: 'Affiliate Program',
        lines: ['7% spot bonus on every new sale.', '20% circle bonus from 15 circles.'],
      },
    ],
  },
  'node-guide.pdf': {
    title: 'Node Guide',
    pages: [
      { heading: 'Master Nodes', lines: ['A master node holds the network together.'] },
      { heading: 'Server Bills', lines: ['The monthly server bill can be paid automatically.'] },
    ],
  },
  'fact-sheet': {
    title: 'Fact Sheet',
    pages: [{ heading: 'ZEVA in Numbers', lines: ['Members in 40 countries.', 'Rewards paid every day.'] }],
  },
};

/**
 * Wraps round the palette: picture(0) is promo-1.png and so is picture(6).
 */
const picture = (n: number) => `promo-${(n % PALETTE.length) + 1}.png`;

interface Content extends JsonObject {
  id: number;
  promo_id: number;
  type: string;
  title: string;
  path: string;
  storage_path: string;
  mime_type: string;
  display_serial: number;
  created_at: string;
  updated_at: string;
  link: string;
}

interface Promo extends JsonObject {
  id: number;
  type: string;
  title: string;
  display_serial: number;
  created_at: string;
  updated_at: string;
  contents: Content[];
}

/**
 * Counts up over the whole seed. The seed function sets it back first, so a fresh state gets the
 * same ids again, starting at 9001.
 */
let contentId = 9000;
function content(
  promoId: number,
  type: string,
  title: string,
  link: string,
  mime: string,
  serial: number,
): Content {
  // Cuts the prefix off a file served here: /api/promo-files/promo-1.png leaves promo-1.png,
  // stored as promotions/promo-1.png. Video links don't start with a slash, so nothing follows
  // promotions/ for them.
  const path = link.startsWith('/') ? link.slice(FILES_PATH.length) : '';
  return {
    id: ++contentId,
    promo_id: promoId,
    type,
    title,
    path: `promotions/${path}`,
    storage_path: `storage/promotions/${path}`,
    mime_type: mime,
    display_serial: serial,
    created_at: AT,
    updated_at: AT,
    link,
  };
}

function promo(id: number, type: string, title: string, serial: number, contents: Content[]): Promo {
  return { id, type, title, display_serial: serial, created_at: AT, updated_at: AT, contents };
}

const IMAGE_TITLES = [
  'Launch Campaign',
  'Staking Season',
  'Node Rewards',
  'RWA Pool',
  'Holiday Greetings',
  'Referral Week',
  'Community Meetup',
  'Swap Feature',
  'Security Tips',
  'Masternode Sale',
  'New Year Event',
  'Leadership Awards',
];

/** Video links in the forms members paste: watch, short link, shorts, embed, a bare id and one of none. */
const VIDEOS: [string, string][][] = [
  [
    ['Welcome to ZEVA', 'https://www.youtube.com/watch?v=Zv4NodeA1b2'],
    ['How Staking Works', 'https://youtu.be/Zv4StakeC3d'],
    ['Your First Node', 'https://www.youtube.com/shorts/Zv4FirstE5f'],
    ['Pool Basics', 'Zv4PoolsG7h'],
  ],
  [
    ['Node Academy 1', 'https://www.youtube.com/embed/Zv4AcadeI9j'],
    ['Node Academy 2', 'https://www.youtube.com/watch?v=Zv4AcadeK1l'],
    ['Old Recording', 'https://video.example/watch/42'],
  ],
  [
    ['Community Talk', 'https://youtu.be/Zv4TalksM3n'],
    ['Q&A Session', 'https://www.youtube.com/watch?v=Zv4QandaO5p'],
  ],
];

function seed(): { image: Promo[]; video: Promo[]; pdf: Promo[] } {
  // Images are built first, then videos, then PDFs, so their contents take the ids 9001 to 9065,
  // 9066 to 9074 and 9075 to 9078. Changing the order or a count shifts the later ones.
  contentId = 9000;
  const files = (name: string) => `${FILES_PATH}${name}`;
  const image = IMAGE_TITLES.map((title, i) => {
    const id = 300 + i;
    // The first promo has 14 contents, enough for a second page of ten. The others have 3 to 6,
    // for example 3 + (7 % 4) = 6 for the eighth.
    const count = i === 0 ? 14 : 3 + (i % 4);
    const items = Array.from({ length: count }, (_, k) =>
      content(id, 'image', `${title} ${k + 1}`, files(picture(i + k)), 'image/png', k + 1),
    );
    return promo(id, 'image', title, i + 1, items);
  });
  const video = VIDEOS.map((list, i) => {
    const id = 400 + i;
    // One title per list in VIDEOS, in the same order; a fourth list would need a fourth title.
    const titles = ['Getting Started', 'Node Academy', 'Community Talks'];
    return promo(
      id,
      'video',
      titles[i]!,
      i + 1,
      list.map(([title, link], k) => content(id, 'video', title, link, 'video/youtube', k + 1)),
    );
  });
  const pdf = [
    promo(500, 'pdf', 'Brochures', 1, [
      content(500, 'pdf', 'ZEVA Brochure', files('zeva-brochure.pdf'), 'application/pdf', 1),
      content(500, 'pdf', 'Node Guide', files('node-guide.pdf'), 'application/pdf', 2),
      content(500, 'pdf', 'Fact Sheet', files('fact-sheet'), 'application/pdf', 3),
    ]),
    promo(501, 'pdf', 'Presentations', 2, [
      content(501, 'pdf', 'Node Guide (print)', files('node-guide.pdf'), 'application/pdf', 1),
    ]),
  ];
  return { image, video, pdf };
}

/** A promo with its links as full URLs of this host. */
function withUrls(c: Context, p: Promo): JsonObject {
  return { ...p, contents: p.contents.map((item) => withUrl(c, item)) };
}

function withUrl(c: Context, item: Content): JsonObject {
  // Returns a copy: the item belongs to the shared state, and writing the URL into it would keep
  // the first caller's host for later requests. Full links and bare video ids pass unchanged.
  return { ...item, link: item.link.startsWith('/') ? publicUrl(c, item.link) : item.link };
}

/**
 * Lives as long as the module, so several apps in one process share it. That works because a
 * file's bytes depend on nothing but its name.
 */
const fileCache = new Map<string, { bytes: Buffer; type: string }>();

function fileOf(name: string): { bytes: Buffer; type: string } | undefined {
  const cached = fileCache.get(name);
  if (cached) return cached;
  let file: { bytes: Buffer; type: string } | undefined;
  const pdf = PDFS[name];
  // The digit counts from 1, so promo-0.png and promo-7.png find no colours and end without a
  // file.
  const png = /^promo-(\d)\.png$/.exec(name);
  // The type comes from the table a name was found in, not from its ending, because fact-sheet has
  // none.
  if (pdf) file = { bytes: promoPdf(pdf.title, pdf.pages), type: 'application/pdf' };
  else if (png && PALETTE[Number(png[1]) - 1]) {
    const [from, to] = PALETTE[Number(png[1]) - 1]!;
    file = { bytes: promoPng(from, to), type: 'image/png' };
  }
  // Misses aren't kept, so requests for unknown pictures don't make the cache grow.
  if (file) fileCache.set(name, file);
  return file;
}

/** The `user/promotion/` endpoints (three paged promo lists and one promo's contents) and the kit's files. */
export function register(app: SandboxApp, ctx: SandboxContext): void {
  const area = ctx.state.defineArea('promotion', seed);

  for (const kind of ['image', 'video', 'pdf'] as const) {
    app.get(
      `/user/promotion/${kind}`,
      authed((c) => {
        // Pages before the links are rewritten, so only the rows of this page are copied.
        const page = pageOf(c, area()[kind], c.req.query('page'), c.req.query('take'));
        const data = (page.data as Promo[]).map((p) => withUrls(c, p));
        return c.json({
          status: true,
          code: 200,
          message: PromotionTexts.list,
          data: { promos: { ...page, data } },
        });
      }),
    );
  }

  app.get(
    '/user/promotion/details',
    authed((c) => {
      // An absent id becomes an empty text, which equals no promo id and leads to the 422.
      const id = c.req.query('promo_id') ?? '';
      // One id is enough to search all three lists, since their ids start at 300, 400 and 500 and
      // don't overlap.
      const all = [...area().image, ...area().video, ...area().pdf];
      const found = all.find((p) => String(p.id) === id);
      if (!found) return fail(c, 422, PromotionTexts.promoMissing);
      const page = pageOf(c, found.contents, c.req.query('page'), c.req.query('take'));
      const data = (page.data as Content[]).map((item) => withUrl(c, item));
      return c.json({
        status: true,
        code: 200,
        message: PromotionTexts.details,
        data: { promo_contents: { ...page, data } },
      });
    }),
  );

  // The route omits the /api that FILES_PATH carries; the tests request it with that prefix.
  // Changing one path means changing the other.
  app.get('/promo-files/:name', (c) => {
    const file = fileOf(c.req.param('name'));
    if (!file) return c.json({ status: false, code: 404, message: 'Not found.' }, 404);
    return c.body(new Uint8Array(file.bytes), 200, {
      'Content-Type': file.type,
      'Cache-Control': 'public, max-age=3600',
    });
  });
}
