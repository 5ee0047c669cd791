/*
 * Runs the browser's start with `expo` mocked and counts the tasks that pass before the root is
 * registered. Modules are reset before each test, so each one requires a fresh `startApp.web`.
 */
import type { ComponentType } from 'react';

// The browser's start, run here with the phone's stand-ins for the platform.
const mockRegisterRoot = jest.fn();
// The factory may use this outer variable because its name begins with `mock`.
jest.mock('expo', () => ({ registerRootComponent: mockRegisterRoot }));

const Root: ComponentType = () => null;

async function tasksUntilRegistered(limit = 200): Promise<number> {
  const { nextTask } =
    jest.requireActual<typeof import('../components/nextTask')>('../components/nextTask');
  for (let tasks = 0; tasks < limit; tasks += 1) {
    // Looks before waiting, so 0 would mean the root was registered synchronously.
    if (mockRegisterRoot.mock.calls.length > 0) return tasks;
    await nextTask();
  }
  throw new Error('the root was never registered');
}

describe('the start in the browser', () => {
  beforeEach(() => {
    jest.resetModules();
    mockRegisterRoot.mockClear();
  });

  it('registers the root once, after the steps have each had a task of their own', async () => {
    const { startApp } = jest.requireActual<typeof import('./startApp.web')>('./startApp.web');
    const loadRoot = jest.fn(() => Root);
    startApp(loadRoot);
    expect(mockRegisterRoot).not.toHaveBeenCalled();
    // The start waits for a task before each of its 17 steps and once more before the root.
    expect(await tasksUntilRegistered()).toBeGreaterThan(10);
    expect(loadRoot).toHaveBeenCalledTimes(1);
    expect(mockRegisterRoot).toHaveBeenCalledWith(Root);
  });

  it('still starts when a step fails, leaving the error to where the module is used', async () => {
    // doMock is not lifted to the top of the file, so the first test keeps the real module.
    jest.doMock('../i18n/i18n', () => {
      throw new Error('no tables');
    });
    const { startApp } = jest.requireActual<typeof import('./startApp.web')>('./startApp.web');
    startApp(() => Root);
    await tasksUntilRegistered();
    expect(mockRegisterRoot).toHaveBeenCalledWith(Root);
  });
});
