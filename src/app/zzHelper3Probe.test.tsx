/*
 * Renders the whole app and checks that the splash shows.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '../../test/render';



it('starts', async () => {
  await renderApp();
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
});
