import { act } from '@testing-library/react-native';

import { ShareHelper } from '../../src/core/helper/share_helper';
import { sl } from '../../src/di/service_locator';
import { MainBloc } from '../../src/main_bloc';
import { RouterHelper } from '../../src/routes/route_helper';

/** Lets the page's loads and the states they bring run through. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

/**
 * The bed of a money page's tests: a fresh app controller before each test, and the pages it opens
 * recorded (returned) instead of opened.
 */
export function moneyPageBed(): jest.SpiedFunction<typeof RouterHelper.push> {
  const push = jest.spyOn(RouterHelper, 'push').mockImplementation(() => {});
  beforeEach(() => {
    sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
    push.mockClear();
  });
  return push;
}
