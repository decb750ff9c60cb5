import { Image } from 'react-native';

const web = jest.requireActual<typeof import('./pictureCache')>('./pictureCache.ts');

test("on the web each picture with an address is fetched into the page's list of loaded pictures, a failed one quietly", async () => {
  const prefetch = jest
    .spyOn(Image, 'prefetch')
    .mockResolvedValueOnce(true)
    .mockRejectedValueOnce(new Error('offline'));
  web.cachePictures([{ uri: '/assets/chart.svg' }, { uri: '/assets/play.svg' }, 7, null]);
  expect(prefetch.mock.calls).toEqual([['/assets/chart.svg'], ['/assets/play.svg']]);
  // The rejected fetch is caught: nothing reaches the page as an unhandled rejection.
  await Promise.resolve();
});
