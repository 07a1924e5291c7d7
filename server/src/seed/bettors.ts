import { SAMPLE_PASSWORD_HASH, seedPicks } from './accounts';
import type { Prng } from './prng';
import { DAY, addMs } from './time';
import type { SampleUser, SeedContext } from './world';

const FIRST = ['Sharp', 'Lucky', 'Chalk', 'Dog', 'Steam', 'Value', 'Hedge', 'Prop', 'Fade', 'Lock'];
const SECOND = ['Hunter', 'Eater', 'Rider', 'Whale', 'Grinder', 'Sniper', 'Shark', 'Builder'];

/** Enough public bettors that the all-time leaderboard runs past its first page. */
const BETTORS = 130;

/**
 * The crowd of the leaderboard: public accounts with picks on finished games only (so the
 * community counts of open games stay as the named users make them). One is named with an
 * e-mail address and one has no name, as older accounts can be.
 */
export function seedBettors(ctx: SeedContext, rng: Prng): void {
  const users: SampleUser[] = [];
  for (let i = 0; i < BETTORS; i += 1) {
    const base = `${rng.pick(FIRST)}${rng.pick(SECOND)}${i + 1}`;
    const displayName = i === 0 ? 'picks.daily@sample.helvo.example' : i === 1 ? '' : base;
    const user: SampleUser = {
      id: rng.uuid(),
      displayName,
      email: `bettor${i + 1}@sample.helvo.example`,
      role: 'USER',
      state: 'NJ',
      isPublic: true,
      skill: rng.float(0.4, 0.6, 2),
    };
    users.push(user);
    ctx.rows.add('users', {
      id: user.id,
      email: user.email,
      display_name: displayName,
      password_hash: SAMPLE_PASSWORD_HASH,
      state: user.state,
      image_url: null,
      is_public: 1,
      role: 'USER',
      selected_books_on: null,
      created_at: addMs(ctx.now, -rng.int(30, 300) * DAY).toISOString(),
    });
  }
  seedPicks(ctx, rng, users, 0);
}
