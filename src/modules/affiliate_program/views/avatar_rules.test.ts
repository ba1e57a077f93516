/*
 * Pins the pure layout and text rules behind the avatar views with tables of inputs and expected
 * results. The cluster cases compare exact pixel offsets and their order, because picture k is
 * drawn at spot k.
 */
import { avatarRow, changeText, personGroupLayout } from './avatar_rules';

const pics = (n: number) => Array.from({ length: n }, (_, i) => `p${i + 1}`);

describe('avatar row', () => {
  it.each([
    [0, [], undefined],
    [3, ['p1', 'p2', 'p3'], undefined],
    [4, ['p1', 'p2', 'p3', 'p4'], undefined],
    [5, ['p1', 'p2', 'p3'], 2],
    [7, ['p1', 'p2', 'p3'], 4],
    [9, ['p1', 'p2', 'p3'], 6],
  ])('%i pictures show %j and +%p', (n, shown, more) => {
    // With seven pictures three are kept and 7 - 3 = 4 are counted; up to four pictures, no count
    // is expected.
    expect(avatarRow(pics(n))).toEqual(more === undefined ? { shown } : { shown, more });
  });
});

// Five pictures and more: the corners, then the middle (at most five are drawn).
const FIVE_SPOTS = [
  [20, 20],
  [0, 20],
  [20, 0],
  [0, 0],
  [10, 10],
];

describe('person group cluster', () => {
  it.each([
    [1, 24, [[10, 0]]],
    [
      2,
      24,
      [
        [20, 0],
        [0, 0],
      ],
    ],
    [
      3,
      44,
      [
        [20, 20],
        [0, 20],
        [10, 0],
      ],
    ],
    [
      4,
      44,
      [
        [20, 0],
        [0, 0],
        [20, 20],
        [0, 20],
      ],
    ],
    [5, 44, FIVE_SPOTS],
    [8, 44, FIVE_SPOTS],
  ])('%i pictures: a box %i high with avatars at %j', (n, height, spots) => {
    const layout = personGroupLayout(n);
    expect(layout.height).toBe(height);
    // Offsets follow from the 44 box and 24 avatar: the far edge is 44 - 24 = 20 and the middle 20
    // / 2 = 10.
    expect(layout.spots.map((s) => [s.left, s.top])).toEqual(spots);
  });

  it('shows nothing for no pictures', () => expect(personGroupLayout(0).spots).toEqual([]));
});

describe('change line', () => {
  it.each([
    ['12.5', '↑12.5%'],
    ['-3.25', '↓3.25%'],
    ['0', '0%'],
    [undefined, '0%'],
  ])('%p reads %p', (value, text) => expect(changeText(value)).toBe(text));
});
