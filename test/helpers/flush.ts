import { act } from '@testing-library/react-native';

/** Lets the answers of awaited fakes settle inside `act`: a request, then the state it emits. */
export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}
