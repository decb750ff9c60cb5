/** Small Starline and Gali Desawar replies that tests build on. */
export const starlineGameReply = (over: Record<string, unknown> = {}) => ({
  game_id: '9',
  game_name: 'Starline 01:00 PM',
  game_name_hindi: '',
  open_time: '01:00 PM',
  open_time_sort: '13:00',
  close_time: '01:00 PM',
  msg: 'Market is running',
  msg_status: 1,
  open_result: '',
  close_result: '',
  ...over,
});

/**
 * The top level holds just the chart address and the games, with no `status` or `msg`; a test that
 * wants either adds it through `over`.
 */
export const starlineListReply = (over: Record<string, unknown> = {}) => ({
  web_starline_chart_url: 'https://service.test/chart/starline',
  result: [starlineGameReply()],
  ...over,
});

/**
 * The open time is held twice, as "06:00 PM" and as "18:00" for sorting. Nothing ties the two
 * together, so an override of one should change the other as well.
 */
export const galiGameReply = (over: Record<string, unknown> = {}) => ({
  game_id: '33',
  game_name: 'Faridabad',
  game_name_hindi: '',
  open_time: '06:00 PM',
  open_time_sort: '18:00',
  close_time: '06:00 PM',
  msg: 'Market is running',
  msg_status: 1,
  open_result: '',
  close_result: '',
  ...over,
});

/**
 * The chart key differs from the one in the Starline list, so the two list replies can't stand in
 * for each other even though their games share the same fields.
 */
export const galiListReply = (over: Record<string, unknown> = {}) => ({
  web_gali_disswar_chart_url: 'https://service.test/chart/galidisswar',
  result: [galiGameReply()],
  ...over,
});

/** One rate set whose every value names its field and set, so a misread pair shows. */
export const familyRateSet = (n: number) => ({
  game_rate_id: String(n),
  single_digit_val_1: `sd1-${n}`,
  single_digit_val_2: `sd2-${n}`,
  jodi_digit_val_1: `jd1-${n}`,
  jodi_digit_val_2: `jd2-${n}`,
  single_pana_val_1: `sp1-${n}`,
  single_pana_val_2: `sp2-${n}`,
  double_pana_val_1: `dp1-${n}`,
  double_pana_val_2: `dp2-${n}`,
  tripple_pana_val_1: `tp1-${n}`,
  tripple_pana_val_2: `tp2-${n}`,
  half_sangam_val_1: '',
  half_sangam_val_2: '',
  full_sangam_val_1: '',
  full_sangam_val_2: '',
  insert_date: '2026-12-01 09:00:00',
});

/**
 * Sets are numbered from 1, so `familyRatesReply(2)` holds "sd1-1" in its first set and "sd1-2" in
 * its second, which shows which set a value was read from. With 0 the reply succeeds but has no
 * rates.
 */
export const familyRatesReply = (sets = 1) => ({
  status: true,
  msg: '',
  game_rates: Array.from({ length: sets }, (_, i) => familyRateSet(i + 1)),
});

/** The bid settings of a game, as "api-get-current-date" sends them. */
export const familySettingsReply = (over: Record<string, unknown> = {}) => ({
  wallet_amt: '500',
  min_bid_amount: '10',
  max_bid_amount: '1000',
  date: '19/12/2026',
  new_date: '2026-12-19',
  status: true,
  ...over,
});
