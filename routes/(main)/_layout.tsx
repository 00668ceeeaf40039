import { MainTabsPlaceholder } from '../../shell/MainTabsPlaceholder';

export default MainTabsPlaceholder;
