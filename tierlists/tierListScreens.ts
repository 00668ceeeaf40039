// The tier list routes load their screens from this one module, so the browser build fetches the
// area as one bundle of its own rather than leaving its shared parts in the start-up bundle.
export { TierListDetailScreen } from './TierListDetailScreen';
export { TierListFeedScreen } from './TierListFeedScreen';
export { TierListScreen } from './TierListScreen';
