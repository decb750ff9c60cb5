/** The sizes of things the layouts fix, in points. */
export const sizes = {
  /** Android's smallest touch area, each way: every control answers to a touch within it. */
  touch: 48,
  /** A form's main button; "Add to Card" and "Place Order" keep the height with their own widths. */
  button: { width: 140, height: 50 },
  addToCartWidth: 240,
  placeOrderWidth: 170,
  /** The cart's bottom bar. */
  cartBar: 70,
  /** A product's picture in the cart. */
  cartPicture: 100,
  /** The app logo on the account and help pages. */
  logo: 200,
  /** The profile page's picture. */
  profilePicture: 130,
  /** The wallet page's square tiles. */
  walletTile: 65,
  /** The quick amount tiles of add points. */
  amountTile: { width: 68, height: 50 },
  /** A UPI app's icon in the add-points grid. */
  appIcon: 48,
  /** One box of the code page. */
  codeBox: 50,
  /** The circle or square of a shortcut on the dashboard and a family's page. */
  shortcut: 52,
  /** A radio's ring and the dot inside it. */
  radio: { ring: 20, dot: 10 },
  /** The "no data" picture. */
  noData: 400,
} as const;
