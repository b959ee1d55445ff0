/*
 * Turns a date range into a short written summary. `buildAnalysis` validates the input, compares
 * this month's stored analyses with the limit, gathers the figures in one SQL statement, passes
 * them to the text builder of the requested language and stores the result before returning it as
 * a JSON string. A refusal at an earlier step therefore leaves nothing in the history.
 */
import { fail, type RequestContext } from './engine';
import type { Row } from './tables';

/**
 * The stand-in for the AI analysis: a deterministic text built from the
 * caller's own figures of the period, stored in the history like the real one.
 * The monthly limit is the remote-config value "aiAnalysisLimitPerMonth",
 * counted over the current UTC month.
 */

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * One row of the figures query below; the property names must match its column aliases.
 */
interface Figures {
  count: number;
  /**
   * In seconds, as the text builders convert it with `minutes`; 0 when the period has no entries.
   */
  avg_duration: number;
  longest: number;
  /**
   * Null when no entry of the period has a composition, so the texts need a fallback word.
   */
  top_composition: string | null;
  top_color: string | null;
  top_condition: string | null;
  countries: number;
  /**
   * Null when the period is empty, otherwise 0 to 23.
   */
  top_hour: number | null;
  /**
   * Counts both end days, so the 1st to the 7th gives 7 and a single day gives 1. It can't be 0 as
   * the start is not after the end, which keeps the per-day division valid.
   */
  days: number;
}

type Texts = (
  f: Figures,
  from: string,
  to: string,
) => { general: string; specific: string; recommendations: string };

/**
 * Rounds to a tenth of a minute: 200 seconds is 3.33 minutes, scaled to 33.3, rounded to 33 and
 * returned as 3.3.
 */
const minutes = (seconds: number) => Math.round((seconds / 60) * 10) / 10;
/**
 * The names are, in order, the fallback for no hour, then before 12, before 18 and later. Hour 12
 * gives the third name, hour 18 the fourth.
 */
const part = (hour: number | null, names: [string, string, string, string]) =>
  hour === null ? names[0] : hour < 12 ? names[1] : hour < 18 ? names[2] : names[3];

/**
 * Keyed by two-letter lower-case codes, the form `buildAnalysis` cuts the input to. The `en` entry
 * must stay, since it is the fallback for other codes.
 */
const TEXTS: Record<string, Texts> = {
  // An average above 600 seconds selects the long-visit advice; the remark about the top condition
  // belongs to the other branch and is not added then. An empty period has an average of 0 and so
  // gets the routine advice.
  en: (f, from, to) => ({
    general:
      f.count === 0
        ? `You logged no poops between ${from} and ${to}, so there is nothing to analyse yet.`
        : `Between ${from} and ${to} you logged **${f.count}** poops, about ${(f.count / f.days).toFixed(1)} a day.`,
    specific:
      f.count === 0
        ? 'Track a few visits and try again.'
        : `An average visit took ${minutes(f.avg_duration)} minutes; the longest ${minutes(f.longest)} minutes. ` +
          `Most common composition: ${f.top_composition ?? 'unknown'}; colour: ${f.top_color ?? 'unknown'}. ` +
          `You mostly go in the ${part(f.top_hour, ['day', 'morning', 'afternoon', 'evening'])}` +
          (f.countries > 1 ? ` and pooped in ${f.countries} countries.` : '.'),
    recommendations:
      f.avg_duration > 600
        ? 'Your visits are long: more fibre and water may help, and leave the phone outside.'
        : 'Keep drinking water, eat fibre and keep a regular routine.' +
          (f.top_condition ? ` Watch how "${f.top_condition}" affects you.` : ''),
  }),
  hu: (f, from, to) => ({
    general:
      f.count === 0
        ? `${from} és ${to} között nem rögzítettél kakit, így még nincs mit elemezni.`
        : `${from} és ${to} között **${f.count}** kakit rögzítettél, naponta körülbelül ${(f.count / f.days).toFixed(1)}-et.`,
    specific:
      f.count === 0
        ? 'Rögzíts néhányat, és próbáld újra.'
        : `Egy alkalom átlagosan ${minutes(f.avg_duration)} percig tartott, a leghosszabb ${minutes(f.longest)} percig. ` +
          `Leggyakoribb állag: ${f.top_composition ?? 'ismeretlen'}; szín: ${f.top_color ?? 'ismeretlen'}.`,
    recommendations:
      f.avg_duration > 600
        ? 'Hosszúak az alkalmaid: több rost és víz segíthet, a telefont hagyd kint.'
        : 'Igyál elég vizet, egyél rostot, és tartsd meg a rendszerességet.',
  }),
  fr: (f, from, to) => ({
    general:
      f.count === 0
        ? `Aucun caca enregistré entre le ${from} et le ${to} : rien à analyser pour l'instant.`
        : `Entre le ${from} et le ${to}, tu as enregistré **${f.count}** cacas, environ ${(f.count / f.days).toFixed(1)} par jour.`,
    specific:
      f.count === 0
        ? 'Enregistre quelques visites et réessaie.'
        : `Une visite dure en moyenne ${minutes(f.avg_duration)} minutes ; la plus longue ${minutes(f.longest)} minutes. ` +
          `Consistance la plus fréquente : ${f.top_composition ?? 'inconnue'} ; couleur : ${f.top_color ?? 'inconnue'}.`,
    recommendations:
      f.avg_duration > 600
        ? "Tes visites sont longues : plus de fibres et d'eau peuvent aider, et laisse le téléphone dehors."
        : "Bois de l'eau, mange des fibres et garde une routine régulière.",
  }),
  it: (f, from, to) => ({
    general:
      f.count === 0
        ? `Nessuna cacca registrata tra il ${from} e il ${to}: ancora niente da analizzare.`
        : `Tra il ${from} e il ${to} hai registrato **${f.count}** cacche, circa ${(f.count / f.days).toFixed(1)} al giorno.`,
    specific:
      f.count === 0
        ? 'Registra qualche visita e riprova.'
        : `Una visita dura in media ${minutes(f.avg_duration)} minuti; la più lunga ${minutes(f.longest)} minuti. ` +
          `Consistenza più frequente: ${f.top_composition ?? 'sconosciuta'}; colore: ${f.top_color ?? 'sconosciuto'}.`,
    recommendations:
      f.avg_duration > 600
        ? 'Le tue visite sono lunghe: più fibre e acqua possono aiutare, e lascia fuori il telefono.'
        : 'Bevi acqua, mangia fibre e mantieni una routine regolare.',
  }),
};

