/*
 * Decodes the product list page: the reply text is parsed, the shared shop list decoder reads the
 * envelope, and each record in "data" becomes a Product whose fields are all text.
 */
import { asObject, text, type JsonObject } from './decode';
import { shopListReply, type ShopListReply } from './shopListReply';

/** One product of the catalogue. Prices are decimal texts in rupees, shown as sent. */
export interface Product {
  productId: string;
  name: string;
  category: string;
  subcategory: string;
  imgurl: string;
  description: string;
  size: string;
  unit: string;
  mrp: string;
  sellingPrice: string;
}

/**
 * The selling price is the one field sent under a snake_case key. The parameter has to stay named
 * `o`, because keys.test.ts compares each value read with `o.` plus the key.
 */
export const Product = {
  fromJson: (o: JsonObject): Product => ({
    productId: text(o.productId, 'productId'),
    name: text(o.name, 'name'),
    category: text(o.category, 'category'),
    subcategory: text(o.subcategory, 'subcategory'),
    imgurl: text(o.imgurl, 'imgurl'),
    description: text(o.description, 'description'),
    size: text(o.size, 'size'),
    unit: text(o.unit, 'unit'),
    mrp: text(o.mrp, 'mrp'),
    sellingPrice: text(o.selling_price, 'selling_price'),
  }),
};

/** Reply of the product list page. */
export type GetProductModel = ShopListReply<Product>;

export const GetProductModel = { fromJson: shopListReply(Product.fromJson) };

export const getProductModelFromJson = (str: string): GetProductModel =>
  GetProductModel.fromJson(asObject(JSON.parse(str)));
