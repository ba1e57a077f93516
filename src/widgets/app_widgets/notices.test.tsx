import { act, render } from '@testing-library/react-native';

import { Bloc, errorNotice, refusalNotice, successNotice } from '../../core/bloc';
import * as messages from './messages';
import { useNotices } from './notices';

jest.mock('./messages', () =>
  jest.requireActual<typeof import('../../../test/mocks/messages')>('../../../test/mocks/messages').messagesMock(),
);

class Say {
  constructor(readonly effect: Effect) {}
}
type Effect = ReturnType<typeof errorNotice> | { type: 'leave' };
class SayBloc extends Bloc<Say, number, Effect> {
  constructor() {
    super(0);
    this.on(Say, (e) => this.tell(e.effect));
  }
}

function Page({ bloc, onLeave }: { bloc: SayBloc; onLeave: () => void }) {
  useNotices(bloc, (effect) => {
    if (effect.type === 'leave') onLeave();
  });
  return null;
}

it('shows notices as messages and hands the page its own effects, in order', async () => {
  const bloc = new SayBloc();
  const order: string[] = [];
  jest.mocked(messages.errorMessage).mockImplementation((t) => void order.push(`error ${String(t)}`));
  jest.mocked(messages.successMessage).mockImplementation((t) => void order.push(`success ${String(t)}`));
  bloc.add(new Say(refusalNotice(undefined, 'Refused')));
  render(<Page bloc={bloc} onLeave={() => order.push('leave')} />);
  await act(async () => {
    bloc.add(new Say(successNotice('Saved')));
    bloc.add(new Say({ type: 'leave' }));
    await bloc.whenIdle();
  });
  expect(order).toEqual(['error Refused', 'success Saved', 'leave']);
});
