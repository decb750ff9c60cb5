// Loaded on the web: the pictures go on react-native-web's list of loaded pictures, and an Image
// of a picture on that list draws it in its first frame, decoded already. Otherwise the page
// that shows it asks for it only once drawn, and each picture's load, decoding and redraw
// come on top of the page's own work at its busiest moment.
import { Image } from 'react-native';

import { pictureUri } from '../constant/pictureUri';
import type { CachePictures } from './pictureCache.types';

export const cachePictures: CachePictures = (pictures) => {
  for (const picture of pictures) {
    const uri = pictureUri(picture);
    // A picture that fails here is asked for again by the page that draws it.
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
};
