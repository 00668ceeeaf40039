export { HomeBlobsCanvas as BlobCanvas } from './HomeBlobsCanvas';