export async function buildAnalysis(input: Row, ctx: RequestContext): Promise<string> {
  const start = input.startDate;
  const end = input.endDate;
  // Reduces a tag such as `hu-HU` to `hu`; a value that is not text becomes empty and ends up as
  // English.
  const language = typeof input.language === 'string' ? input.language.toLowerCase().slice(0, 2) : '';
  if (typeof start !== 'string' || !DATE.test(start) || typeof end !== 'string' || !DATE.test(end)) {
    fail('"startDate" and "endDate" must be dates in the form yyyy-MM-dd');
  }
  // The pattern checks digits only, so a month of 13 passes it and is stopped here.
  if (Number.isNaN(Date.parse(start)) || Number.isNaN(Date.parse(end))) fail('invalid date');
  // Comparing as text is correct because the fixed-width form puts year, month and day in that
  // order.
  if (start > end) fail('"startDate" must not be after "endDate"');

  const limit = Number.parseInt(ctx.remoteConfig.aiAnalysisLimitPerMonth ?? '0', 10);
  const used = await ctx.q.query<{ n: number }>(
    `SELECT count(*)::int AS n FROM t_ai_analysis WHERE user_uuid = $1
       AND created_date >= date_trunc('month', timezone('utc', now()))`,
    [ctx.me],
  );
  // Written so that an unreadable limit counts as 0 and refuses. With a limit of 3, two stored
  // analyses let the request through and three do not.
  if (!(used.rows[0].n < (Number.isFinite(limit) ? limit : 0))) {
    fail('the monthly limit of AI analyses is reached', 'limit-reached');
  }

  // Only the caller's entries with status `DONE` count. The upper bound is the day after the end
  // date, exclusive, so the whole last day is included. Ties for the most common value go to the
  // first in sort order, which keeps the text the same between runs. `conditions` is a
  // comma-separated list, split so that each condition counts by itself. The outer SELECT has no
  // FROM, so there is one row even for an empty period.
  const figures = (
    await ctx.q.query<Figures>(
      `WITH p AS (SELECT * FROM t_poop WHERE user_uuid = $1 AND status = 'DONE'
                    AND start_date_time >= $2::date AND start_date_time < $3::date + 1)
       SELECT (SELECT count(*)::int FROM p) AS count,
              (SELECT coalesce(avg(duration), 0)::float8 FROM p) AS avg_duration,
              (SELECT coalesce(max(duration), 0)::float8 FROM p) AS longest,
              (SELECT composition FROM p WHERE composition IS NOT NULL GROUP BY composition ORDER BY count(*) DESC, composition LIMIT 1) AS top_composition,
              (SELECT color FROM p WHERE color IS NOT NULL GROUP BY color ORDER BY count(*) DESC, color LIMIT 1) AS top_color,
              (SELECT c FROM p, unnest(string_to_array(p.conditions, ',')) c WHERE c <> '' GROUP BY c ORDER BY count(*) DESC, c LIMIT 1) AS top_condition,
              (SELECT count(DISTINCT country)::int FROM p) AS countries,
              (SELECT extract(hour FROM start_date_time)::int FROM p GROUP BY 1 ORDER BY count(*) DESC, 1 LIMIT 1) AS top_hour,
              ($3::date - $2::date + 1) AS days`,
      [ctx.me, start, end],
    )
  ).rows[0];

  const texts = (TEXTS[language] ?? TEXTS.en)(figures, start, end);
  // The analysis is a JSON string placed inside another JSON object, so a reader has to parse
  // twice.
  const analysis = JSON.stringify({
    general_observations: texts.general,
    specific_observations: texts.specific,
    recommendations: texts.recommendations,
  });
  const stored = { start_date: `${start}T00:00:00.000`, end_date: `${end}T00:00:00.000`, analysis };
  // The row keeps the requested code even when the text fell back to English. Going through
  // `to_json` yields the timestamp as ISO text, free of the driver's own date conversion.
  const row = await ctx.q.query<{ id: number; created: string }>(
    `INSERT INTO t_ai_analysis (user_uuid, start_date, end_date, language, result) VALUES ($1, $2, $3, $4, $5)
     RETURNING id, to_json(created_date) #>> '{}' AS created`,
    [ctx.me, start, end, language || 'en', JSON.stringify(stored)],
  );
  return JSON.stringify({ id: row.rows[0].id, created_at: row.rows[0].created, ...stored });
}
