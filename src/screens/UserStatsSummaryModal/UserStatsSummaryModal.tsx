import { standInScreen } from '../../components/StandInScreen/StandInScreen';

export const UserStatsSummaryModal = standInScreen('UserStatsSummaryModal');
