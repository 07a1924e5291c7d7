import { standInScreen } from '../../components/StandInScreen/StandInScreen';

export const ChannelsView = standInScreen('ChannelsView');
