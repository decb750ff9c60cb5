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

export const starlineListReply = (over: Record<string, unknown> = {}) => ({
  web_starline_chart_url: 'https://service.test/chart/starline',
  result: [starlineGameReply()],
  ...over,
});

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

export const galiListReply = (over: Record<string, unknown> = {}) => ({
  web_gali_disswar_chart_url: 'https://service.test/chart/galidisswar',
  result: [galiGameReply()],
  ...over,
});
