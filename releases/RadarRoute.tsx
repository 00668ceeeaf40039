import { Redirect, useLocalSearchParams } from 'expo-router';

/** "/radar" is the catalog tab on its radar pane, with every parameter of the link kept. */
export function RadarRoute() {
  const params = useLocalSearchParams() as Record<string, string | string[] | undefined>;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (key === 'view' || value === undefined) continue;
    for (const each of Array.isArray(value) ? value : [value]) query.append(key, each);
  }
  query.set('view', 'radar');
  return <Redirect href={`/plushpedia?${query.toString()}` as never} />;
}
