/*
 * Feeds codes to a fake camera and checks what `Scanner` hands to `onScan` and how often it closes
 * the page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeCamera } from '../../test/fakes/camera';
import { RouterHelper } from '../routes/route_helper';
import { Scanner } from './scanner';

beforeEach(() => {
  // Keeps the router out of the test; the count of `pop` calls stands for closing.
  jest.spyOn(RouterHelper, 'pop').mockImplementation(() => {});
});

// Removes the spy, so the next test counts from zero.
afterEach(() => jest.restoreAllMocks());

describe('Scanner', () => {
  it.each([
    [
      'hands a payment code whole, for its parts to be read',
      'ethereum:pay:0xAbC123',
      'ethereum:pay:0xAbC123',
    ],
    ['hands a text without a colon whole', 'ZVA9f3c1e', 'ZVA9f3c1e'],
    ['hands nothing for a code without text', undefined, undefined],
  ])('%s, then closes', (_name, raw, handed) => {
    const onScan = jest.fn();
    render(<Scanner onScan={onScan} />);
    fakeCamera.scan(raw);
    // Comparing the whole call list proves a single call as well as its argument, also when that
    // is undefined.
    expect(onScan.mock.calls).toEqual([[handed]]);
    expect(RouterHelper.pop).toHaveBeenCalledTimes(1);
  });

  it('takes only the first of several detections', () => {
    const onScan = jest.fn();
    render(<Scanner onScan={onScan} />);
    // Two codes before the page is gone: the second must neither reach `onScan` nor close again.
    fakeCamera.scan('first', 'second');
    expect(onScan.mock.calls).toEqual([['first']]);
    expect(RouterHelper.pop).toHaveBeenCalledTimes(1);
  });

  it('closes without a result from the close button', () => {
    const onScan = jest.fn();
    render(<Scanner onScan={onScan} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onScan).not.toHaveBeenCalled();
    expect(RouterHelper.pop).toHaveBeenCalledTimes(1);
  });
});
