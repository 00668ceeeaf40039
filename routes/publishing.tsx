import { Redirect } from 'expo-router';

// the publishing guide lives on the guidelines page
export default function PublishingRoute() {
  return <Redirect href="/guidelines" />;
}
