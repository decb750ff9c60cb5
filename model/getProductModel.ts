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
  sellingPrice: string;
}

export const Product = {
  fromJson: (o: JsonObject): Product => ({
    productId: text(o, 'productId'),
    name: text(o, 'name'),
    category: text(o, 'category'),
    subcategory: text(o, 'subcategory'),
    imgurl: text(o, 'imgurl'),
    description: text(o, 'description'),
    size: text(o, 'size'),
    unit: text(o, 'unit'),
    mrp: text(o, 'mrp'),
    sellingPrice: text(o, 'selling_price'),
  }),
};

/** Reply of the product list page; "status" 200 is success. */
export interface GetProductModel {
  status: number;
  statusMessage: string;
  data: Product[];
}

export const GetProductModel = {
  fromJson: (o: JsonObject): GetProductModel => ({
    status: requiredInt(o, 'status'),
    statusMessage: requiredText(o, 'status_message'),
    data: listOrEmptyText(o, 'data', Product.fromJson),
  }),
};

export const getProductModelFromJson = (str: string): GetProductModel =>
  GetProductModel.fromJson(asObject(JSON.parse(str)));
