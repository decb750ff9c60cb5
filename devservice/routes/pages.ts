/**
 * The few things fetched with GET: banner pictures for the carousel and a
 * market's chart page for the in-app web view.
 */
import { wallClock } from '../clock';
import type { Db, MarketRow, ResultRow } from '../db';
import { escapeHtml } from '../http';
import { marketState } from '../marketState';
import { halfOf } from '../results';

export interface Page {
  status: number;
  contentType: string;
  body: string;
}

interface BannerRow {
  id: number;
  title: string;
  subtitle: string;
  colour_from: string;
  colour_to: string;
}

const notFound = (what: string): Page => ({
  status: 404,
  contentType: 'text/plain; charset=utf-8',
  body: `${what} not found\n`,
});

/** 2:1, the carousel's aspect ratio, so nothing is cropped. */
export function bannerSvg(b: BannerRow): string {
  const colour = (c: string) => (/^#[0-9a-fA-F]{3,8}$/.test(c) ? c : '#444444');
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="600" viewBox="0 0 1200 600">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${colour(b.colour_from)}"/>
      <stop offset="1" stop-color="${colour(b.colour_to)}"/>
    </linearGradient>
  </defs>
  <rect width="1200" height="600" fill="url(#bg)"/>
  <circle cx="1040" cy="120" r="180" fill="#ffffff" fill-opacity="0.12"/>
  <circle cx="160" cy="540" r="220" fill="#ffffff" fill-opacity="0.08"/>
  <text x="600" y="290" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="60" font-weight="bold" fill="#ffffff">${escapeHtml(b.title)}</text>
  <text x="600" y="370" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="36" fill="#ffffff" fill-opacity="0.9">${escapeHtml(b.subtitle)}</text>
</svg>
`;
}

export function bannerPage(db: Db, id: number): Page {
  const row = db.prepare('SELECT * FROM banners WHERE id = ? AND active = 1').get(id) as
    BannerRow | undefined;
  if (!row) return notFound('Banner');
  return { status: 200, contentType: 'image/svg+xml; charset=utf-8', body: bannerSvg(row) };
}

/** How far back the chart reaches; enough for the seeded two months. */
export const CHART_DAYS = 90;

const DATE_FORMAT = new Intl.DateTimeFormat('en-GB', {
  weekday: 'short',
  day: '2-digit',
  month: 'short',
  year: 'numeric',
  timeZone: 'UTC',
});

/** "2026-12-19" → "Sat, 19 Dec 2026"; calendar arithmetic, so no zone is involved. */
function shownDate(date: string): string {
  const [y, m, d] = date.split('-').map(Number);
  return DATE_FORMAT.format(new Date(Date.UTC(y, m - 1, d)));
}

/**
 * One row per day with a declared half: open pana, jodi (open digit then
 * close digit, "*" for a half not out yet) and close pana. Rows can be
 * written ahead of their session, so today's row goes through the market's
 * state and later dates are left out.
 */
export function chartPage(db: Db, id: number, now: Date): Page {
  const market = db.prepare('SELECT * FROM markets WHERE id = ?').get(id) as MarketRow | undefined;
  if (!market) return notFound('Market');
  const wall = wallClock(now);
  const rows = db
    .prepare(
      `SELECT * FROM results WHERE market_id = ? AND result_date <= ?
        ORDER BY result_date DESC LIMIT ?`,
    )
    .all(id, wall.date, CHART_DAYS) as ResultRow[];
  const lines = rows
    .map((r) => {
      const shown = r.result_date === wall.date ? marketState(market, r, wall) : null;
      const open = halfOf(shown ? shown.openResult : r.open_result);
      const close = halfOf(shown ? shown.closeResult : r.close_result);
      if (!open && !close) return '';
      const jodi = `${open?.digit ?? '*'}${close?.digit ?? '*'}`;
      const cells = [shownDate(r.result_date), open?.pana ?? '***', jodi, close?.pana ?? '***'];
      return `<tr>${cells.map((c) => `<td>${escapeHtml(c)}</td>`).join('')}</tr>`;
    })
    .filter(Boolean)
    .join('\n');
  const name = escapeHtml(market.name);
  const body = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${name} chart</title>
<style>
  body { font-family: Helvetica, Arial, sans-serif; margin: 12px; color: #222; background: #fff; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  p { margin: 0 0 12px; color: #555; font-size: 14px; }
  table { border-collapse: collapse; width: 100%; font-size: 15px; }
  th, td { border: 1px solid #999; padding: 6px 4px; text-align: center; }
  th { background: #f0c040; }
  tbody tr:nth-child(even) { background: #f6f6f6; }
  td:nth-child(3) { font-weight: bold; color: #b00020; }
</style>
</head>
<body>
<h1>${name} chart</h1>
<p>Open ${escapeHtml(market.open_time)}, close ${escapeHtml(market.close_time)} (India time). Newest first.</p>
<table>
<thead><tr><th>Date</th><th>Open Panna</th><th>Jodi</th><th>Close Panna</th></tr></thead>
<tbody>
${lines || '<tr><td colspan="4">No results declared yet</td></tr>'}
</tbody>
</table>
</body>
</html>
`;
  return { status: 200, contentType: 'text/html; charset=utf-8', body };
}
