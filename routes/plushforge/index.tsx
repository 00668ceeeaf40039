import { PlushforgeLanding } from '../../posting/plushforge/PlushforgeLanding';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default function PlushforgeRoute() {
  return <PlushforgeLanding />;
}
