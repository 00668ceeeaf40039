export { default as PortalCanvas } from './PortalShaderCanvas';
