import { standInScreen } from '../../components/StandInScreen/StandInScreen';

export const VideoGalleryModal = standInScreen('VideoGalleryModal');
