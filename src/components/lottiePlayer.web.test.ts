/*
 * Checks how lottieDocument gets its documents: an object passes straight through, a file is
 * fetched once and shared, and a failed fetch is not kept. Global fetch is replaced by a mock
 * whose calls are counted. The cache belongs to the module and outlives each test, so the tests
 * that fetch use file names of their own.
 */
import type { AnimationObject } from 'lottie-react-native';

import { lottieDocument } from './lottiePlayer.web';

jest.mock('lottie-web/build/player/lottie_light', () => ({ __esModule: true, default: {} }));

const document: AnimationObject = {
  v: '5.7.4',
  fr: 25,
  ip: 0,
  op: 100,
  w: 300,
  h: 200,
  assets: [],
  layers: [],
};

const answer = (ok: boolean) =>
  Promise.resolve({ ok, status: ok ? 200 : 503, json: () => Promise.resolve(document) });

describe('the Lottie documents of the browser build', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('hands a document it is given straight back, fetching nothing', async () => {
    await expect(lottieDocument(document)).resolves.toBe(document);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fetches a file once, however many players ask for it at once or later', async () => {
    fetchMock.mockImplementation(() => answer(true));
    const file = { w: 300, h: 200, file: '/assets/once.lottiejson' };
    // The second call finds the first one's promise, stored before any answer has come, so both
    // share one fetch.
    const [a, b] = await Promise.all([lottieDocument(file), lottieDocument(file)]);
    await lottieDocument(file);
    expect(a).toBe(document);
    expect(b).toBe(document);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused answer', () => answer(false)],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails on %s, and fetches again the next time', async (_name, failure) => {
    const file = { w: 300, h: 200, file: `/assets/${_name}.lottiejson` };
    fetchMock.mockImplementationOnce(failure).mockImplementation(() => answer(true));
    // The failed entry is removed by a handler attached before this one, so it is gone when the
    // next call looks.
    await expect(lottieDocument(file)).rejects.toBeTruthy();
    await expect(lottieDocument(file)).resolves.toBe(document);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
