import { HomeScreen } from '../../posts/home/HomeScreen';

export default HomeScreen;
