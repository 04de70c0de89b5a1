import type { ImageSourcePropType } from 'react-native';

import { LoopbackServer } from '../../../testing/loopbackServer';
import { PackagedImages, preloadedImageNames, resetPackagedImages } from './PackagedImages';
import { preloadPackagedImages } from './preloadPackagedImages.web';

afterEach(() => {
  resetPackagedImages();
});

test('the placeholder pictures are held in memory, so they still draw once the server is gone', async () => {
  const server = await new LoopbackServer().start();
  const names = new Map<ImageSourcePropType, string>(
    preloadedImageNames.map((name) => [PackagedImages[name], name]),
  );
  for (const name of preloadedImageNames) {
    // GIF files: their signature is plain text, which the test server sends as it is.
    if (name === 'empty') continue;
    server.on('GET', `assets/${name}.png`, { body: name === 'twitter' ? 'text' : `GIF89a${name}` });
  }
  const packagedEmpty = PackagedImages.empty;
  const packagedTwitter = PackagedImages.twitter;

  await preloadPackagedImages((source) => ({
    uri: `${server.baseUrl}assets/${names.get(source)}.png`,
    width: 64,
    height: 64,
  }));
  await server.stop();

  const retry = PackagedImages.retry as { uri: string; width: number; height: number };
  expect(retry).toEqual({
    uri: `data:image/gif;base64,${Buffer.from('GIF89aretry').toString('base64')}`,
    width: 64,
    height: 64,
  });
  // A picture the server could not give, or gave as no image, keeps its packaged source.
  expect(PackagedImages.empty).toBe(packagedEmpty);
  expect(PackagedImages.twitter).toBe(packagedTwitter);
});
