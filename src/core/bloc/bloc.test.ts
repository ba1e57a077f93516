/*
 * Exercises the controller base class through small controllers made for the tests. The counter
 * controller has one event class per queueing mode, with delays that make handlers overlap, and
 * the second group covers one-shot effects and event typing. Tests add events without waiting,
 * then await whenIdle before looking at the state or at what listeners collected.
 */
import { Bloc, cloneState } from './index';

class Tick {
  constructor(
    readonly value: number,
    readonly delayMs = 0,
  ) {}
}
class Submit {
  constructor(readonly value: number) {}
}
class Load {
  constructor(
    readonly value: number,
    readonly delayMs: number,
  ) {}
}

class CounterState {
  constructor(
    readonly values: readonly number[] = [],
    readonly last = 0,
  ) {}
  clone(patch: { values?: readonly number[]; last?: number }): CounterState {
    return cloneState<CounterState>(this, patch);
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

class CounterBloc extends Bloc<Tick | Submit | Load, CounterState> {
  submits = 0;
  constructor() {
    super(new CounterState());
    this.on(Tick, async (e, emit) => {
      await sleep(e.delayMs);
      // The state is read after the wait, so a value added meanwhile would be kept.
      emit(this.state.clone({ values: [...this.state.values, e.value] }));
    });
    this.on(
      Submit,
      async (e, emit) => {
        // Counted before the wait, so the number shows handlers started, not handlers that
        // emitted.
        this.submits++;
        await sleep(10);
        emit(this.state.clone({ last: e.value }));
      },
      'droppable',
    );
    this.on(
      Load,
      async (e, emit) => {
        await sleep(e.delayMs);
        emit(this.state.clone({ last: e.value }));
      },
      'restartable',
    );
  }
}

describe('Bloc', () => {
  it('handles sequential events in the order received, even when an earlier one is slower', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Tick(1, 20));
    bloc.add(new Tick(2, 0));
    await bloc.whenIdle();
    // Run side by side, the event without delay would finish first and give [2, 1].
    expect(bloc.state.values).toEqual([1, 2]);
  });

  it('drops a second droppable event while the first runs', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Submit(1));
    bloc.add(new Submit(2));
    await bloc.whenIdle();
    expect(bloc.submits).toBe(1);
    expect(bloc.state.last).toBe(1);
  });

  it('drops the late emits of a restarted handler', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.last));
    bloc.add(new Load(1, 30));
    bloc.add(new Load(2, 5));
    await bloc.whenIdle();
    // Both handlers run to the end, and whenIdle waits for both. The first wakes after 30 ms with
    // its token already cancelled, so its 1 reaches no listener.
    expect(seen).toEqual([2]);
  });

  it('skips an emit equal to the current state and ignores events after close', async () => {
    const bloc = new CounterBloc();
    const seen: CounterState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Load(0, 0)); // last is already 0
    await bloc.whenIdle();
    // The clone is a new object, but its fields equal the current ones by Object.is, so the emit
    // is skipped.
    expect(seen).toHaveLength(0);
    bloc.close();
    bloc.add(new Tick(5));
    await bloc.whenIdle();
    expect(bloc.state.values).toEqual([]);
  });

  it('clone keeps fields that are not given', () => {
    // A field given as undefined counts as not given, so last stays 7.
    const s = new CounterState([1], 7).clone({ last: undefined });
    expect(s).toBeInstanceOf(CounterState);
    expect(s.last).toBe(7);
    expect(s.values).toEqual([1]);
  });
});

describe('effects', () => {
  class Shout {
    constructor(readonly text: string) {}
  }
  // The third type argument makes effects plain strings instead of the default notices.
  class ShoutBloc extends Bloc<Shout, number, string> {
    constructor() {
      super(0);
      this.on(Shout, (e) => this.tell(e.text));
    }
  }

  it('keeps what was told before anyone listened for the first listener, then tells the newest only', async () => {
    const bloc = new ShoutBloc();
    bloc.add(new Shout('early'));
    await bloc.whenIdle();
    const first: string[] = [];
    const second: string[] = [];
    const stopFirst = bloc.listenEffects((e) => first.push(e));
    const stopSecond = bloc.listenEffects((e) => second.push(e));
    bloc.add(new Shout('to the top'));
    await bloc.whenIdle();
    // Removing the newest listener makes the first one the top again, so it hears the next effect.
    stopSecond();
    bloc.add(new Shout('back to the first'));
    await bloc.whenIdle();
    stopFirst();
    expect(first).toEqual(['early', 'back to the first']);
    expect(second).toEqual(['to the top']);
  });

  it('tells nothing once closed', async () => {
    const bloc = new ShoutBloc();
    const heard: string[] = [];
    bloc.listenEffects((e) => heard.push(e));
    bloc.close();
    bloc.add(new Shout('late'));
    await bloc.whenIdle();
    expect(heard).toEqual([]);
  });

  // Checked twice: the type checker must report an error at the marked line, and at run time add
  // finds no registration for Stop and throws.
  it('refuses, at compile time, an event of another controller', () => {
    abstract class OwnEvent {
      /**
       * TypeScript compares classes by shape, so without these protected members the empty event
       * classes would be interchangeable and Stop would compile.
       */
      protected readonly ownEvent?: never;
    }
    abstract class OtherEvent {
      protected readonly otherEvent?: never;
    }
    class Go extends OwnEvent {}
    class Stop extends OtherEvent {}
    class OwnBloc extends Bloc<OwnEvent, number> {
      constructor() {
        super(0);
        this.on(Go, () => undefined);
      }
    }
    const bloc = new OwnBloc();
    bloc.add(new Go());
    // @ts-expect-error another controller's event
    expect(() => bloc.add(new Stop())).toThrow(/no handler/);
  });
});
