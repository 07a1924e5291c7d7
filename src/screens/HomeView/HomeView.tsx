import { standInScreen } from '../../components/StandInScreen/StandInScreen';

export const HomeView = standInScreen('HomeView');
