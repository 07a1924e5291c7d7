import { standInScreen } from '../../components/StandInScreen/StandInScreen';

export const CollectSportsbookModal = standInScreen('CollectSportsbookModal');
