import { VillageScreen } from '../../village/VillageScreen';

export default VillageScreen;
