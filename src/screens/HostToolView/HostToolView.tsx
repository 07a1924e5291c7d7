import { standInScreen } from '../../components/StandInScreen/StandInScreen';

export const HostToolView = standInScreen('HostToolView');
