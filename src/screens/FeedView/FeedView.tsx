import { standInScreen } from '../../components/StandInScreen/StandInScreen';

export const FeedView = standInScreen('FeedView');
