/** Small service replies that tests build on. */
export const marketReply = (over: Record<string, unknown> = {}) => ({
  game_id: '1',
  game_name: 'Kalyan',
  game_name_hindi: '',
  open_time: '10:15 AM',
  open_time_sort: '10:15',
  close_time: '11:15 AM',
  market_off_day: '',
  game_name_letter: 'K',
  msg: 'Market is running',
  msg_status: 1,
  open_result: '',
  close_result: '',
  web_chart_url: 'https://service.test/chart/1',
  ...over,
});

/**
 * `result` holds one default market. The merge is shallow, so a test needing two markets passes
 * `result: [marketReply(), marketReply({ game_id: '2' })]`, and `result: []` gives a dashboard
 * without markets.
 */
export const dashboardReply = (over: Record<string, unknown> = {}) => ({
  withdraw_status: 1,
  roulette_show_status: 0,
  account_block_status: '1',
  wallet_amt: '5000',
  share_msg: 'Play with us',
  mobile_no: '919999999999',
  msg: '',
  status: true,
  result: [marketReply()],
  ...over,
});

/**
 * Ids and image names count from 1: `sliderReply(2)` gives ids "1" and "2" with banners/1.svg and
 * banners/2.svg. A count of 0 gives an empty `sliderdata`, still with `status: true`.
 */
export const sliderReply = (count = 2) => ({
  sliderdata: Array.from({ length: count }, (_, i) => ({
    image_id: String(i + 1),
    slider_image: `https://service.test/banners/${i + 1}.svg`,
  })),
  msg: '',
  status: true,
});

/** One withdrawal request of the withdrawal history. */
export const withdrawRowReply = (over: Record<string, unknown> = {}) => ({
  withdraw_request_id: '1',
  request_amount: '700',
  request_number: 'R1',
  request_status: '0',
  payment_method: '2',
  bank_name: '',
  branch_address: '',
  ac_holder_name: '',
  ac_number: '',
  ifsc_code: '',
  paytm_number: '9876543210',
  google_pay_number: '',
  phone_pay_number: '',
  remark: '',
  payment_receipt: '',
  insert_date: '05 Jan 2026 10:20 AM',
  ...over,
});

/**
 * `last_request_status` is set apart from the rows: the default row carries `request_status` "0"
 * while this says "1", so changing one doesn't change the other.
 */
export const withdrawHistoryReply = (over: Record<string, unknown> = {}) => ({
  withdraw_open_time: '10:00 AM',
  withdraw_close_time: '06:00 PM',
  withdrawdata: [withdrawRowReply()],
  last_request_status: '1',
  msg: '',
  status: true,
  wallet_amt: '5000',
  ...over,
});
