import { standInScreen } from '../../components/StandInScreen/StandInScreen';

export const BetNowView = standInScreen('BetNowView');
