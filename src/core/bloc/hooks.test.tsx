import { render, renderAsync, screen } from '@testing-library/react-native';
import { StrictMode, Suspense, use, useEffect } from 'react';
import { Text, View } from 'react-native';

import { Bloc } from './bloc';
import { useBloc, useBlocState } from './hooks';

class StartEvent {
  constructor(readonly from: string) {}
}

let made: StartBloc[] = [];
let renders = 0;

/** Keeps the first events it got; every one made is listed, to check that it was closed. */
class StartBloc extends Bloc<StartEvent, readonly string[]> {
  constructor() {
    super([]);
    made.push(this);
    this.on(StartEvent, (e, emit) => emit([...this.state, e.from]), 'concurrent');
  }
}

function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** Suspends until `promise` settles, as a lazy part of a page does. */
function Waits({ promise }: { promise: Promise<void> }) {
  use(promise);
  return null;
}

/** What the view below the page saw of its controller when it mounted. */
let seenAtMount: (readonly string[])[] = [];

function Shown({ bloc }: { bloc: StartBloc }) {
  const events = useBlocState(bloc);
  useEffect(() => {
    seenAtMount.push(bloc.state);
  }, [bloc]);
  return <Text>{`started by ${events.join(', ')}`}</Text>;
}

function Page({ promise }: { promise?: Promise<void> }) {
  renders++;
  const bloc = useBloc(
    () => new StartBloc(),
    (created) => created.add(new StartEvent('page')),
  );
  return (
    <>
      {promise && <Waits promise={promise} />}
      {bloc && <Shown bloc={bloc} />}
    </>
  );
}

beforeEach(() => {
  made = [];
  renders = 0;
  seenAtMount = [];
});

describe('useBloc with a start step', () => {
  it('sends the first event once when a render is thrown away and retried, and leaves nothing open', async () => {
    const { promise, open } = gate();
    // The outer view keeps the test renderer's root while the boundary swaps its content.
    const view = await renderAsync(
      <View>
        <Suspense fallback={<Text>waiting</Text>}>
          <Page promise={promise} />
        </Suspense>
      </View>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();

    open();
    expect(await screen.findByText('started by page')).toBeTruthy();
    expect(renders).toBeGreaterThan(1);
    expect(made.flatMap((bloc) => bloc.state)).toEqual(['page']);
    expect(made.filter((bloc) => !bloc.isClosed)).toHaveLength(1);
    // The view below mounts on a controller that already got its first event.
    expect(seenAtMount).toEqual([['page']]);

    await view.unmountAsync();
    expect(made.every((bloc) => bloc.isClosed)).toBe(true);
  });

  it("survives StrictMode's extra unmount and mount: each controller is started once and closed", () => {
    const view = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );

    expect(screen.getByText('started by page')).toBeTruthy();
    expect(made.every((bloc) => bloc.state.length === 1)).toBe(true);
    const live = made.filter((bloc) => !bloc.isClosed);
    expect(live).toHaveLength(1);
    expect(seenAtMount.at(-1)).toBe(live[0]?.state);

    view.unmount();
    expect(made.every((bloc) => bloc.isClosed)).toBe(true);
  });
});
