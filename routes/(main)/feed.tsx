import { FeedSlot } from '../../posts/feed/FeedSlot';

export default FeedSlot;
