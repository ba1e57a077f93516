import { onSignOut, runSignOutHooks } from './sign_out_hooks';

describe('sign-out hooks', () => {
  it('runs every hook, past one that throws, until it is removed', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const first = jest.fn(() => {
      throw new Error('boom');
    });
    const second = jest.fn();
    const removeFirst = onSignOut(first);
    const removeSecond = onSignOut(second);

    runSignOutHooks();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('sign-out step failed'));

    removeFirst();
    removeSecond();
    runSignOutHooks();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
