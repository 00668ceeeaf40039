/*
 * Mounts MainTabs as the layout around the main tab routes.
 */
import { MainTabs } from '../../shell/tabs/MainTabs';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default MainTabs;
