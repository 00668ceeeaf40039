import { PlushforgeLanding } from '../../posting/plushforge/PlushforgeLanding';

export default function PlushforgeRoute() {
  return <PlushforgeLanding />;
}
