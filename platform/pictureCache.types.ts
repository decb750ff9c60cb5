/** Has pictures (the app's own, by their modules) loaded ahead of the page that draws them. */
export type CachePictures = (pictures: readonly unknown[]) => void;
