/**
 * The client's way from reply bytes to a record (service/transport.ts with the
 * bid history decoder) against the floor no client can go below: the same
 * bytes turned into text, refusing what is not UTF-8 as the client must, and
 * parsed with JSON.parse. Runs in Node under tsx: the same code the bundle
 * carries, on V8 like Chromium.
 */
import { BidHistoryModel } from '../../model/bidHistoryModel.ts';
import { isError, postJson, setTransportConfig } from '../../service/transport.ts';

const median = (xs) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

// With fewer warm-up rounds the first figure of a fresh process read about 8 % above the later
// ones (1.13× against 1.05×): the client's path was not yet compiled for speed when timed.
export async function decodeFigure(text, { rounds = 61, warmup = 40 } = {}) {
  const bytes = new TextEncoder().encode(text).buffer;
  // The reply is ready at once: what is timed is reading it, not waiting for it.
  const reply = { arrayBuffer: async () => bytes, headers: { get: () => 'application/json' } };
  setTransportConfig({ baseUrl: 'http://bench.invalid', fetch: async () => reply });
  try {
    const client = async () => {
      const record = await postJson('api-bid-history-data', {}, BidHistoryModel.fromJson);
      if (isError(record)) throw new Error('the client refused the bench reply');
      return record.bidData.length;
    };
    const utf8 = new TextDecoder('utf-8', { fatal: true });
    const textOnly = () => utf8.decode(bytes).length;
    const parseOnly = () => JSON.parse(text).bid_data.length;
    const floor = () => JSON.parse(utf8.decode(bytes)).bid_data.length;

    const rows = await client();
    for (let i = 0; i < warmup; i++) {
      await client();
      floor();
      textOnly();
      parseOnly();
    }
    const times = { client: [], floor: [], text: [], parse: [] };
    const time = async (name, work) => {
      const t = performance.now();
      await work();
      times[name].push(performance.now() - t);
    };
    // Each round turns the order round: the collector's work left by one run is paid by the
    // next, and that should not always be the same one.
    for (let i = 0; i < rounds; i++) {
      if (i % 2 === 0) {
        await time('client', client);
        await time('floor', floor);
      } else {
        await time('floor', floor);
        await time('client', client);
      }
    }
    // The floor's two steps alone, for the detail line only.
    for (let i = 0; i < rounds; i++) {
      await time('text', textOnly);
      await time('parse', parseOnly);
    }
    return {
      rows,
      client: median(times.client),
      floor: median(times.floor),
      text: median(times.text),
      parse: median(times.parse),
    };
  } finally {
    setTransportConfig(null);
  }
}
