import { standInScreen } from '../../components/StandInScreen/StandInScreen';

export const LiveGameView = standInScreen('LiveGameView');
