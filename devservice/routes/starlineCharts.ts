/**
 * The chart page of a single-draw family, the address its game list hands
 * out: one row per day, newest first, one column per game in the order of
 * the day. Today's row goes through each game's state, since results are
 * written ahead of their draw.
 */
import { twelveHour, wallClock } from '../clock';
import type { Db, ResultRow } from '../db';
import { escapeHtml } from '../http';
import { marketState } from '../marketState';
import { halfOf } from '../results';
import { familyGames, STARLINE, type GameFamily } from '../starline';
import { CHART_DAYS, type Page } from './pages';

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

/** A declared draw as the chart prints it, undefined while there is none. */
function cellOf(family: GameFamily, openResult: string, closeResult: string): string | undefined {
  if (family === STARLINE) {
    const half = halfOf(openResult);
    return half && `${half.pana}-${half.digit}`;
  }
  return openResult && closeResult ? `${openResult}${closeResult}` : undefined;
}

export function familyChartPage(db: Db, family: GameFamily, now: Date): Page {
  const wall = wallClock(now);
  const games = familyGames(db, family);
  const rows = db
    .prepare(
      `SELECT r.* FROM draw_results r JOIN markets m ON m.id = r.market_id
        WHERE m.family = ? AND m.active = 1 AND r.result_date <= ?
          AND r.result_date >= date(?, ?)`,
    )
    .all(family.key, wall.date, wall.date, `-${CHART_DAYS - 1} days`) as ResultRow[];
  const byDate = new Map<string, Map<number, ResultRow>>();
  for (const r of rows) {
    if (!byDate.has(r.result_date)) byDate.set(r.result_date, new Map());
    byDate.get(r.result_date)!.set(r.market_id, r);
  }
  const placeholder = family === STARLINE ? '***-*' : '**';
  const lines = [...byDate.keys()]
    .sort()
    .reverse()
    .map((date) => {
      const day = byDate.get(date)!;
      const cells = games.map((g) => {
        const r = day.get(g.id);
        if (!r) return undefined;
        const shown = date === wall.date ? marketState(g, r, wall) : undefined;
        return shown
          ? cellOf(family, shown.openResult, shown.closeResult)
          : cellOf(family, r.open_result, r.close_result);
      });
      if (cells.every((c) => c === undefined)) return '';
      const tds = [shownDate(date), ...cells.map((c) => c ?? placeholder)];
      return `<tr>${tds.map((c) => `<td>${escapeHtml(c)}</td>`).join('')}</tr>`;
    })
    .filter(Boolean)
    .join('\n');
  // Starline games are named by their draw time; Gali Desawar games by place.
  const heads = games.map((g) => (family === STARLINE ? twelveHour(g.open_time) : g.name));
  const title = `${escapeHtml(family.label)} chart`;
  const body = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: Helvetica, Arial, sans-serif; margin: 12px; color: #222; background: #fff; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  p { margin: 0 0 12px; color: #555; font-size: 14px; }
  .wide { overflow-x: auto; }
  table { border-collapse: collapse; font-size: 15px; white-space: nowrap; }
  th, td { border: 1px solid #999; padding: 6px 4px; text-align: center; }
  th { background: #f0c040; }
  tbody tr:nth-child(even) { background: #f6f6f6; }
  td:first-child { font-weight: bold; }
</style>
</head>
<body>
<h1>${title}</h1>
<p>One column per game, draw times in India time. Newest first.</p>
<div class="wide">
<table>
<thead><tr><th>Date</th>${heads.map((h) => `<th>${escapeHtml(h)}</th>`).join('')}</tr></thead>
<tbody>
${lines || `<tr><td colspan="${games.length + 1}">No results declared yet</td></tr>`}
</tbody>
</table>
</div>
</body>
</html>
`;
  return { status: 200, contentType: 'text/html; charset=utf-8', body };
}
