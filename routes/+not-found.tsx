import { NotPorted } from '../shell/frame/NotPorted';

export default NotPorted;
