/*
 * Decodes the banner reply: SliderModel hands SliderImg.fromJson to listOrEmpty as the reader for
 * the entries of sliderdata.
 */
import { boolOrFalse, listOrEmpty, text, type JsonObject } from './decode';

/** One banner picture. */
export interface SliderImg {
  imageId: string;
  sliderImage: string;
}

export const SliderImg = {
  fromJson: (o: JsonObject): SliderImg => ({
    imageId: text(o.image_id, 'image_id'),
    sliderImage: text(o.slider_image, 'slider_image'),
  }),
};

/** Reply of "api-get-slider-images". */
export interface SliderModel {
  sliderdata: SliderImg[];
  msg: string;
  status: boolean;
}

/**
 * The list and the status go through listOrEmpty and boolOrFalse, where RegistrationModel insists
 * on its status with requiredBool.
 */
export const SliderModel = {
  fromJson: (o: JsonObject): SliderModel => ({
    sliderdata: listOrEmpty(o.sliderdata, 'sliderdata', SliderImg.fromJson),
    msg: text(o.msg, 'msg'),
    status: boolOrFalse(o.status, 'status'),
  }),
};
