/**
 * The shop's pages and the shop drawer's policy pages, as paths on the service
 * base address (joined with a "/", like every operation path).
 */
export const ShopPaths = {
  getAllProductUrl: 'matka/grocery/get-all-products.php',
  addToCartProductUrl: 'matka/grocery/add-to-cart.php',
  placeOrderProductUrl: 'matka/grocery/place-order.php',
  getOrderProductUrl: 'matka/grocery/user-orders.php',
} as const;

export const PolicyPaths = {
  privacyPolicy: 'privacypolicy.html',
  returnPolicy: 'return-policy.html',
  termsConditions: 'terms-conditions.html',
  aboutUs: 'about-us.html',
} as const;
