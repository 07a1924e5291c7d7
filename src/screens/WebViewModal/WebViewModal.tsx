import { standInScreen } from '../../components/StandInScreen/StandInScreen';

export const WebViewModal = standInScreen('WebViewModal');
