/*
 * Draws the header and, below it, the one page that the route's parameters select, so the route
 * alone holds which page is open. A page that is left unmounts and loses its local state; the
 * start card survives because it stays in the route.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { CommonStyles } from '../../components/CommonStyles/CommonStyles';
import type { MainTabParamList } from '../../navigation/routeParams';
import { BooksPage } from './BooksPage';
import { BoostsView } from './BoostsView';
import { OffersHeader } from './OffersHeader';
import { OffersView } from './OffersView';
import { pageOf, startIndexOf } from './offersPages';

type Props = BottomTabScreenProps<MainTabParamList, 'OffersSection'>;

/** The Offers tab: its header and the page the route names. */
export function OffersTab({ route }: Props) {
  // A missing index gives 0; an unknown one such as 5 matches no page and leaves the header alone.
  const page = pageOf(route.params);
  return (
    <View style={CommonStyles.container}>
      <OffersHeader />
      {page === 0 && <OffersView startIndex={startIndexOf(route.params)} />}
      {page === 1 && <BoostsView />}
      {page === 2 && <BooksPage />}
    </View>
  );
}
