import { MainTabs } from '../../shell/tabs/MainTabs';

export default MainTabs;
