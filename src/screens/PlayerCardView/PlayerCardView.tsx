import { standInScreen } from '../../components/StandInScreen/StandInScreen';

export const PlayerCardView = standInScreen('PlayerCardView');
