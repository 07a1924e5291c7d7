import { BETBOT_UUID, SEED_LEAGUES } from './leagues';
import type { Prng } from './prng';
import { flag } from './rows';
import { DAY, addMs, hours, minutes } from './time';
import { LOUNGE_LINES } from './texts';
import type { SampleUser, SeedContext, SeedEvent } from './world';

interface ChannelPlan {
  id: string;
  title: string;
  league: string | null;
  eventId: string | null;
  featured: boolean;
  live: boolean;
  bannerText: string | null;
  bannerLink: string | null;
  members: SampleUser[];
  messages: number;
}

/** Community, league and game channels with members, messages, cards and reactions. */
export function seedChat(ctx: SeedContext, rng: Prng, users: SampleUser[]): void {
  const channels: ChannelPlan[] = [
    {
      id: rng.uuid(),
      title: 'Helvo Lounge',
      league: null,
      eventId: null,
      featured: true,
      live: true,
      bannerText: 'Live picks show tonight at 7 ET',
      bannerLink: 'https://www.helvo.example/live',
      members: users,
      messages: 16,
    },
    {
      id: rng.uuid(),
      title: 'Sharp Side',
      league: null,
      eventId: null,
      featured: true,
      live: false,
      bannerText: null,
      bannerLink: null,
      members: users.filter((_, i) => i % 2 === 0),
      messages: 8,
    },
    ...SEED_LEAGUES.map((league, i) => ({
      id: rng.uuid(),
      title: league.displayName,
      league: league.key,
      eventId: null,
      featured: i < 2,
      live: false,
      bannerText: null,
      bannerLink: null,
      members: users.filter(() => rng.chance(0.5)),
      messages: i < 4 ? 5 : 0,
    })),
    ...ctx.leagues.flatMap((w) => w.events.map((event) => gameChannel(rng, event, users))),
  ];
  for (const channel of channels) writeChannel(ctx, rng, channel);
  for (const user of users) seedBotChannel(ctx, rng, user);
}

/** The channels of more games, with members and messages as the other games have them. */
export function seedGameChannels(
  ctx: SeedContext,
  rng: Prng,
  users: SampleUser[],
  events: SeedEvent[],
): void {
  const channels = events.map((event) => gameChannel(rng, event, users));
  for (const channel of channels) writeChannel(ctx, rng, channel);
}

function gameChannel(rng: Prng, event: SeedEvent, users: SampleUser[]): ChannelPlan {
  return {
    id: rng.uuid(),
    title: `${event.away.name.lastName} @ ${event.home.name.lastName}`,
    league: event.league.key,
    eventId: event.id,
    featured: false,
    live: event.state === 'STARTED',
    bannerText: null,
    bannerLink: null,
    members: event.dayOffset === 0 ? users.filter(() => rng.chance(0.3)) : [],
    messages: event.dayOffset === 0 ? rng.int(0, 4) : 0,
  };
}

/** A channel's row, members, messages and reactions; the lounge's first messages carry cards. */
function writeChannel(ctx: SeedContext, rng: Prng, channel: ChannelPlan): void {
  const at = (offset: number) => addMs(ctx.now, offset).toISOString();
  const injury = ctx.rows.rows('injuries')[0];
  const article = ctx.rows.rows('articles')[0];
  const offer = ctx.rows.rows('offers')[0];
  ctx.rows.add('channels', {
    id: channel.id,
    title: channel.title,
    image_url: null,
    delay: 0,
    locked: 0,
    bet_bot: 0,
    featured: flag(channel.featured),
    live: flag(channel.live),
    banner_text: channel.bannerText,
    banner_link: channel.bannerLink,
    league: channel.league,
    event_id: channel.eventId,
    owner_user_id: null,
    updated_at: at(-minutes(rng.int(1, 600))),
  });
  for (const member of channel.members) {
    ctx.rows.add('channel_users', {
      id: rng.uuid(),
      channel_id: channel.id,
      user_id: member.id,
      role: member.role,
      muted: flag(rng.chance(0.1)),
      last_read_seq: 0,
      created_at: at(-DAY * rng.int(2, 60)),
    });
  }
  if (channel.members.length === 0) return;
  for (let i = 0; i < channel.messages; i += 1) {
    const author = i % 7 === 6 ? null : rng.pick(channel.members);
    const card = channel.title === 'Helvo Lounge' ? [offer, article, injury][i] : undefined;
    const kind = card ? (['offer', 'article', 'injury'] as const)[i] : null;
    const id = rng.uuid();
    ctx.rows.add('channel_messages', {
      id,
      channel_id: channel.id,
      user_id: author ? author.id : BETBOT_UUID,
      text: author
        ? rng.pick(LOUNGE_LINES)
        : 'BetBot: a 4-star value play just posted in the feed.',
      system: 0,
      image: author && author.role !== 'USER' && i === 4 ? `${ctx.images}/chat/${id}.jpg` : null,
      video: null,
      entity_id: card ? (card.id as string) : null,
      entity_type: kind,
      created_at: at(-minutes((channel.messages - i) * 9)),
    });
    for (const reactor of channel.members.filter(() => rng.chance(0.15))) {
      ctx.rows.add('message_reactions', {
        message_id: id,
        user_id: reactor.id,
        reaction: rng.pick(['👍', '👎', '😂', '🔒', '✅', '💸']),
        created_at: at(-minutes(rng.int(1, 30))),
      });
    }
  }
}

function seedBotChannel(ctx: SeedContext, rng: Prng, user: SampleUser): void {
  const id = rng.uuid();
  const updated = addMs(ctx.now, -hours(rng.int(1, 20))).toISOString();
  ctx.rows.add('channels', {
    id,
    title: 'BetBot',
    image_url: null,
    delay: 0,
    locked: 0,
    bet_bot: 1,
    featured: 0,
    live: 0,
    banner_text: null,
    banner_link: null,
    league: null,
    event_id: null,
    owner_user_id: user.id,
    updated_at: updated,
  });
  ctx.rows.add('channel_users', {
    id: rng.uuid(),
    channel_id: id,
    user_id: user.id,
    role: user.role,
    muted: 0,
    last_read_seq: 0,
    created_at: updated,
  });
  ctx.rows.add('channel_messages', {
    id: rng.uuid(),
    channel_id: id,
    user_id: BETBOT_UUID,
    text: `Hi ${user.displayName}, I will post your game alerts and value plays here.`,
    system: 0,
    image: null,
    video: null,
    entity_id: null,
    entity_type: null,
    created_at: updated,
  });
}
