/**
 * Tables of what users add to the games and the content: comments with their votes and reports,
 * poll answers and hosts' picks.
 */
export const COMMUNITY_SCHEMA = `
CREATE TABLE IF NOT EXISTS survey_responses (
  survey_id TEXT NOT NULL REFERENCES surveys(id),
  user_id TEXT NOT NULL REFERENCES users(id),
  answer TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (survey_id, user_id)
);
CREATE TABLE IF NOT EXISTS comments (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id),
  event_id TEXT REFERENCES events(id),
  survey_id TEXT REFERENCES surveys(id),
  parent_id TEXT REFERENCES comments(id),
  comment TEXT NOT NULL,
  flagged INTEGER NOT NULL DEFAULT 0,
  replying_to_user_id TEXT,
  replying_to_display_name TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS comments_event ON comments(event_id);
CREATE INDEX IF NOT EXISTS comments_survey ON comments(survey_id);
CREATE INDEX IF NOT EXISTS comments_parent ON comments(parent_id);
CREATE TABLE IF NOT EXISTS comment_upvotes (
  comment_id TEXT NOT NULL REFERENCES comments(id),
  user_id TEXT NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL,
  PRIMARY KEY (comment_id, user_id)
);
CREATE TABLE IF NOT EXISTS comment_reports (
  id TEXT PRIMARY KEY,
  comment_id TEXT NOT NULL REFERENCES comments(id),
  user_id TEXT NOT NULL REFERENCES users(id),
  reason TEXT NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (comment_id, user_id)
);
CREATE TABLE IF NOT EXISTS host_saved_picks (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id),
  event_id TEXT NOT NULL REFERENCES events(id),
  team_id TEXT NOT NULL REFERENCES teams(id),
  player_id TEXT REFERENCES players(id),
  league TEXT NOT NULL,
  bet_type TEXT NOT NULL,
  pick TEXT NOT NULL,
  analysis TEXT NOT NULL,
  notes TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS host_saved_picks_league ON host_saved_picks(league, created_at);
`;
