import { shortenNumber } from '../../utils/DisplayService';

/** "Private" for the bot channel, else the member count: "1 Member", "1.5K Members". */
export function memberText(channel: { betBot?: boolean | null; numUsers?: number | null }) {
  if (channel.betBot) return 'Private';
  const count = channel.numUsers ?? 0;
  return `${shortenNumber(count)} Member${count > 1 ? 's' : ''}`;
}

/**
 * A shared channel's campaign name: the title, or for a game titled "Away @ Home" that is
 * loaded, "Home vs Away on M/D/YYYY" by the start's date in UTC.
 */
export function channelCampaign(
  title: string,
  game: { readonly startDate?: string | null } | null,
): string {
  const at = title.indexOf(' @ ');
  if (!game || at < 0) return title;
  const start = new Date(game.startDate ?? '');
  const date = Number.isNaN(start.getTime())
    ? ''
    : `${start.getUTCMonth() + 1}/${start.getUTCDate()}/${start.getUTCFullYear()}`;
  return `${title.slice(at + 3)} vs ${title.slice(0, at)} on ${date}`;
}

/** How often at most the banner's page may refresh the session. */
export const BANNER_REFRESH_INTERVAL_MS = 60000;

const originOf = (address: string | undefined) => {
  try {
    return address ? new URL(address).origin : null;
  } catch {
    // Not an address: no page can be of its origin.
    return null;
  }
};

/**
 * The banner page's message handler: a message of the banner link's own site refreshes the
 * session, at most once a minute; messages of any other page are ignored.
 */
export function bannerMessageHandler(
  bannerLink: string,
  refresh: () => unknown,
  now: () => number = Date.now,
) {
  const origin = originOf(bannerLink);
  let last = -Infinity;
  return (event: { nativeEvent: { data: string; url?: string } }) => {
    if (!event.nativeEvent.data || !origin) return;
    if (originOf(event.nativeEvent.url) !== origin) return;
    if (now() - last < BANNER_REFRESH_INTERVAL_MS) return;
    last = now();
    refresh();
  };
}
