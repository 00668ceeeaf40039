import { SavedRoute } from '../posts/feed/SavedRoute';

export default SavedRoute;
