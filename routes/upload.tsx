import { lazyScreen } from '../shell/nav/lazyScreen';

const UploadScreen = lazyScreen(() =>
  import('../posting/UploadScreen').then((module) => module.UploadScreen),
);

export default UploadScreen;
