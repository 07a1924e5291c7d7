import { standInScreen } from '../../components/StandInScreen/StandInScreen';

export const CustomOfferModal = standInScreen('CustomOfferModal');
