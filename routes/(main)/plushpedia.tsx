import { PlushpediaSlot } from '../../catalog/tab/PlushpediaSlot';

export default PlushpediaSlot;
