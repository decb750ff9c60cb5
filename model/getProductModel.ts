/*
 * Parses the raw text of the product list page into catalogue records. getProductModelFromJson
 * turns the string into an object, GetProductModel.fromJson checks the outer reply, and
 * Product.fromJson decodes each entry of data.
 */
import {
  asObject,
  listOrEmptyText,
  requiredInt,
  requiredText,
  text,
  type JsonObject,
} from './decode';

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
  /**
   * Read from selling_price, although productId next to it is camelCase on the wire. As with mrp,
   * convert before comparing: as texts '90' sorts after '100'.
   */
  sellingPrice: string;
}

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

/** Reply of the product list page; "status" 200 is success. */
export interface GetProductModel {
  /**
   * Required, and not a boolean: a reply that omits it throws even if its products are complete.
   */
  status: number;
  statusMessage: string;
  data: Product[];
}

export const GetProductModel = {
  fromJson: (o: JsonObject): GetProductModel => ({
    status: requiredInt(o.status, 'status'),
    statusMessage: requiredText(o.status_message, 'status_message'),
    data: listOrEmptyText(o.data, 'data', Product.fromJson),
  }),
};

/**
 * Takes the unparsed body, not an object. Text that is not valid JSON throws here before any field
 * rule runs.
 */
export const getProductModelFromJson = (str: string): GetProductModel =>
  GetProductModel.fromJson(asObject(JSON.parse(str)));
