import { UploadScreen } from '../posting/UploadScreen';

export default UploadScreen;
