/*
 * Checks the texts that each kind of history shows in its list row and on its details page. A case
 * names a fixture answer and a kind; the answer's rows are read by that kind's model, passed to
 * its `texts.row` and `texts.details`, and compared with the expected strings. Each case covers a
 * full row and one without its optional keys, so the fallbacks are pinned as well. The tests after
 * the table feed small objects straight to the texts to cover amounts, links, statuses and coin
 * types.
 */
import { historyAnswers, pageObjectOf } from '../../../test/msw/history_fixtures';
import { AppColors } from '../../core/theme/app_colors';
import { historyKind, type HistoryKindName } from './history_kinds';
import type { HistoryDetailsTexts, HistoryRowTexts } from './history_texts';

/**
 * In the table green goes with "Completed", yellow with "Pending" and red with "Rejected". Red
 * also colours a pay-out's amount, whatever its status, even in the bare row.
 */
const green = AppColors.primary;
const yellow = AppColors.yellow;
const red = AppColors.error;

/** Lines as "label=value" with "[copy]" and "[link]" marks. */
const lines = (d: HistoryDetailsTexts) =>
  d.lines.map((l) => `${l.label}=${l.value}${l.copy ? ' [copy]' : ''}${l.link ? ` [link ${l.link}]` : ''}`);

/**
 * The fixture answer has to list the full row first and the bare one second, because the test
 * takes them by position.
 */
interface Case {
  name: string;
  answer: unknown;
  kind: HistoryKindName;
  /**
   * `status` is the one on the details page, apart from `row.status`. Withdraw and transfer leave
   * it out although their rows show a status, which means their details must have none.
   */
  full: { row: HistoryRowTexts; title: string; amount: string; status?: object; lines: string[] };
  /**
   * For a bare row only the list texts and the lines are compared, not the details' title, amount
   * or status.
   */
  bare: { row: HistoryRowTexts; lines: string[] };
}

/**
 * The bare rows show the fallbacks. A missing amount becomes "0.00", and a missing currency leaves
 * the space after it, so "0.00 " with its trailing blank is expected. Transfer and swap name ZVA
 * even then. Joined titles keep their separators, as in " / " and " ()", and a withdrawal without
 * an id shows "N/A". Amounts are grouped and given two decimals, 4,000.00, but a swap rate keeps
 * its own precision, 0.012. Keys set to undefined only document an absence, since `toEqual` treats
 * them like missing ones.
 */
