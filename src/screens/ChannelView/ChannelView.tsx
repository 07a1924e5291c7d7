import { standInScreen } from '../../components/StandInScreen/StandInScreen';

export const ChannelView = standInScreen('ChannelView');
