import { standInScreen } from '../../components/StandInScreen/StandInScreen';

export const GameView = standInScreen('GameView');
