import { standInScreen } from '../../components/StandInScreen/StandInScreen';

export const SettingsView = standInScreen('SettingsView');
