import { standInScreen } from '../../components/StandInScreen/StandInScreen';

export const ArticleView = standInScreen('ArticleView');
