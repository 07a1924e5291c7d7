/*
 * Writes the channels with their members, messages and reactions. Each channel is first described
 * as a plan, and writeChannel turns the plan into rows; private bot channels are written directly.
 * Injuries, articles and offers must already be stored, because the lounge's first messages refer
 * to them. Plans and rows draw from the generator passed in, while the long history has a
 * generator of its own.
 */
import { BETBOT_UUID, SEED_LEAGUES } from './leagues';
import { Prng } from './prng';
import { flag } from './rows';
import { DAY, addMs, hours, minutes } from './time';
import { LOUNGE_LINES } from './texts';
import type { SampleUser, SeedContext, SeedEvent } from './world';

/**
 * What writeChannel needs to know about a channel. Without members it gets its own row and nothing
 * else, whatever the message counts say.
 */
interface ChannelPlan {
  id: string;
  title: string;
  imageUrl?: string;
  league: string | null;
  eventId: string | null;
  featured: boolean;
  live: boolean;
  bannerText: string | null;
  bannerLink: string | null;
  members: SampleUser[];
  /**
   * The number of recent messages, nine minutes apart.
   */
  messages: number;
  /** Older messages before `messages`, drawn apart so that the rest of the sample stays as it was. */
  history?: number;
}

// The long channel's history: past three pages of 30, for paging back through a channel.
const LONG_HISTORY = 80;

/** How long ago a channel's last message was, fixed per channel and different between them. */
function lastMessageAgo(channelId: string): number {
  // A small string hash, reduced at each step so it stays below 9973. For the id "ab" it goes 97,
  // then 97 * 31 + 98 = 3105; 3105 % 240 is 225, which makes 234 minutes. The result lies between
  // 9 and 248 minutes.
  let sum = 0;
  for (let i = 0; i < channelId.length; i += 1) sum = (sum * 31 + channelId.charCodeAt(i)) % 9973;
  return minutes(9 + (sum % 240));
}

/** The texts of a long history: plain talk, with mentions, links, odds and a score among them. */
function historyText(rng: Prng, i: number, members: SampleUser[]): string {
  // Needs at least one member, which writeChannel makes sure of before it asks for a history.
  const mentioned = members[i % members.length];
  // Four of every ten messages are special, and only the default case draws from the generator.
  switch (i % 10) {
    case 1:
      return `{@}[${mentioned.displayName}](${mentioned.id}) what do you make of the -110 on the over?`;
    case 3:
      return 'Full breakdown here: https://www.helvo.example/live';
    case 5:
      return 'Model page for tonight: helvo://feed/nfl/odds';
    case 7:
      return 'Called it, 24-17 final. Who else cashed?';
    default:
      return rng.pick(LOUNGE_LINES);
  }
}

/** Community, league and game channels with members, messages, cards and reactions. */
export function seedChat(ctx: SeedContext, rng: Prng, users: SampleUser[]): void {
  // The whole list is planned before any row is written, so ids and memberships are drawn ahead of
  // all messages. A new entry shifts the draws after it.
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
      imageUrl: `${ctx.images}/channels/sharp-side.png`,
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
      history: i === 0 ? LONG_HISTORY : 0,
    })),
    ...ctx.leagues.flatMap((w) => w.events.map((event) => gameChannel(rng, event, users))),
  ];
  for (const channel of channels) writeChannel(ctx, rng, channel);
  // Each user also gets a private channel with the bot.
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

/**
 * Only today's games get members and messages. For other days the filter and the count are not
 * drawn at all, and the channel stays an empty row.
 */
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
  // Offsets are from the seed moment, so times in the past need a negative one.
  const at = (offset: number) => addMs(ctx.now, offset).toISOString();
  // The first stored row of each kind; a kind without rows gives undefined, and its message then
  // goes out without a card.
  const injury = ctx.rows.rows('injuries')[0];
  const article = ctx.rows.rows('articles')[0];
  const offer = ctx.rows.rows('offers')[0];
  ctx.rows.add('channels', {
    id: channel.id,
    title: channel.title,
    image_url: channel.imageUrl ?? null,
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
  // There would be nobody to pick as an author, so messages and history are both left out.
  if (channel.members.length === 0) return;
  const lastAgo = lastMessageAgo(channel.id);
  if (channel.history) writeHistory(ctx, channel, lastAgo);
  for (let i = 0; i < channel.messages; i += 1) {
    // Every seventh message is the bot's. The lounge with 16 has two of them, at index 6 and 13,
    // and a channel of six or fewer has none.
    const author = i % 7 === 6 ? null : rng.pick(channel.members);
    // The index runs past the three cards for later messages, which gives undefined.
    const card = channel.title === 'Helvo Lounge' ? [offer, article, injury][i] : undefined;
    // The kinds must stand in the same order as the cards above, since both are read by the same
    // index.
    const kind = card ? (['offer', 'article', 'injury'] as const)[i] : null;
    const id = rng.uuid();
    // The last message is `lastAgo` old and each earlier one nine minutes older, so the first of
    // 16 is 135 minutes before the last. Only the fifth message can have a picture, and only if
    // its author is not a plain user.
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
      created_at: at(-lastAgo - minutes((channel.messages - 1 - i) * 9)),
    });
    // Each member is tried once, so nobody reacts twice to a message.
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

/** The older messages of a long channel, a system message among them, before its recent ones. */
function writeHistory(ctx: SeedContext, channel: ChannelPlan, lastAgo: number): void {
  // Seeded from the id's length and the title and not from the caller's generator, so a history
  // can grow without changing other rows.
  const rng = new Prng(channel.id.length * 7919).fork(`history:${channel.title}`);
  const count = channel.history ?? 0;
  // The age of the oldest recent message: with five of them, `lastAgo` plus 36 minutes.
  const firstRecent = lastAgo + minutes((channel.messages - 1) * 9);
  for (let i = 0; i < count; i += 1) {
    // Index 40 falls where historyText would give plain talk, so the system message displaces none
    // of the special texts. It has no user.
    const system = i === 40;
    // Four minutes apart, ending four minutes before the first recent message; with 80 of them the
    // oldest is 320 minutes before it.
    ctx.rows.add('channel_messages', {
      id: rng.uuid(),
      channel_id: channel.id,
      user_id: system ? null : rng.pick(channel.members).id,
      text: system
        ? 'Slow mode is on: one message every 10 seconds.'
        : historyText(rng, i, channel.members),
      system: flag(system),
      image: null,
      video: null,
      entity_id: null,
      entity_type: null,
      created_at: addMs(ctx.now, -firstRecent - minutes((count - i) * 4)).toISOString(),
    });
  }
}

/**
 * A channel owned by one user, with that user as its only member and a greeting from the bot. All
 * three rows share one time, so the channel's update matches its message.
 */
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
