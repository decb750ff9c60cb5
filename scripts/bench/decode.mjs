/**
 * The client's way from reply bytes to a record (service/transport.ts with the
 * bid history decoder) against JSON.parse of the same text alone. Runs in
 * Node under tsx: the same code the bundle carries, on V8 like Chromium.
 */
import { BidHistoryModel } from '../../model/bidHistoryModel.ts';
import { isError, postJson, setTransportConfig } from '../../service/transport.ts';

const median = (xs) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

export async function decodeFigure(text, { rounds = 41, warmup = 15 } = {}) {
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
    const parseOnly = () => JSON.parse(text).bid_data.length;

    const rows = await client();
    for (let i = 0; i < warmup; i++) {
      await client();
      parseOnly();
    }
    const clientTimes = [];
    const parseTimes = [];
    for (let i = 0; i < rounds; i++) {
      // Alternating keeps a slow moment of the machine from landing on one side only.
      let t = performance.now();
      await client();
      clientTimes.push(performance.now() - t);
      t = performance.now();
      parseOnly();
      parseTimes.push(performance.now() - t);
    }
    return { rows, client: median(clientTimes), parse: median(parseTimes) };
  } finally {
    setTransportConfig(null);
  }
}
