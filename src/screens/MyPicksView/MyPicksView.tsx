import { standInScreen } from '../../components/StandInScreen/StandInScreen';

export const MyPicksView = standInScreen('MyPicksView');
