/*
 * Shows one row for each sportsbook line of a game and bet type, and lets a press open the book's
 * page in the web view screen. The user's state selects the books, their ids feed the lines query,
 * and bestLineRows joins the two answers into rows. For each row, bestLineText words the line for
 * the side that HelvoService.getOurPick returns, and rowLink chooses the address and offer. The
 * lines query cannot start before the books have arrived, so the list passes through its empty
 * text first.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { HelvoService } from 'helvo-service';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { IS_IOS_FLAVOUR } from '../../platform/environment';
import {
  AnalyticsService,
  currentBook,
  currentSport,
  logIfErrorAndNotify,
  SPORTSBOOK_SQUARE_LOGO_PATH,
  useIsAffiliateStateLegal,
  userGetId,
  userState,
} from '../../services';
import type { BestLinesQueryQuery } from '../../services/graphql/generated/api';
import { BEST_LINES_QUERY } from '../../services/graphql/gameDetail';
import { MY_BOOKS } from '../../services/graphql/content';
import { LOCAL_BEST_LINES } from '../../services/graphql/local';
import { getGameLeague, type EventDisplayProps } from '../../utils/eventDisplay';
import { NAVY_BLUE_LIGHT } from '../../utils/palette';
import { MaterialIcons } from '../Icons/MaterialIcons';
import { Text } from '../Text/Text';
import { bestLineRows, bestLineText, rowLink, type Book, type OfferRecord } from './bestLineLinks';
import { AFFILIATE_BET_LINK_BASE } from './bestLineSettings';
import { styles } from './BestLines.styles';

export interface BestLinesProps {
  readonly game: EventDisplayProps;
  readonly filterType: string;
  readonly currentScreen: string;
  readonly showTeam: boolean;
  /**
   * False keeps the rows as plain views even where a link exists and the state is legal.
   */
  readonly showBtn?: boolean;
}

/** The client state the list reads, as the cache's local fields answer it. */
function useBestLinesState() {
  // With cache-only the query never goes to the network. When the cache has no answer, data is
  // undefined and the same three values are read directly, so callers get a complete object from
  // the first render.
  const { data } = useQuery(LOCAL_BEST_LINES, { fetchPolicy: 'cache-only' });
  return (
    data ?? { userState: userState(), currentSport: currentSport(), currentBook: currentBook() }
  );
}

/** The signed-in user's id, read once; links built before it arrives carry an empty one. */
function useUserIdOnce(): string {
  const [id, setId] = useState('');
  useEffect(() => {
    // The promise may settle after the component has unmounted. The cleanup turns this flag off,
    // and a late id is then dropped instead of being set as state.
    let live = true;
    userGetId()
      .then((value) => live && setId(value))
      .catch(logIfErrorAndNotify);
    return () => {
      live = false;
    };
  }, []);
  return id;
}

/** The current line of one bet type at each sportsbook of the user's state. */
export function BestLines({
  game,
  filterType,
  currentScreen,
  showTeam,
  showBtn = true,
}: BestLinesProps) {
  const navigation = useNavigation();
  const local = useBestLinesState();
  const legal = useIsAffiliateStateLegal();
  const userId = useUserIdOnce();
  // The state is a query variable, so a change of it asks for another list of books, and new ids
  // then flow into the lines query.
  const books = useQuery(MY_BOOKS, { variables: { locale: local.userState } });
  const bookList = useMemo(
    () => (books.data?.books ?? []).filter((book): book is Book => !!book),
    [books.data],
  );
  const bookIds = useMemo(() => bookList.map((book) => book.id), [bookList]);
  // Skipped until there is a game id and at least one book, so the empty eventId fallback is never
  // sent. The 'all' error policy keeps the data that came with an error, and lines that did arrive
  // still show.
  const lines = useQuery(BEST_LINES_QUERY, {
    variables: { eventId: game.id ?? '', books: bookIds },
    skip: bookIds.length === 0 || !game.id,
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: false,
  });
  const rows = useMemo(
    () =>
      bestLineRows((lines.data as BestLinesQueryQuery | undefined)?.lines, bookList, filterType),
    [lines.data, bookList, filterType],
  );
  // The game's own league: another league may be current while its sheet is open.
  const side = HelvoService.getOurPick(
    game,
    'value',
    filterType,
    getGameLeague(game, local.currentSport),
  );

  const openSportsbookLink = (link: string, bookName: string, offer: OfferRecord | null) => {
    if (!link) return;
    // The payment fields of an offer are typed unknown; anything but a string becomes empty text
    // before it goes to the screen as a parameter.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    navigation.navigate('WebViewModal', {
      url: link,
      title: `${offer?.sportsbook_name ?? ''} Offer`,
      preferredPayment: text(offer?.preferred_payment),
      unpreferredPayment: text(offer?.unpreferred_payment),
    });
    void AnalyticsService.track('Open Bet Deal', {
      screen: currentScreen,
      component: 'BestLines',
      sport: local.currentSport.name,
      book: local.currentBook.name,
      zone: bookName,
      state: local.userState,
    });
  };

  // Loading, a failed query and an empty answer all end here, because missing data gives no rows.
  // The return must stay below every hook, or the hook order would change between renders.
  if (rows.length === 0) {
    return <Text style={styles.empty}>No lines yet.</Text>;
  }
  // A missing id stays null. String(null) would give the text "null", which rowLink would take for
  // a real game id and build into a link.
  const gameId = game.sportsdataGameId == null ? null : String(game.sportsdataGameId);
  const settings = {
    affiliateBetLinkBase: AFFILIATE_BET_LINK_BASE,
    userState: local.userState,
    userId,
  };
  return (
    <View>
      {rows.map((row, index) => {
        const book = bookList.find((entry) => entry.id === row.bookId);
        const { link, offer } = rowLink(book, gameId, settings);
        // All four must hold: a link, a legal state, the iOS flavour and showBtn. Otherwise the
        // same content is drawn in a View without the "Bet Now" text or a press handler.
        const tappable = !!link && legal && IS_IOS_FLAVOUR && showBtn;
        const content = (
          <>
            <Image
              source={{ uri: `${SPORTSBOOK_SQUARE_LOGO_PATH}/${row.bookId}.webp` }}
              style={styles.logo}
              contentFit="contain"
              accessibilityLabel={`${row.bookName} logo`}
            />
            <Text style={styles.lineText}>
              {bestLineText(row, side, filterType, game, showTeam)}
            </Text>
            <View style={styles.action}>
              {tappable && (
                <>
                  <Text style={styles.actionText}>Bet Now</Text>
                  <MaterialIcons name="chevron-right" size={18} color={NAVY_BLUE_LIGHT} />
                </>
              )}
            </View>
          </>
        );
        // The last row goes without the rowLine style: of three rows, indexes 0 and 1 get it.
        const rowStyle = [styles.row, index < rows.length - 1 && styles.rowLine];
        return tappable ? (
          <Pressable
            key={row.id}
            accessibilityRole="button"
            accessibilityLabel={`Bet Now at ${row.bookName}`}
            onPress={() => openSportsbookLink(link, row.bookName, offer)}
            style={rowStyle}
          >
            {content}
          </Pressable>
        ) : (
          <View key={row.id} testID="best-line-row" style={rowStyle}>
            {content}
          </View>
        );
      })}
    </View>
  );
}