const cases: Case[] = [
  {
    name: 'deposit',
    answer: historyAnswers.deposit,
    kind: 'deposit',
    full: {
      row: { title: 'USDT', subtitle: '2026-12-21 07:30', amount: '1,234.50 USDT', status: 'Pending' },
      title: 'Deposit Details',
      amount: '1,234.50 USDT',
      status: { text: 'Pending', color: yellow },
      lines: [
        'Form Address=0xfrom [copy]',
        'To Address=0xto [copy]',
        'Transaction ID=0xabc [copy] [link https://bscscan.com/tx/0xabc]',
        'Amount=1,234.50 USDT',
        'Fee=$ 0.50',
        'Date=2026-12-21 07:30',
      ],
    },
    bare: {
      row: { title: '', subtitle: '', amount: '0.00 ', status: '' },
      lines: ['Form Address=', 'To Address=', 'Transaction ID=', 'Amount=0.00 ', 'Fee=$ 0.00', 'Date='],
    },
  },
  {
    name: 'withdraw',
    answer: historyAnswers.withdraw,
    kind: 'withdraw',
    full: {
      row: {
        title: 'ZVA',
        subtitle: '2026-12-21 05:30',
        amount: '12.50 ZVA',
        status: 'Rejected',
        statusColor: red,
      },
      title: 'Withdraw Details',
      amount: '12.50 ZVA',
      lines: [
        'Address=0xdest [copy]',
        'TxID=778899 [copy] [link https://bscscan.com/tx/778899]',
        'Withdrawal Wallet=ZVA Withdrawal Wallet',
        'Amount=12.50 ZVA',
        'Network Fee=1.00 ZVA',
        'Date=2026-12-21 05:30',
      ],
    },
    bare: {
      row: { title: '', subtitle: '', amount: '0.00 ', status: undefined, statusColor: undefined },
      lines: ['Address=', 'TxID=N/A', 'Withdrawal Wallet=', 'Amount=0.00 ', 'Network Fee=0.00 ', 'Date='],
    },
  },
  {
    name: 'transfer',
    answer: historyAnswers.transfer,
    kind: 'transfer',
    full: {
      row: {
        title: 'Mining Wallet / Deposit Wallet',
        subtitle: '2026-12-21 08:30',
        amount: '25.00 USDT',
        status: 'Success',
      },
      title: 'Transfer Details',
      amount: '25.00 USDT',
      lines: ['Form=Mining Wallet', 'To=Deposit Wallet', 'Amount=25.00 USDT', 'Date=2026-12-21 08:30'],
    },
    bare: {
      row: { title: ' / ', subtitle: '', amount: '0.00 ZVA', status: 'Success' },
      lines: ['Form=', 'To=', 'Amount=0.00 ZVA', 'Date='],
    },
  },
  {
    name: 'swap',
    answer: historyAnswers.swap,
    kind: 'swap',
    full: {
      row: {
        title: 'USDT / Coin Wallet',
        subtitle: '2026-12-21 06:30',
        amount: '4,000.00 ZVA',
        status: 'Completed',
      },
      title: 'Swap Details',
      amount: '4,000.00 ZVA',
      status: { text: 'Completed', color: green },
      lines: [
        'Swap From=Deposit (USDT)',
        'Swap to=Coin Wallet',
        'Amount=4,000.00 ZVA',
        'Rate=1 ZVA = 0.012 USDT',
        'Swap Fee=0.25 USDT',
        'Date=2026-12-21 06:30',
      ],
    },
    bare: {
      row: { title: ' / ', subtitle: '', amount: '0.00 ZVA', status: '' },
      lines: [
        'Swap From=',
        'Swap to=',
        'Amount=0.00 ZVA',
        'Rate=1 ZVA = 0.00 USDT',
        'Swap Fee=0.00 USDT',
        'Date=',
      ],
    },
  },
  {
    name: 'pay in',
    answer: historyAnswers.payIn,
    kind: 'payIn',
    full: {
      row: {
        title: 'Amelia Stone (482019573037)',
        subtitle: '2026-12-21 04:30',
        amount: '40.00 USDT',
        status: 'Completed',
      },
      title: 'Pay In Details',
      amount: '40.00 USDT',
      status: { text: 'Completed', color: green },
      lines: [
        'Sender (Pay ID)=482019573037 [copy]',
        "Sender's Name=Amelia Stone",
        'Sender Wallet=Deposit Wallet',
        'Amount=40.00 USDT',
        'Date=2026-12-21 04:30',
      ],
    },
    bare: {
      row: { title: ' ()', subtitle: '', amount: '0.00 ', status: undefined },
      lines: ['Sender (Pay ID)=', "Sender's Name=", 'Sender Wallet=', 'Amount=0.00 ', 'Date='],
    },
  },
  {
    name: 'pay out',
    answer: historyAnswers.payOut,
    kind: 'payOut',
    full: {
      row: {
        title: 'Lina Okafor (482019575220)',
        subtitle: '2026-12-21 03:30',
        amount: '30.00 ZVA',
        amountColor: red,
        status: 'Completed',
      },
      title: 'Pay Out Details',
      amount: '30.00 ZVA',
      status: { text: 'Completed', color: green },
      lines: [
        'Recipient (Pay ID)=482019575220 [copy]',
        "Recipient's Name=Lina Okafor",
        'Sender Wallet=ZVA Withdrawal Wallet',
        'Amount=30.00 ZVA',
        'Date=2026-12-21 03:30',
      ],
    },
    bare: {
      row: { title: ' ()', subtitle: '', amount: '0.00 ', amountColor: red, status: undefined },
      lines: ['Recipient (Pay ID)=', "Recipient's Name=", 'Sender Wallet=', 'Amount=0.00 ', 'Date='],
    },
  },
  {
    name: 'recent activity',
    answer: historyAnswers.wallet,
    kind: 'wallet',
    full: {
      row: { title: 'Deposit', subtitle: '2026-12-21 07:00', amount: '12.50 USDT', status: 'Completed' },
      title: 'Details',
      amount: '12.50 USDT',
      status: { text: 'Completed', color: green },
      lines: ['Reason=Deposit', 'Wallet=Deposit Wallet', 'Amount=12.50 USDT', 'Date=2026-12-21 07:00'],
    },
    bare: {
      row: { title: '', subtitle: '', amount: '0.00 ', status: undefined },
      lines: ['Reason=', 'Wallet=', 'Amount=0.00 ', 'Date='],
    },
  },
];

