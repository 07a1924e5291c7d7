import { standInScreen } from '../../components/StandInScreen/StandInScreen';

export const OffersTab = standInScreen('OffersTab');
