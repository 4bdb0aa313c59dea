import './routes';

export { GET_IMAGES_LIST_REQUEST, getImagesListAction } from './actions';
export { imageAddresses, prefetchImages } from './prefetch';
export { imagesTask } from './saga';
