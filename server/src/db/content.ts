/**
 * Reads of the content tables (articles, polls, league pages, offers by state, boosts and
 * videos); the seed writes them, and their schema stands with the game data's.
 */
import type { Db } from './index';
import { sql } from './statements';

export interface ArticleRow {
  id: string;
  uid: string;
  league: string | null;
  hidden: number;
  first_publication: string;
  data: string;
}

export const findArticle = (db: Db, id: string) =>
  sql(db, 'SELECT * FROM articles WHERE id = ?').get(id) as ArticleRow | undefined;

/** Articles by publication, hidden or shown and of one league when given. */
export function listArticles(
  db: Db,
  where: { hidden: number | null; league: string | null },
  ascending: boolean,
): ArticleRow[] {
  const order = ascending ? 'ASC' : 'DESC';
  return sql(
    db,
    `SELECT * FROM articles WHERE (? IS NULL OR hidden = ?) AND (? IS NULL OR league = ?)
     ORDER BY first_publication ${order}, id ${order}`,
  ).all(where.hidden, where.hidden, where.league, where.league) as ArticleRow[];
}

/** A poll as published; the counts in its answers leave out the answers cast through the API. */
export interface SurveyRow {
  id: string;
  uid: string;
  league: string | null;
  first_publication: string;
  question: string;
  answers: string;
}

export const findSurvey = (db: Db, id: string): SurveyRow | undefined =>
  sql(db, 'SELECT * FROM surveys WHERE id = ?').get(id) as SurveyRow | undefined;

export interface LeagueConfigRow {
  id: string;
  popular_tags: string;
  featured_content: string;
}

export const leagueConfigRows = (db: Db, league: string | null): LeagueConfigRow[] =>
  sql(db, 'SELECT * FROM league_configs WHERE (? IS NULL OR league = ?) ORDER BY id').all(
    league,
    league,
  ) as LeagueConfigRow[];

export const offerRows = (db: Db) =>
  sql(db, 'SELECT id, data FROM offers').all() as { id: string; data: string }[];

export const findOffer = (db: Db, id: string) =>
  sql(db, 'SELECT id, data FROM offers WHERE id = ?').get(id) as
    { id: string; data: string } | undefined;

export interface OfferStateRow {
  uid: string;
  name: string;
  abbreviation: string;
  sort_order: number;
  sportsbooks: string;
  sportsbook_offers: string;
  casino_offers: string;
}

export function offerStateByUid(db: Db, uid: string | null | undefined): OfferStateRow | undefined {
  if (!uid) return undefined;
  return sql(db, 'SELECT * FROM offer_states WHERE uid = ?').get(uid.toLowerCase()) as
    OfferStateRow | undefined;
}

export const allOfferStates = (db: Db): OfferStateRow[] =>
  sql(db, 'SELECT * FROM offer_states ORDER BY sort_order').all() as OfferStateRow[];

export interface BoostRow {
  id: string;
  book_id: string;
  sport_name: string;
  name: string;
  url: string;
  boosted_odds: number;
  unboosted_odds: number | null;
  sort_order: number;
  expires_at: string;
}

/** Boosts not yet expired at `at`, of one sport when named (in capitals). */
export const liveBoosts = (db: Db, sportName: string | null, at: string): BoostRow[] =>
  sql(
    db,
    `SELECT * FROM boosts WHERE (? IS NULL OR UPPER(sport_name) = ?) AND expires_at > ?
     ORDER BY sort_order`,
  ).all(sportName, sportName, at) as BoostRow[];

export interface VideoRow {
  id: string;
  kind: string;
  name: string;
  created_at: string;
  sort_order: number;
  data: string;
}

export const videosOf = (db: Db, kind: string) =>
  sql(db, 'SELECT * FROM videos WHERE kind = ? ORDER BY sort_order').all(kind) as VideoRow[];
