export { default as VillageScene } from './VillageSceneCanvas';
