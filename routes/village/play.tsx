import { VillagePlayRoute } from '../../village/VillagePlayRoute';

export default VillagePlayRoute;
