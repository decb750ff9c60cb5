import { asObject, requiredInt, text, type JsonObject } from './decode';

/** Reply of add-to-cart and of place-order. */
export interface ProductAddToCartModel {
  /** Only place-order reads it (200 is success); add-to-cart still needs it to decode. */
  status: number;
  /** On add-to-cart, "Oops!" anywhere in it means the product was not added. */
  statusMessage: string;
  data: string;
}

export const ProductAddToCartModel = {
  fromJson: (o: JsonObject): ProductAddToCartModel => ({
    status: requiredInt(o.status, 'status'),
    statusMessage: text(o.status_message, 'status_message'),
    data: text(o.data, 'data'),
  }),
};

export const productAddToCartModelFromJson = (str: string): ProductAddToCartModel =>
  ProductAddToCartModel.fromJson(asObject(JSON.parse(str)));
