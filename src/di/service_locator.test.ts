import { ServiceLocator } from './service_locator';

class Client {}
class Controller {}
class Profile {
  constructor(readonly id?: number) {}
}

describe('ServiceLocator', () => {
  it('hands out one lazy singleton, built at first request, and a new object per factory request', () => {
    const sl = new ServiceLocator();
    const build = jest.fn(() => new Client());
    sl.registerLazySingleton(Client, build);
    sl.registerFactory(Controller, () => new Controller());
    expect(build).not.toHaveBeenCalled();
    expect(sl.get(Client)).toBe(sl.get(Client));
    expect(build).toHaveBeenCalledTimes(1);
    expect(sl.get(Controller)).not.toBe(sl.get(Controller));
  });

  it('replaces a value registered again, by type and by name', () => {
    const sl = new ServiceLocator();
    sl.registerValue(Profile, new Profile());
    const earlier = sl.get(Profile);
    sl.registerValue(Profile, new Profile(7));
    expect(earlier.id).toBeUndefined();
    expect(sl.get(Profile).id).toBe(7);
    sl.registerValue<string>('fcmToken', '');
    sl.registerValue<string>('fcmToken', 'abc');
    expect(sl.get<string>('fcmToken')).toBe('abc');
  });

  it('fails for a key never registered', () => {
    expect(() => new ServiceLocator().get(Client)).toThrow('Not registered: Client');
  });
});
