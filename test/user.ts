import { act, userEvent } from '@testing-library/react-native';

import { isSettling, SETTLE_MS } from '../src/navigation/settle';

type User = ReturnType<typeof userEvent.setup>;

/** Lets the fake clock run past the settle time, if a change has just started one. */
export async function waitForSettle(): Promise<void> {
  if (!isSettling()) return;
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SETTLE_MS);
  });
}

/**
 * A user on the fake clock who, like a person, looks at what a press brought
 * up before pressing or typing into it: each action first lets the settle time
 * after the last change run out. The quick double and triple taps that the
 * settle time is there for are pressed without it (fireEvent, or `userEvent`).
 */
export function personUser(): User {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
  const patient =
    <A extends unknown[], R>(action: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      await waitForSettle();
      return action(...args);
    };
  return {
    ...user,
    press: patient(user.press.bind(user)),
    longPress: patient(user.longPress.bind(user)),
    type: patient(user.type.bind(user)),
    clear: patient(user.clear.bind(user)),
    paste: patient(user.paste.bind(user)),
    scrollTo: patient(user.scrollTo.bind(user)),
  };
}