/** The rows of a fixture answer, read by the kind's own row model. */
const rowsOf = (kind: HistoryKindName, answer: unknown): readonly object[] =>
  (pageObjectOf(answer)?.data ?? []).map((row) => historyKind(kind).model.fromJson(row));

/**
 * `historyKind` returns the texts typed for any object, so the tests below can pass literals with
 * just the keys they need instead of complete records.
 */
const { texts: depositTexts } = historyKind('deposit');
const { texts: withdrawTexts } = historyKind('withdraw');
const { texts: transferTexts } = historyKind('transfer');
const { texts: payOutTexts } = historyKind('payOut');

describe('history row and details texts', () => {
  it.each(cases)('$name: a full row and a row without its optional keys', (c) => {
    // Going through the model first means the JSON key names are tested together with the texts: a
    // key the model fails to read turns up as a fallback in the full row.
    const [full, bare] = rowsOf(c.kind, c.answer);
    const { texts } = historyKind(c.kind);
    expect(texts.row(full!)).toEqual(c.full.row);
    const details = texts.details(full!);
    // Comparing the status even when the case has none makes an unexpected status on a details
    // page fail.
    expect([details.title, details.amount, details.status]).toEqual([
      c.full.title,
      c.full.amount,
      c.full.status,
    ]);
    // Flattening to strings checks the order, labels, values and both marks at once. `highlight`
    // is not part of the string and is covered by the link test below.
    expect(lines(details)).toEqual(c.full.lines);
    expect(texts.row(bare!)).toEqual(c.bare.row);
    // A line without a value carries no "[copy]" mark here, and neither does the "N/A" that stands
    // in for a missing id.
    expect(lines(texts.details(bare!))).toEqual(c.bare.lines);
    // Nothing absent ever prints as "null" or "undefined".
    expect(JSON.stringify([texts.row(bare!), texts.details(bare!)])).not.toMatch(/null|undefined/);
  });

  // An amount that cannot be read as a plain decimal shows zero, not its raw text. Grouping is
  // added on output but refused on input: "1000.25" becomes "1,000.25", while "1,000" ends as
  // "0.00".
  it.each([
    ['a text that is not a decimal', 'abc', '0.00 ZVA'],
    ['grouping', '1,000', '0.00 ZVA'],
    ['a plain decimal text', '1000.25', '1,000.25 ZVA'],
  ])('an amount given as %s (%s) shows %s', (_name, amount, shown) => {
    const row = withdrawTexts.row({ amount, currencyTypeText: 'ZVA' });
    expect(row.amount).toBe(shown);
    // The same input goes through another kind's details, so a list row and a details page have to
    // agree on how an amount is read.
    expect(payOutTexts.details({ amount, currencyTypeText: 'ZVA' }).amount).toBe(shown);
  });

  // A link with any other scheme, or a text that is no address at all, is dropped, but the line
  // itself stays.
  it.each([
    ['http', 'http://bscscan.com/tx/1', undefined],
    ['javascript', 'javascript:alert(1)', undefined],
    ['not a link', 'bscscan', undefined],
    ['https', 'https://bscscan.com/tx/1', 'https://bscscan.com/tx/1'],
  ])('a %s transaction link opens only when it is https', (_name, txUrl, link) => {
    // Index 2 is the "Transaction ID" line, after the two addresses; reordering the deposit lines
    // means changing it here.
    const line = depositTexts.details({ transactionId: '0x1', txUrl }).lines[2];
    expect(line?.link).toBe(link);
    // The highlight follows the link that was kept, not the mere presence of `txUrl`, so a refused
    // link must not look tappable.
    expect(line?.highlight).toBe(link !== undefined);
  });

  // An empty object stands for a transfer without `statusText`; the default must not hide a status
  // that was given, such as "Pending".
  it('shows the transfer status the server sends, "Success" only without one', () => {
    expect(transferTexts.row({ statusText: 'Pending' }).status).toBe('Pending');
    expect(transferTexts.row({}).status).toBe('Success');
  });

  // An absent coin type counts as ZVA too, which is why the bare transfer row above reads "0.00
  // ZVA" and not "0.00 ".
  it('takes a transfer coin type of 1 as USDT and anything else as ZVA', () => {
    expect(
      [1, 2, 3, undefined].map((coinType) => transferTexts.row({ coinType, amount: '1' }).amount),
    ).toEqual(['1.00 USDT', '1.00 ZVA', '1.00 ZVA', '1.00 ZVA']);
  });
});
