import { ErrorScreen } from '../../shell/frame/ErrorScreen';

/** A post that could not be loaded shows the shell's error screen with its status. */
export function PostError({ error }: { error: unknown }) {
  return <ErrorScreen error={error} />;
}
