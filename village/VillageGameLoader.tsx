/** On the phone the game's drawing library is there from the start. */
export { VillageGame as VillageGameLoader } from './VillageGame';
