/*
 * The device position service in jest. A test file mocks it with
 *   jest.mock('expo-location', () => require('<path>/test/devicePosition').mockExpoLocation());
 * and then steers every request with the functions below.
 */
export function mockExpoLocation() {
  return {
    requestForegroundPermissionsAsync: jest.fn(() => new Promise(() => undefined)),
    getCurrentPositionAsync: jest.fn(() => new Promise(() => undefined)),
  };
}

type Service = ReturnType<typeof mockExpoLocation>;
const service = (): Service => require('expo-location') as Service;

const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const denied = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' };
const fix = (latitude: number, longitude: number) => ({
  coords: {
    latitude,
    longitude,
    accuracy: 5,
    altitude: 0,
    altitudeAccuracy: 0,
    heading: 0,
    speed: 0,
  },
  timestamp: 0,
});

/** Every position request answers at once with this point. */
export function givePosition(latitude: number, longitude: number): void {
  service().requestForegroundPermissionsAsync.mockImplementation(() => Promise.resolve(granted));
  service().getCurrentPositionAsync.mockImplementation(() =>
    Promise.resolve(fix(latitude, longitude)),
  );
}

/** The courier refuses to share the position. */
export function refusePosition(): void {
  service().requestForegroundPermissionsAsync.mockImplementation(() => Promise.resolve(denied));
  service().getCurrentPositionAsync.mockImplementation(() =>
    Promise.reject(new Error('Not authorized')),
  );
}

/** The service fails outright (no signal, location off). */
export function failPosition(): void {
  service().requestForegroundPermissionsAsync.mockImplementation(() => Promise.resolve(granted));
  service().getCurrentPositionAsync.mockImplementation(() =>
    Promise.reject(new Error('Location services are disabled')),
  );
}

/** Permission is given but no fix comes until the test sends it with `answer`. */
export function holdPosition() {
  const waiting: ((value: unknown) => void)[] = [];
  service().requestForegroundPermissionsAsync.mockImplementation(() => Promise.resolve(granted));
  service().getCurrentPositionAsync.mockImplementation(
    () => new Promise((resolve) => waiting.push(resolve)),
  );
  return {
    answer: (latitude: number, longitude: number) =>
      waiting.splice(0).forEach((resolve) => resolve(fix(latitude, longitude))),
  };
}

export const positionRequests = (): number => service().getCurrentPositionAsync.mock.calls.length;

/** The permission question is left unanswered until the test gives it with `grant`. */
export function holdPermission() {
  const waiting: ((value: unknown) => void)[] = [];
  service().requestForegroundPermissionsAsync.mockImplementation(
    () => new Promise((resolve) => waiting.push(resolve)),
  );
  service().getCurrentPositionAsync.mockImplementation(() =>
    Promise.resolve(fix(22.3005, 70.7985)),
  );
  return { grant: () => waiting.splice(0).forEach((resolve) => resolve(granted)) };
}
