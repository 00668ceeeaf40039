import { PlushdeckScreen } from '../cards/PlushdeckScreen';

export default function PlushdeckRoute() {
  return <PlushdeckScreen />;
}
