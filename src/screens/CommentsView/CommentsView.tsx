import { standInScreen } from '../../components/StandInScreen/StandInScreen';

export const CommentsView = standInScreen('CommentsView');
