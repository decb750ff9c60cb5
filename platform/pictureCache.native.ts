// Loaded on the phone: the app's pictures are files of the installed app, drawn from there.
import type { CachePictures } from './pictureCache.types';

export const cachePictures: CachePictures = () => undefined;
