/*
 * Decodes the rules reply, passing each entry of content to Content.fromJson. The list is
 * required, while msg and status fall back to '' and false.
 */
import { boolOrFalse, list, requiredText, text, type JsonObject } from './decode';

/** One block of rules text; the page shows only the first. */
export interface Content {
  howToPlayContent: string;
  /**
   * Required even where unused; an empty text passes, null does not.
   */
  videoLink: string;
}

export const Content = {
  fromJson: (o: JsonObject): Content => ({
    howToPlayContent: requiredText(o.how_to_play_content, 'how_to_play_content'),
    videoLink: requiredText(o.video_link, 'video_link'),
  }),
};

/** Reply of "api-how-to-play". */
export interface HowToPlayModel {
  content: Content[];
  msg: string;
  status: boolean;
}

export const HowToPlayModel = {
  fromJson: (o: JsonObject): HowToPlayModel => ({
    content: list(o.content, 'content', Content.fromJson),
    msg: text(o.msg, 'msg'),
    status: boolOrFalse(o.status, 'status'),
  }),
};
