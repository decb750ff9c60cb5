/*
 * Turns the text of the orders page into typed orders. The parsed JSON goes through asObject, the
 * shared shop list decoder reads the status, the message and "data", and each record is decoded
 * here together with its nested product lines. Malformed JSON makes JSON.parse throw, so callers
 * have to handle an exception.
 */
import { asObject, listOrEmptyText, text, type JsonObject } from './decode';
import { shopListReply, type ShopListReply } from './shopListReply';

/** One product line of an order. */
export interface Products {
  productName: string;
  qty: string;
}

export const Products = {
  fromJson: (o: JsonObject): Products => ({
    productName: text(o.productName, 'productName'),
    qty: text(o.qty, 'qty'),
  }),
};

/** One order of the user. */
export interface OrderProduct {
  orderId: string;
  address: string;
  orderDateTime: string;
  txnNum: string;
  paymentStatus: string;
  deliveryStatus: string;
  productsOrders: Products[];
}

export const OrderProduct = {
  fromJson: (o: JsonObject): OrderProduct => ({
    orderId: text(o.orderId, 'orderId'),
    address: text(o.address, 'address'),
    orderDateTime: text(o.orderDateTime, 'orderDateTime'),
    txnNum: text(o.txnNum, 'txnNum'),
    paymentStatus: text(o.paymentStatus, 'paymentStatus'),
    deliveryStatus: text(o.deliveryStatus, 'deliveryStatus'),
    productsOrders: listOrEmptyText(o.productsOrders, 'productsOrders', Products.fromJson),
  }),
};

/** Reply of the user's orders page. */
export type GetOrderProductModel = ShopListReply<OrderProduct>;

/**
 * shopListReply runs while the module loads and reads OrderProduct.fromJson at that moment, so
 * this constant has to stay below OrderProduct.
 */
export const GetOrderProductModel = { fromJson: shopListReply(OrderProduct.fromJson) };

export const getOrderProductModelFromJson = (str: string): GetOrderProductModel =>
  GetOrderProductModel.fromJson(asObject(JSON.parse(str)));
