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

  /** The widest phone the layouts draw for: wider screens centre a column this wide. */
  phoneWidth: 420,
  /** The least height of an app bar's row. */
  appBar: 56,
  /** The side menu's width. */
  drawerWidth: 255,
  /** The side menus' header circle, the logo in it, a row's least height and its icon: the game's and the shop's. */
  menu: { circle: 64, logo: 48, row: 44, icon: 24 },
  shopMenu: { circle: 60, logo: 44, row: 48, icon: 25 },
  /** The common dialog's card at its widest. */
  dialogWidth: 360,
  /** A text field's outline, at its least. */
  field: 52,
  /** A bid screen's date box, at its least. */
  dateBox: 60,
  /** An entry's row on a bid screen and in its confirmation, at its least, and the room it takes with the gap below it. */
  entry: { height: 50, pitch: 60 },
  /** The selected tab's underline. */
  tabIndicator: 3,
  /** A carousel's page dot. */
  dot: 8,
  /** The toast above the screen's bottom. */
  toastLift: 48,
  /** The cell of a dashboard or family shortcut, at its least. */
  shortcutCell: 80,
  /** The side columns of a market card (chart, play). */
  cardSide: 64,
  /** The product page's picture. */
  productPicture: 240,
  /** The cart quantity's column, at its least. */
  quantity: 32,
  /** A bid type tile: its picture, and the band of the picture that carries the name. */
  bidTile: { height: 145, picture: 130, band: { side: 10, bottom: 9, height: 34 } },
  /** The wallet card: its height, the slanted sides' width and its shadow. */
  walletCard: { height: 115, slant: 50, shadow: { width: 2.1, height: 3 } },
  /** A game's card on the Starline and Gali Desawar pages. */
  gameCard: { starline: 90, galiDesawar: 100 },
  /** Icons and small pictures, by size. */
  icon: { sm: 22, md: 24, lg: 26, xl: 28, xxl: 30, xxxl: 32, chart: 36, contact: 40, play: 50 },
  /** The shadow a card casts. */
  cardShadow: { width: 0, height: 2 },
} as const;
