import { makeMutable } from 'react-native-reanimated';

/** The main feed's vertical content offset, written on the UI thread by the feed's scroll handler. */
export const feedScrollY = makeMutable(0);
