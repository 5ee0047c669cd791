import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { rootNavigation } from '../src/navigation/rootNavigation';
import { flush, renderApp, type RenderAppOptions } from './render';

/** Route names of the root stack, bottom first. */
export const rootRoutes = () => rootNavigation.getRootState()?.routes.map((route) => route.name);

/** The root stack's top route. */
export const topRoute = () => {
  const state = rootNavigation.getRootState();
  return state?.routes[state.index]?.name;
};

/** The whole app from its start, walked past the splash onto the intro slides. */
export async function startOnSlides(options: RenderAppOptions = {}) {
  const app = await renderApp(options);
  await flush(2500);
  await flush(1000);
  return app;
}

/** Presses by visible text and lets the navigator's animation finish. */
export async function pressText(
  user: Awaited<ReturnType<typeof renderApp>>['user'],
  text: string | RegExp,
  options?: { exact?: boolean },
) {
  await user.press(screen.getByText(text, options));
  await flush(1000);
}

/** Presses the button whose title is `name` (a heading may carry the same word). */
export async function pressButton(
  user: Awaited<ReturnType<typeof renderApp>>['user'],
  name: string,
) {
  await user.press(screen.getByRole('button', { name }));
  await flush(1000);
}

/** The system back action on the open dialog that shows `text`: the dialog is asked to close. */
export async function backOnDialog(text: string) {
  let node: TestInstance | null = screen.getByText(text);
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  if (!node) throw new Error(`"${text}" is not in a dialog`);
  await fireEvent(node, 'requestClose');
  await flush(500);
}

/** The system back action on the root stack. */
export async function backOnStack() {
  await act(async () => {
    rootNavigation.goBack();
  });
  await flush(1000);
}
