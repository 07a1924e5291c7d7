import { standInScreen } from '../../components/StandInScreen/StandInScreen';

export const UserStatsDetailView = standInScreen('UserStatsDetailView');
export { StatsSummary } from './StatsSummary';
