import { AnalyticsService, currentSport, reactNavigation, userId, userState } from '../../services';
import { rfc3986EncodeURIComponent as encode } from '../../utils/rfc3986EncodeURIComponent';
import { AFFILIATE_BET_LINK_BASE } from '../BestLines/bestLineSettings';
import { betLinkBookKey, type PlayerProp, type PropsEvent, type PropsPlayer } from './propTexts';

/**
 * The prop's affiliate bet link. Each part is encoded: the book, the game and the user come
 * from the API and the session, and a "/", "?" or "#" among them would change the address.
 */
export function betNowLink(bookName: string, event: Pick<PropsEvent, 'sportsdataGameId'>): string {
  const book = encode(betLinkBookKey(bookName));
  const game = encode(event.sportsdataGameId ?? '');
  return (
    `${AFFILIATE_BET_LINK_BASE}/bet/${book}_${encode(userState())}/sdio_game_${game}` +
    `?gclid=${encode(userId())}`
  );
}

/** Opens the prop's bet link in the app's web page screen and tracks it. */
export function betNow(player: PropsPlayer, prop: PlayerProp, event: PropsEvent): void {
  const book = prop.book?.name ?? '';
  reactNavigation()?.navigate('WebViewModal', { url: betNowLink(book, event), title: 'Bet Now' });
  void AnalyticsService.track('Bet Now', {
    screen: 'GameView',
    sport: currentSport().name,
    book,
    state: userState(),
    component: 'PlayerProps',
    playerName: player.fullName,
    teamName: event.homeTeam?.fullName,
  });
}
